import { directPage, lazyPage } from '../../app/navigator';

const CluePoolPage = lazyPage(() => import('./CluePoolPage'), 'CluePoolPage');

/** The pages built directly, by name, with their props: the pool has no named route. */
export const directPages = {
  CluePoolPage: directPage<Record<string, never>>(CluePoolPage),
};
