/*
 * Maps the feature's route names to their pages and states which arguments each route takes. The
 * pages share one lazy import, so the table can name them without loading their code. The entities
 * are imported as types only and leave nothing behind at run time. Some routes receive a whole
 * entity, others just an id or a text.
 */
import { anything, bool, int, key, lazyPage, logsTag, MAP, needed, route, text } from '../../app/navigator';
import type { CustomerarticlesData } from '../../entities/customerarticles';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import type { TestsharedetailEntity } from '../../entities/testsharedetail';

/**
 * The import sits inside a function so that reading the route table loads nothing; repeated calls
 * get the same module from the module cache.
 */
const customerDetailPages = () => import('./screens');
/**
 * The text names an export of the screens module, here and in the lines below, so renaming a page
 * means changing both places.
 */
const CustomerDetail = lazyPage(customerDetailPages, 'CustomerDetail');
const CustomertagsPage = lazyPage(customerDetailPages, 'CustomertagsPage');
const CustomerannotationPage = lazyPage(customerDetailPages, 'CustomerannotationPage');
/**
 * Its route takes a number or null under `data`, while the annotation and branch routes take the
 * whole customer under the same key.
 */
const FollowmemberPage = lazyPage(customerDetailPages, 'FollowmemberPage');
const CustomerbranchPage = lazyPage(customerDetailPages, 'CustomerbranchPage');
const AgreenmentimagePage = lazyPage(customerDetailPages, 'AgreenmentimagePage');
const Sharedriverpage = lazyPage(customerDetailPages, 'Sharedriverpage');
/**
 * Its route expects a timeline entry under `customerEntity`, although '/sharedriver' takes the
 * customer detail under that key.
 */
const Sharedriverdetailpage = lazyPage(customerDetailPages, 'Sharedriverdetailpage');
const CustomerarticledetailPage = lazyPage(customerDetailPages, 'CustomerarticledetailPage');
const CustomerthirdcallPage = lazyPage(customerDetailPages, 'CustomerthirdcallPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/customerDetail': route(
    'CustomerDetail',
    MAP,
    {
      customerId: needed(int),
      isAssigned: bool,
      orderdetailtype: int,
      pageType: int,
    },
    CustomerDetail,
  ),
  '/customertags': logsTag(
    route(
      'CustomertagsPage',
      MAP,
      { customerEntity: key<CustomerdetailEntity>(), data: key<string[]>() },
      CustomertagsPage,
    ),
  ),
  '/customerannotation': route(
    'CustomerannotationPage',
    MAP,
    { data: key<CustomerdetailEntity>() },
    CustomerannotationPage,
  ),
  '/followmember': route('FollowmemberPage', MAP, { data: key<number | null>() }, FollowmemberPage),
  '/customerbranch': route(
    'CustomerbranchPage',
    MAP,
    { data: key<CustomerdetailEntity>() },
    CustomerbranchPage,
  ),
  '/agreenmentimage': route(
    'AgreenmentimagePage',
    MAP,
    { data: needed(key<CustomerdetailTimeline>()) },
    AgreenmentimagePage,
  ),
  '/sharedriver': route(
    'Sharedriverpage',
    MAP,
    { customerEntity: key<CustomerdetailEntity | null>(), testshareEntity: key<TestsharedetailEntity>() },
    Sharedriverpage,
  ),
  '/sharedriverdetail': route(
    'Sharedriverdetailpage',
    MAP,
    { customerEntity: needed(key<CustomerdetailTimeline>()) },
    Sharedriverdetailpage,
  ),
  '/customerarticledetail': route(
    'CustomerarticledetailPage',
    MAP,
    { articledata: needed(key<CustomerarticlesData>()) },
    CustomerarticledetailPage,
  ),
  '/customerthirdcall': logsTag(
    route(
      'CustomerthirdcallPage',
      MAP,
      {
        customerEntity: anything,
        id: key<number | null>(),
        url: text,
      },
      CustomerthirdcallPage,
    ),
  ),
};
