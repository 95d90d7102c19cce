import { anything, bool, int, key, lazyPage, MAP, needed, route } from '../../app/navigator';

const customerDetailPages = () => import('./screens');
const CustomerDetail = lazyPage(customerDetailPages, 'CustomerDetail');
const CustomertagsPage = lazyPage(customerDetailPages, 'CustomertagsPage');
const CustomerannotationPage = lazyPage(customerDetailPages, 'CustomerannotationPage');
const FollowmemberPage = lazyPage(customerDetailPages, 'FollowmemberPage');
const CustomerbranchPage = lazyPage(customerDetailPages, 'CustomerbranchPage');
const AgreenmentimagePage = lazyPage(customerDetailPages, 'AgreenmentimagePage');
const Sharedriverpage = lazyPage(customerDetailPages, 'Sharedriverpage');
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
  '/customertags': route(
    'CustomertagsPage',
    MAP,
    { customerEntity: anything, data: key<string[]>() },
    CustomertagsPage,
  ),
  '/customerannotation': route('CustomerannotationPage', MAP, { data: anything }, CustomerannotationPage),
  '/followmember': route('FollowmemberPage', MAP, { data: anything }, FollowmemberPage),
  '/customerbranch': route('CustomerbranchPage', MAP, { data: anything }, CustomerbranchPage),
  '/agreenmentimage': route('AgreenmentimagePage', MAP, { data: anything }, AgreenmentimagePage),
  '/sharedriver': route(
    'Sharedriverpage',
    MAP,
    { customerEntity: anything, testshareEntity: anything },
    Sharedriverpage,
  ),
  '/sharedriverdetail': route(
    'Sharedriverdetailpage',
    MAP,
    { customerEntity: anything },
    Sharedriverdetailpage,
  ),
  '/customerarticledetail': route(
    'CustomerarticledetailPage',
    MAP,
    { articledata: anything },
    CustomerarticledetailPage,
  ),
  '/customerthirdcall': route(
    'CustomerthirdcallPage',
    MAP,
    {
      customerEntity: anything,
      id: anything,
      url: anything,
    },
    CustomerthirdcallPage,
  ),
};
