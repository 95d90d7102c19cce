/*
 * Maps the customer feature's paths to their pages and to the arguments each path takes. Every
 * page is wrapped by `lazyPage` around a dynamic import, so loading this table does not in itself
 * load the page modules, and the entity imports are types that vanish at build time.
 */
import { bool, int, key, lazyPage, MAP, NOTHING, route } from '../../app/navigator';
import type { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import type { CustomerdetailEntity } from '../../entities/customerdetail';

const Customer = lazyPage(() => import('./CustomerPage'), 'Customer');
const AddCustomer = lazyPage(() => import('./AddCustomer'), 'AddCustomer');
const Contacts = lazyPage(() => import('./Contacts'), 'Contacts');
/**
 * The customer forms push this page's path with an argument called `data`, so that key in the
 * table and the one in `useCustomerFormPages` must change together.
 */
const CustomerAddMoreData = lazyPage(() => import('./CustomerAddMoreData'), 'CustomerAddMoreData');
const CallBackCustomer = lazyPage(() => import('./CallBackCustomer'), 'CallBackCustomer');
const EditCustomer = lazyPage(() => import('./EditCustomer'), 'EditCustomer');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/customer': route('Customer', MAP, { ishome: bool, tabindex: int }, Customer),
  '/addCustomer': route(
    'AddCustomer',
    MAP,
    {
      addType: int,
      customerId: key<number | null>(),
      mobile: key<string | null>(),
      name: key<string | null>(),
    },
    AddCustomer,
  ),
  '/contacts': route('Contacts', NOTHING, {}, Contacts),
  '/customerAddMoreData': route(
    'CustomerAddMoreData',
    MAP,
    { data: key<CustomeraddmoreData>() },
    CustomerAddMoreData,
  ),
  '/callBackCustomer': route('CallBackCustomer', NOTHING, {}, CallBackCustomer),
  '/editcustomer': route(
    'EditCustomer',
    MAP,
    { customerEntity: key<CustomerdetailEntity | null>() },
    EditCustomer,
  ),
};
