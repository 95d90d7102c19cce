import { type ComponentType, createElement } from 'react';
import type { CustomeraddmoreData } from '../entities/customeraddmoreData';
import type { LoginOwnmodule } from '../entities/login';
import type { ManageprofilePolicy, ManageprofileSignsetting } from '../entities/manageprofile';
import type { MemberlistData } from '../entities/memberList';
import type { MySummaryModel } from '../entities/mySummaryModel';
import type { Createorderdata } from '../entities/orderRequest';
import type { SalesRankEntity } from '../entities/salesRank';
import type { SmsTemplateEntity } from '../entities/smsTemplate';
import type { StockCondition } from '../entities/stockCondition';
import type { StockSalestargetsGroup } from '../entities/stockSalestargets';
import type { NotSignData } from '../entities/summaryModel';
import { LogUtil } from '../services/LogUtil';
import { type LazyView, lazyView } from '../ui/lazyView';
import { registerDirectPages } from './directPages';
import { Launch } from './launch/Launch';
// Every start without a login draws the login form first: it comes with the entry, no chunk before it.
import { LoginScreen } from './login/LoginScreen';
import type { PageRouteSpec, RouteArguments, RouteSettings } from './navigator/shell';
import { PlaceholderPage, UnopenablePage } from './PlaceholderPage';

/**
 * What a route's builder hands its page: `nothing` makes the page without input (a pushed map is
 * dropped); `map` passes the push's argument map as `arguments`; `takes` passes the map and, as a
 * second input of that name, the value under one key.
 */
export type RouteBuilds = 'nothing' | 'map' | { readonly takes: string };

/** A page view: any component; it gets the input its route's `builds` says. */
// biome-ignore lint/suspicious/noExplicitAny: each page declares the props of its own route
export type PageView = ComponentType<any>;

export interface RouteDefinition {
  readonly name: string;
  /** The page's name, shown as the title of the placeholder until the page exists. */
  readonly page: string;
  readonly builds: RouteBuilds;
  /** The keys that pushing pages put into the argument map. */
  readonly keys: readonly string[];
  /** The keys without which the page cannot open. */
  readonly requiredKeys: readonly string[];
  readonly transition: 'slide' | 'fade';
  /** The page; a plain placeholder until its feature is built. Heavy pages come through `lazyPage`. */
  readonly view?: PageView;
}

/**
 * One key of a route's argument map: the type of its value, and whether every page that pushes the
 * route sends it. Only the type checker reads `value`.
 */
export interface ArgumentKey<Value, Required extends boolean = boolean> {
  readonly required: Required;
  readonly value?: Value;
}

type Shape = Readonly<Record<string, ArgumentKey<unknown>>>;
type ValueOf<Key> = Key extends ArgumentKey<infer Value> ? Value : never;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends ArgumentKey<unknown, true> ? K : never;
}[keyof S];

/** The argument map of a route whose keys are `S`: the required keys must stand in it, no other key may. */
export type ArgumentsOf<S extends Shape> = {
  readonly [K in RequiredKeys<S>]: ValueOf<S[K]>;
} & { readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> };

const key = <Value,>(): ArgumentKey<Value, false> => ({ required: false });
const needed = <Value,>(_key: ArgumentKey<Value, false>): ArgumentKey<Value, true> => ({ required: true });
const text = key<string>();
const int = key<number>();
const bool = key<boolean>();
/** A key whose callers send values of different types, or a record that is not built yet. */
const anything = key<unknown>();

const NOTHING = 'nothing';
const MAP = 'map';
const takes = <Key extends string>(name: Key) => ({ takes: name });

interface RouteDeclaration<Builds extends RouteBuilds, S extends Shape> {
  readonly page: string;
  readonly builds: Builds;
  readonly shape: S;
  readonly view?: PageView;
}

function route<Builds extends RouteBuilds, S extends Shape>(
  page: string,
  builds: Builds,
  shape: S,
  view?: PageView,
): RouteDeclaration<Builds, S> {
  return { page, builds, shape, view };
}

/** The routes that open with a fade; every other route slides in the iOS way. */
const FADE_ROUTES = new Set(['/tabs', '/login', '/splashAd']);
/** Builders whose debug line is tagged differently. */
const TAG_LOGGED = new Set(['/customertags', '/customerthirdcall', '/dcccluecalldetail']);

