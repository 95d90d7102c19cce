import { anything, lazyPage, MAP, route } from '../../app/navigator';

/** The state-change forms come in one chunk: one loader keeps the first screen's code small. */
const stateForms = () => import('./index');
const FollowupCustomer = lazyPage(stateForms, 'FollowupCustomer');
const ReviveCustomer = lazyPage(stateForms, 'ReviveCustomer');
const dealPages = () => import('./dealPages');
const Customerordercarpage = lazyPage(dealPages, 'Customerordercarpage');
const Customercrossdowncarpage = lazyPage(dealPages, 'Customercrossdowncarpage');
const Customerrecallpage = lazyPage(stateForms, 'Customerrecallpage');
const CustomerfailPage = lazyPage(stateForms, 'CustomerfailPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/followHandel': route(
    'FollowupCustomer',
    MAP,
    { data: anything, orderdetailtype: anything, orderlist: anything },
    FollowupCustomer,
  ),
  '/reviveCustomer': route('ReviveCustomer', MAP, { data: anything }, ReviveCustomer),
  '/customerordercar': route('Customerordercarpage', MAP, { data: anything }, Customerordercarpage),
  '/customercrossdowncar': route(
    'Customercrossdowncarpage',
    MAP,
    { data: anything },
    Customercrossdowncarpage,
  ),
  '/customerrecall': route('Customerrecallpage', MAP, { data: anything }, Customerrecallpage),
  '/customerfail': route('CustomerfailPage', MAP, { data: anything }, CustomerfailPage),
};
