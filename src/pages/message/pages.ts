import { anything, int, lazyPage, MAP, route, text } from '../../app/navigator';

const Chatmessagepage = lazyPage(() => import('./Chatmessagepage'), 'Chatmessagepage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/chatmessage': route(
    'Chatmessagepage',
    MAP,
    {
      id: anything,
      jsonlist: anything,
      name: text,
      type: int,
    },
    Chatmessagepage,
  ),
};
