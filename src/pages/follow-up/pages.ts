/*
 * Pairs six paths with lazily loaded pages and the arguments each one takes. A page's code comes
 * through one of two loaders, so fetching one state-change form brings the other three with it.
 * Every route carries the customer's detail as `data`; '/followHandel' also takes an order detail
 * type and an order list.
 */
import { int, key, lazyPage, MAP, route } from '../../app/navigator';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerorderlistData } from '../../entities/customerorderlist';

/** The state-change forms come in one chunk: one loader keeps the first screen's code small. */
const stateForms = () => import('./index');
/**
 * The string is the name under which `./index` exports the component, so the two have to be
 * renamed together.
 */
const FollowupCustomer = lazyPage(stateForms, 'FollowupCustomer');
const ReviveCustomer = lazyPage(stateForms, 'ReviveCustomer');
/**
 * The two deal pages have a loader of their own, as `./index` does not export them.
 */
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
    {
      data: key<CustomerdetailEntity>(),
      orderdetailtype: int,
      orderlist: key<readonly CustomerorderlistData[]>(),
    },
    FollowupCustomer,
  ),
  '/reviveCustomer': route('ReviveCustomer', MAP, { data: key<CustomerdetailEntity>() }, ReviveCustomer),
  '/customerordercar': route(
    'Customerordercarpage',
    MAP,
    { data: key<CustomerdetailEntity>() },
    Customerordercarpage,
  ),
  '/customercrossdowncar': route(
    'Customercrossdowncarpage',
    MAP,
    { data: key<CustomerdetailEntity>() },
    Customercrossdowncarpage,
  ),
  '/customerrecall': route(
    'Customerrecallpage',
    MAP,
    { data: key<CustomerdetailEntity>() },
    Customerrecallpage,
  ),
  '/customerfail': route('CustomerfailPage', MAP, { data: key<CustomerdetailEntity>() }, CustomerfailPage),
};