/** A page loaded with its route, so that it stays out of the first screen's code. */
export function lazyPage<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): PageView {
  return lazyView(load, exportName);
}

function isLazy(view: PageView | undefined): view is LazyView<object> {
  return typeof (view as Partial<LazyView<object>> | undefined)?.preload === 'function';
}

const Businessweixinpage = lazyPage(() => import('../pages/weixin/Businessweixinpage'), 'Businessweixinpage');
const Weixindetail = lazyPage(() => import('../pages/weixin/Weixindetail'), 'Weixindetail');
const Weixincluepoolpage = lazyPage(() => import('../pages/weixin/WeixinPoolPage'), 'Weixincluepoolpage');
const Weixincustomerpoolpage = lazyPage(
  () => import('../pages/weixin/WeixinPoolPage'),
  'Weixincustomerpoolpage',
);
const dccPages = () => import('../pages/dcc/pages');
const DccMemberListPage = lazyPage(dccPages, 'DccMemberListPage');
const DccMemberAddEditPage = lazyPage(dccPages, 'DccMemberAddEditPage');
const DccClueDetailPage = lazyPage(dccPages, 'DccClueDetailPage');
const DcccluecalldetailPage = lazyPage(dccPages, 'DcccluecalldetailPage');
const DccCluePage = lazyPage(dccPages, 'DccCluePage');
const GroupDccPage = lazyPage(dccPages, 'GroupDccPage');
const BDCGuidePage = lazyPage(dccPages, 'BDCGuidePage');
const signInPages = () => import('../pages/sign-in/pages');
const SignIn = lazyPage(signInPages, 'SignIn');
const StatisticsPage = lazyPage(signInPages, 'StatisticsPage');
const SigncalendarPage = lazyPage(signInPages, 'SigncalendarPage');
const signSettingPages = () => import('../pages/sign-in/signSettings/pages');
const SignmanagePage = lazyPage(signSettingPages, 'SignmanagePage');
const SignpositionmapPage = lazyPage(signSettingPages, 'SignpositionmapPage');
const SplashScreen = lazyPage(() => import('./launch/SplashScreen'), 'SplashScreen');
const SplashAdPage = lazyPage(() => import('./launch/SplashAdPage'), 'SplashAdPage');
const Adscreen = lazyPage(() => import('./launch/Adscreen'), 'Adscreen');
const Loginidverify = lazyPage(() => import('./login/pages'), 'Loginidverify');
const ForgetPasswordScreen = lazyPage(() => import('./login/pages'), 'ForgetPasswordScreen');
const ApplyJoinScreen = lazyPage(() => import('./login/pages'), 'ApplyJoinScreen');
const Agreementpage = lazyPage(() => import('./login/Agreementpage'), 'Agreementpage');
const homePages = () => import('../pages/home/homeRoutes');
const HtmlPage = lazyPage(homePages, 'HtmlPage');
const ModularmanagePage = lazyPage(() => import('../pages/home/ModularmanagePage'), 'ModularmanagePage');
const HelpPage = lazyPage(homePages, 'HelpPage');
const WaitFollowScreen = lazyPage(() => import('../pages/task/WaitFollowScreen'), 'WaitFollowScreen');
const ReportPage = lazyPage(homePages, 'ReportPage');
const ZhwxPage = lazyPage(homePages, 'ZhwxPage');
const ModuleWebPage = lazyPage(homePages, 'ModuleWebPage');
const MonthrankPage = lazyPage(homePages, 'MonthrankPage');
const AllmemberPage = lazyPage(homePages, 'AllmemberPage');
/** The management home and the pages it opens: one page for all their routes. */
const ManagementPage = lazyPage(() => import('../pages/manage/pages'), 'ManagementPage');
const AddCustomer = lazyPage(() => import('../pages/customer/AddCustomer'), 'AddCustomer');
const EditCustomer = lazyPage(() => import('../pages/customer/EditCustomer'), 'EditCustomer');
const Customer = lazyPage(() => import('../pages/customer/CustomerPage'), 'Customer');
const Contacts = lazyPage(() => import('../pages/customer/Contacts'), 'Contacts');
const CallBackCustomer = lazyPage(() => import('../pages/customer/CallBackCustomer'), 'CallBackCustomer');
const auditPages = () => import('../pages/audit/pages');
const FailAudit = lazyPage(auditPages, 'FailAudit');
const FailRejectScreen = lazyPage(auditPages, 'FailRejectScreen');
const OrderAudit = lazyPage(auditPages, 'OrderAudit');
const AuditHomeScreen = lazyPage(auditPages, 'AuditHomeScreen');
const saleOrderPages = () => import('../pages/sale-order/pages');
const SaleOrder = lazyPage(saleOrderPages, 'SaleOrder');
const Saleordertypepage = lazyPage(saleOrderPages, 'Saleordertypepage');
const customerDetailPages = () => import('../pages/customer-detail/pages');
const CustomerDetail = lazyPage(customerDetailPages, 'CustomerDetail');
const CustomerarticledetailPage = lazyPage(customerDetailPages, 'CustomerarticledetailPage');
const Sharedriverpage = lazyPage(customerDetailPages, 'Sharedriverpage');
const Sharedriverdetailpage = lazyPage(customerDetailPages, 'Sharedriverdetailpage');
const AgreenmentimagePage = lazyPage(customerDetailPages, 'AgreenmentimagePage');
const CustomerthirdcallPage = lazyPage(customerDetailPages, 'CustomerthirdcallPage');
const CustomertagsPage = lazyPage(customerDetailPages, 'CustomertagsPage');
const CustomerbranchPage = lazyPage(customerDetailPages, 'CustomerbranchPage');
const FollowmemberPage = lazyPage(customerDetailPages, 'FollowmemberPage');
const CustomerannotationPage = lazyPage(customerDetailPages, 'CustomerannotationPage');
const CustomerAddMoreData = lazyPage(
  () => import('../pages/customer/CustomerAddMoreData'),
  'CustomerAddMoreData',
);
const dealPages = () => import('../pages/follow-up/dealPages');
const Customercrossdowncarpage = lazyPage(dealPages, 'Customercrossdowncarpage');
const Customerordercarpage = lazyPage(dealPages, 'Customerordercarpage');
/** The car, spec and competitor choosers come in one chunk, as one loader. */
const carChoosers = () => import('../pages/car/pages');
const CarseriesPage = lazyPage(carChoosers, 'CarseriesPage');
const CompetitionseriesPage = lazyPage(carChoosers, 'CompetitionseriesPage');
const CompetionspecPage = lazyPage(carChoosers, 'CompetionspecPage');
const CarserisespecPage = lazyPage(carChoosers, 'CarserisespecPage');
const CarspecPage = lazyPage(carChoosers, 'CarspecPage');
const CarspecsearchPage = lazyPage(carChoosers, 'CarspecsearchPage');
const OrderCarspecPage = lazyPage(carChoosers, 'OrderCarspecPage');
const OrderCarspecsearchPage = lazyPage(carChoosers, 'OrderCarspecsearchPage');
const StockcarspecPage = lazyPage(carChoosers, 'StockcarspecPage');
const StockcarseriesPage = lazyPage(carChoosers, 'StockcarseriesPage');
/** The state-change forms come in one chunk: one loader keeps the first screen's code small. */
const stateForms = () => import('../pages/follow-up');
const FollowupCustomer = lazyPage(stateForms, 'FollowupCustomer');
const ReviveCustomer = lazyPage(stateForms, 'ReviveCustomer');
const Customerrecallpage = lazyPage(stateForms, 'Customerrecallpage');
const CustomerfailPage = lazyPage(stateForms, 'CustomerfailPage');
const OrderdataPage = lazyPage(() => import('../pages/order/OrderdataPage'), 'OrderdataPage');
const Carcolorpage = lazyPage(() => import('../pages/order/Carcolorpage'), 'Carcolorpage');
const CarIncolorpage = lazyPage(() => import('../pages/order/CarIncolorpage'), 'CarIncolorpage');
const Carnumberpage = lazyPage(() => import('../pages/order/Carnumberpage'), 'Carnumberpage');
/**
 * The order pages ("/auditdetail", "/orderdetail", the order lists, the return visit, the transfer
 * application, the share poster, the order chart and the photo viewer): each shows its own page.
 */
const OrderPage = lazyPage(() => import('../pages/order/orderPages'), 'OrderPage');
const Chatmessagepage = lazyPage(() => import('../pages/message/Chatmessagepage'), 'Chatmessagepage');
/** The stock and sales-goal pages load together: one loader keeps the entry's route table small. */
const stockPages = () => import('../pages/stock/pages');
const Stockquerylistpage = lazyPage(stockPages, 'Stockquerylistpage');
const FilterQueryListPage = lazyPage(stockPages, 'FilterQueryListPage');
const Stockdetailpage = lazyPage(stockPages, 'Stockdetailpage');
const Goalsettingpage = lazyPage(stockPages, 'Goalsettingpage');
const Goaladdpage = lazyPage(stockPages, 'Goaladdpage');
const Orderstockpage = lazyPage(stockPages, 'Orderstockpage');
const Stockhtmlpage = lazyPage(stockPages, 'Stockhtmlpage');
const Stockoutliblistpage = lazyPage(stockPages, 'Stockoutliblistpage');
const SearchQueryListPage = lazyPage(stockPages, 'SearchQueryListPage');
const SearchoutlibListPage = lazyPage(stockPages, 'SearchoutlibListPage');
const Devicemanagepage = lazyPage(() => import('../pages/mine/Devicemanagepage'), 'Devicemanagepage');
const SwitchdealerPage = lazyPage(() => import('../pages/mine/SwitchdealerPage'), 'SwitchdealerPage');
const Permissionsetting = lazyPage(() => import('../pages/mine/Permissionsetting'), 'Permissionsetting');
const TabScreen = lazyPage(() => import('./tabs/TabScreen'), 'TabScreen');
const HomeSeachPage = lazyPage(() => import('../pages/traffic/HomeSeachPage'), 'HomeSeachPage');

const clueRoutes = () => import('../pages/clue/ClueDetailRoute');
const ClueDetailPage = lazyPage(clueRoutes, 'ClueDetailPage');
const WaitAssignmentPage = lazyPage(clueRoutes, 'WaitAssignmentPage');
const AssignmemberPage = lazyPage(clueRoutes, 'AssignmemberPage');
const EffectiveCluePage = lazyPage(clueRoutes, 'EffectiveCluePage');
const InvalidCluePage = lazyPage(clueRoutes, 'InvalidCluePage');
const EffectiveclueaddPage = lazyPage(
  () => import('../pages/clue/EffectiveclueaddPage'),
  'EffectiveclueaddPage',
);

/** The showroom desk's pages, routed and built directly: each shows its own page. */
const TrafficPage = lazyPage(() => import('../pages/traffic/trafficPages'), 'TrafficPage');

registerDirectPages({
  FrontEndTrafficPage: TrafficPage,
  FrontSeachPage: TrafficPage,
});

/**
 * Every route's name, page, builder kind and argument keys, declared once: the type checker reads
 * the pushes' names and maps from it, the router its pages.
 */
function declareRoutes() {
  return {
    '/launch': route('Launch', NOTHING, {}, Launch),
    '/login': route('LoginScreen', NOTHING, {}, LoginScreen),
    '/splash': route('SplashScreen', NOTHING, {}, SplashScreen),
    '/splashAd': route('SplashAdPage', MAP, { coverPicUrl: text, displaySeconds: int }, SplashAdPage),
    '/forgetPassword': route('ForgetPasswordScreen', NOTHING, {}, ForgetPasswordScreen),
    '/applyJoin': route('ApplyJoinScreen', MAP, { phone: text }, ApplyJoinScreen),
    '/tabs': route('TabScreen', NOTHING, {}, TabScreen),
    '/customer': route('Customer', MAP, { ishome: bool, tabindex: anything }, Customer),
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
    '/addCustomer': route(
      'AddCustomer',
      MAP,
      {
        addType: int,
        customerId: anything,
        mobile: anything,
        name: anything,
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
    '/followHandel': route(
      'FollowupCustomer',
      MAP,
      { data: anything, orderdetailtype: anything, orderlist: anything },
      FollowupCustomer,
    ),
    '/reviveCustomer': route('ReviveCustomer', MAP, { data: anything }, ReviveCustomer),
    '/callBackCustomer': route('CallBackCustomer', NOTHING, {}, CallBackCustomer),
    '/modularmanage': route(
      'ModularmanagePage',
      MAP,
      { ownerModules: key<LoginOwnmodule[]>() },
      ModularmanagePage,
    ),
    '/managepage': route('ManagePage', NOTHING, {}, ManagementPage),
    '/policysetting': route(
      'PolicysettingPage',
      takes('policy'),
      { policy: key<ManageprofilePolicy>() },
      ManagementPage,
    ),
    '/noticesetting': route('NoticeSettingPage', takes('topic'), { topic: text }, ManagementPage),
    '/filemanage': route('FilemanagePage', MAP, { onlyview: bool }, ManagementPage),
    '/signmanage': route(
      'SignmanagePage',
      MAP,
      { signModel: key<ManageprofileSignsetting>() },
      SignmanagePage,
    ),
    '/signin': route('SignIn', NOTHING, {}, SignIn),
    '/statistics': route('StatisticsPage', NOTHING, {}, StatisticsPage),
    '/signcalendar': route(
      'SigncalendarPage',
      MAP,
      { NotSignData: key<NotSignData>(), mySummaryModel: key<MySummaryModel>() },
      SigncalendarPage,
    ),
    '/smsmanage': route('SmsmanagePage', NOTHING, {}, ManagementPage),
    '/smsaddmanage': route(
      'SmsaddmanagePage',
      takes('smsEntity'),
      { smsEntity: key<SmsTemplateEntity | null>() },
      ManagementPage,
    ),
    '/signpositionmap': route('SignpositionmapPage', NOTHING, {}, SignpositionmapPage),
    '/organization': route('OrganizationPage', NOTHING, {}, ManagementPage),
    '/organizationlist': route('OrganizationListPage', NOTHING, {}, ManagementPage),
    '/addmember': route('AddmemberPage', NOTHING, {}, ManagementPage),
    '/frontDetail': route('FrontDetail', NOTHING, {}, TrafficPage),
    '/addoreditmember': route(
      'AddoreditmemberPage',
      MAP,
      { identifyNo: anything, isAll: anything, mobile: anything, name: anything, siebelIds: anything },
      ManagementPage,
    ),
    '/editmember': route('EditmemberPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
    '/quitmember': route('QuitmemberPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
    '/memberlist': route(
      'MemberlistPage',
      MAP,
      {
        data: anything,
        datalist: anything,
        datalist1: anything,
        isedit: bool,
        type: text,
      },
      ManagementPage,
    ),
    '/carseries': route(
      'CarseriesPage',
      MAP,
      { datalist: anything, needSeriesId: bool, type: int },
      CarseriesPage,
    ),
    '/customertags': route(
      'CustomertagsPage',
      MAP,
      { customerEntity: anything, data: key<string[]>() },
      CustomertagsPage,
    ),
    '/levesetting': route('LeveSettingPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
    '/frontseach': route('FrontSeachPage', NOTHING, {}, TrafficPage),
    '/customerordercar': route('Customerordercarpage', MAP, { data: anything }, Customerordercarpage),
    '/carspec': route('CarspecPage', MAP, { datalist: anything, type: int }, CarspecPage),
    '/customercrossdowncar': route(
      'Customercrossdowncarpage',
      MAP,
      { data: anything },
      Customercrossdowncarpage,
    ),
    '/customerrecall': route('Customerrecallpage', MAP, { data: anything }, Customerrecallpage),
    '/customerfail': route('CustomerfailPage', MAP, { data: anything }, CustomerfailPage),
    '/competitionseries': route(
      'CompetitionseriesPage',
      MAP,
      { datalist: anything, type: int },
      CompetitionseriesPage,
    ),
    '/customerannotation': route('CustomerannotationPage', MAP, { data: anything }, CustomerannotationPage),
    '/followmember': route('FollowmemberPage', MAP, { data: anything }, FollowmemberPage),
    '/customerbranch': route('CustomerbranchPage', MAP, { data: anything }, CustomerbranchPage),
    '/cluedetail': route(
      'ClueDetailPage',
      MAP,
      { clueId: int, data: anything, isDisable: bool, isPool: bool },
      ClueDetailPage,
    ),
    '/carspecsearch': route('CarspecsearchPage', NOTHING, {}, CarspecsearchPage),
    '/waitFollow': route('WaitFollowScreen', NOTHING, {}, WaitFollowScreen),
    '/auditHomeScreen': route('AuditHomeScreen', NOTHING, {}, AuditHomeScreen),
    '/auditFail': route('FailAudit', MAP, { tabpositon: int }, FailAudit),
    '/failReject': route(
      'FailRejectScreen',
      takes('customerEntity'),
      { customerEntity: anything },
      FailRejectScreen,
    ),
    '/auditOrder': route(
      'OrderAudit',
      MAP,
      {
        createDate: anything,
        initTabIndex: int,
        orderStatusOption: key<string[]>(),
        orderType: needed(int),
      },
      OrderAudit,
    ),
    '/effectiveclue': route('EffectiveCluePage', MAP, { data: anything }, EffectiveCluePage),
    '/effectiveclueadd': route(
      'EffectiveclueaddPage',
      MAP,
      { data: anything, isPool: bool },
      EffectiveclueaddPage,
    ),
    '/waitassignment': route('WaitAssignmentPage', MAP, { data: anything }, WaitAssignmentPage),
    '/invalidclue': route('InvalidCluePage', MAP, { data: anything }, InvalidCluePage),
    '/editcustomer': route('EditCustomer', MAP, { customerEntity: anything }, EditCustomer),
    '/agreenmentimage': route('AgreenmentimagePage', MAP, { data: anything }, AgreenmentimagePage),
    '/zhwxpage': route('ZhwxPage', MAP, { zhwxurl: text }, ZhwxPage),
    '/monthrank': route('MonthrankPage', MAP, { salesRankEntity: key<SalesRankEntity>() }, MonthrankPage),
    '/assignmember': route('AssignmemberPage', NOTHING, {}, AssignmemberPage),
    '/reportpage': route('ReportPage', NOTHING, {}, ReportPage),
    '/homesearch': route('HomeSeachPage', NOTHING, {}, HomeSeachPage),
    '/moduleWebPage': route(
      'ModuleWebPage',
      MAP,
      { indexHtmlPath: needed(text), moduleName: text },
      ModuleWebPage,
    ),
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
    '/competionspec': route(
      'CompetionspecPage',
      MAP,
      { brandname: anything, datalist: anything, key: anything, type: anything },
      CompetionspecPage,
    ),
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
    '/allmember': route('AllmemberPage', MAP, { data: anything }, AllmemberPage),
    '/customerarticledetail': route(
      'CustomerarticledetailPage',
      MAP,
      { articledata: anything },
      CustomerarticledetailPage,
    ),
    '/customersouresetting': route('Customersouresettingpage', NOTHING, {}, ManagementPage),
    '/switchdealer': route('SwitchdealerPage', NOTHING, {}, SwitchdealerPage),
    '/orderdetail': route(
      'Customerorderdetailpage',
      MAP,
      {
        data: anything,
        isupdate: bool,
        orderdata: anything,
        orderId: anything,
        orderdetailtype: int,
      },
      OrderPage,
    ),
    '/orderapplyaudio': route('OrderapplyaudioPage', MAP, { orderId: int }, OrderPage),
    '/orderapplyaudiorecordlist': route('OrderapplyaudiorecordlistPage', MAP, { orderId: int }, OrderPage),
    '/saleOrder': route(
      'SaleOrder',
      MAP,
      {
        createDate: anything,
        managerIds: anything,
        orderStatus: anything,
        showAppOrders: anything,
      },
      SaleOrder,
    ),
    '/carnumber': route('Carnumberpage', MAP, { data: anything, orderId: anything }, Carnumberpage),
    '/carcolor': route('Carcolorpage', MAP, { data: anything }, Carcolorpage),
    '/adscreen': route('Adscreen', MAP, { RouteName: needed(text) }, Adscreen),
    '/orderstock': route('orderstockpage', MAP, {}, Orderstockpage),
    '/stockquerylist': route('stockquerylistpage', MAP, { index: int }, Stockquerylistpage),
    '/searchquerylist': route('SearchQueryListPage', NOTHING, {}, SearchQueryListPage),
    '/stockdetail': route('stockdetailpage', MAP, { data: anything }, Stockdetailpage),
    '/stockoutliblist': route('stockoutliblistpage', MAP, {}, Stockoutliblistpage),
    '/searchoutliblist': route('SearchoutlibListPage', NOTHING, {}, SearchoutlibListPage),
    '/goalsetting': route('goalsettingpage', NOTHING, {}, Goalsettingpage),
    '/goaladd': route('goaladdpage', MAP, { data: key<StockSalestargetsGroup>(), isEdit: bool }, Goaladdpage),
    '/filterquerylist': route(
      'FilterQueryListPage',
      MAP,
      { param: key<StockCondition>() },
      FilterQueryListPage,
    ),
    '/ordercarspec': route(
      'OrderCarspecPage',
      MAP,
      { createorderdata: key<Createorderdata>() },
      OrderCarspecPage,
    ),
    '/ordercarspecsearch': route('OrderCarspecsearchPage', MAP, {}, OrderCarspecsearchPage),
    '/orderdata': route('OrderdataPage', MAP, { type: int }, OrderdataPage),
    '/auditdetail': route(
      'AuditdetailPage',
      MAP,
      {
        detailBtn: bool,
        historyBtn: bool,
        orderId: anything,
        orderdetailtype: int,
      },
      OrderPage,
    ),
    '/customerorderlist': route(
      'Customerorderlistpage',
      MAP,
      {
        customerdata: anything,
        data: anything,
        detailBtn: anything,
        historyBtn: anything,
        orderdetailtype: anything,
      },
      OrderPage,
    ),
    '/historyorderlist': route(
      'Historyorderlistpage',
      MAP,
      {
        orderdata: anything,
        orderdetailtype: anything,
      },
      OrderPage,
    ),
    '/orderrecall': route('Orderrecallpage', MAP, { data: anything }, OrderPage),
    '/stockcarseries': route('StockcarseriesPage', MAP, {}, StockcarseriesPage),
    '/stockcarspec': route('StockcarspecPage', MAP, { datalist: anything, type: int }, StockcarspecPage),
    '/orderphotoview': route('Orderphotoview', MAP, { imgurl: text }, OrderPage),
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
    '/stockhtml': route('stockhtmlpage', NOTHING, {}, Stockhtmlpage),
    '/devicemanagepage': route('Devicemanagepage', NOTHING, {}, Devicemanagepage),
    '/loginidverify': route('Loginidverify', NOTHING, {}, Loginidverify),
    '/agreement': route('Agreementpage', NOTHING, {}, Agreementpage),
    '/help': route('HelpPage', NOTHING, {}, HelpPage),
    '/htmlPage': route('HtmlPage', MAP, { title: text, weburl: text }, HtmlPage),
    '/businessweixin': route('Businessweixinpage', MAP, {}, Businessweixinpage),
    '/weixincluepool': route('Weixincluepoolpage', MAP, { createDate: text }, Weixincluepoolpage),
    '/weixincustomerpool': route('Weixincustomerpoolpage', MAP, { createDate: text }, Weixincustomerpoolpage),
    '/weixindetail': route('Weixindetail', MAP, { clueId: int }, Weixindetail),
    '/saleordertype': route('Saleordertypepage', MAP, {}, Saleordertypepage),
    '/orderchart': route('Orderchartpage', MAP, {}, OrderPage),
    '/carserisespec': route('CarserisespecPage', MAP, { datalist: anything, type: int }, CarserisespecPage),
    '/permissionsetting': route('Permissionsetting', NOTHING, {}, Permissionsetting),
    '/bdcGuide': route('BDCGuidePage', NOTHING, {}, BDCGuidePage),
    '/groupDCC': route('GroupDccPage', MAP, { groupId: anything }, GroupDccPage),
    '/dccMemberList': route('DccMemberListPage', MAP, { groupId: int }, DccMemberListPage),
    '/addEditDccMember': route(
      'DccMemberAddEditPage',
      MAP,
      { groupId: anything, memberEntity: anything },
      DccMemberAddEditPage,
    ),
    '/dccClue': route(
      'DccCluePage',
      MAP,
      { groupId: anything, stores: anything, tabIndex: anything },
      DccCluePage,
    ),
    '/dccClueDetail': route(
      'DccClueDetailPage',
      MAP,
      { clueId: int, groupId: int, virtualNumber: text },
      DccClueDetailPage,
    ),
    '/dcccluecalldetail': route(
      'DcccluecalldetailPage',
      MAP,
      { audioId: needed(int) },
      DcccluecalldetailPage,
    ),
    '/ordershare': route('Ordersharepage', MAP, { orderdata: anything }, OrderPage),
    '/carincolor': route(
      'CarIncolorpage',
      MAP,
      { createorderdata: anything, data: anything },
      CarIncolorpage,
    ),
  };
}

type RouteTable = ReturnType<typeof declareRoutes>;

/** A name in the route table. */
export type RouteName = keyof RouteTable;

/**
 * What a push of `Name` takes after the name: nothing when the page is made without input; else its
 * argument map, which may be left out when no key is required.
 */
export type RoutePushArguments<Name extends RouteName> =
  RouteTable[Name] extends RouteDeclaration<infer Builds, infer S>
    ? Builds extends 'nothing'
      ? []
      : [RequiredKeys<S>] extends [never]
        ? [args?: ArgumentsOf<S>]
        : [args: ArgumentsOf<S>]
    : never;

let declared: Readonly<Record<string, RouteDeclaration<RouteBuilds, Shape>>> | undefined;
const table = new Map<string, RouteDefinition>();

// Each definition is made on its first look-up: a start looks up a few of the routes, not all of them.
function definitionOf(name: string): RouteDefinition | undefined {
  const made = table.get(name);
  if (made) return made;
  declared ??= declareRoutes();
  if (!Object.hasOwn(declared, name)) return undefined;
  const { page, builds, shape, view } = declared[name];
  const definition: RouteDefinition = {
    name,
    page,
    builds,
    keys: Object.keys(shape),
    requiredKeys: Object.keys(shape).filter((name) => shape[name].required),
    transition: FADE_ROUTES.has(name) ? 'fade' : 'slide',
    view,
  };
  table.set(name, definition);
  return definition;
}

/**
 * The push's map as the page reads it. A route pushed without a map, or with something that is not a
 * map, gets an empty one, so a page that reads its keys opens with its defaults instead of failing.
 */
export function routeArguments(args: unknown): RouteArguments {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
}

/** The input a page gets from its builder. */
export function pageInput(definition: RouteDefinition, args: unknown): Record<string, unknown> {
  if (definition.builds === 'nothing') return {};
  const map = routeArguments(args);
  // Maps carry people's names, mobiles, ID numbers and records, and web addresses the token: the
  // debug line names only the keys.
  LogUtil.d(`${TAG_LOGGED.has(definition.name) ? '传参tag: ' : '传参: '}${JSON.stringify(Object.keys(map))}`);
  if (definition.builds === 'map') return { arguments: map };
  return { arguments: map, [definition.builds.takes]: map[definition.builds.takes] };
}

/** The required keys that a push's map lacks. */
function missingKeys(definition: RouteDefinition, input: Record<string, unknown>): string[] {
  const map = (input.arguments ?? {}) as RouteArguments;
  return definition.requiredKeys.filter((name) => map[name] === undefined || map[name] === null);
}

/** The page of a definition, made with `input`. */
export function buildPage(definition: RouteDefinition, input: Record<string, unknown>) {
  // A push the type checker could not see (the host's, a test's) may lack a key its page cannot
  // open without: the page would stand blank, so the user reads that it cannot open.
  const missing = missingKeys(definition, input);
  if (missing.length > 0) {
    LogUtil.print(`${definition.name} 缺少参数: ${missing.join(', ')}`);
    return createElement(UnopenablePage);
  }
  if (definition.view) return createElement(definition.view, input);
  return createElement(PlaceholderPage, {
    title: definition.page,
    routeName: definition.name,
    arguments: input.arguments as RouteArguments | undefined,
  });
}

/** The one place that turns a route name into a page. */
export class Router {
  /** The route of a push, or null when the name (compared exactly) is not in the table. */
  static generateRoute(settings: RouteSettings): PageRouteSpec | null {
    const definition = definitionOf(settings.name ?? '');
    if (!definition) return null;
    const input = pageInput(definition, settings.arguments);
    return {
      kind: 'page',
      settings,
      transition: definition.transition,
      build: () => buildPage(definition, input),
    };
  }

  /**
   * Loads the code of the route's page ahead of its push, so that the page shows in the push's own
   * frame. Resolves at once for a page without code of its own; never rejects (the push loads again).
   */
  static preload(name: string): Promise<void> {
    const view = definitionOf(name)?.view;
    if (!isLazy(view)) return Promise.resolve();
    return view.preload().catch((error: unknown) => LogUtil.d(`${name} did not preload: ${String(error)}`));
  }

  static definition(name: string): RouteDefinition | undefined {
    return definitionOf(name);
  }

  static get routeNames(): string[] {
    declared ??= declareRoutes();
    return Object.keys(declared);
  }
}
