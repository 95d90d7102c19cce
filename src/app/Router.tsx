import { type ComponentType, createElement } from 'react';
import { LogUtil } from '../services/LogUtil';
import { type LazyView, lazyView } from '../ui/lazyView';
import { Launch } from './launch/Launch';
import type { PageRouteSpec, RouteArguments, RouteSettings } from './navigator';
import { PlaceholderPage } from './PlaceholderPage';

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
  readonly transition: 'slide' | 'fade';
  /** The page; a plain placeholder until its feature is built. Heavy pages come through `lazyPage`. */
  readonly view?: PageView;
}

const NOTHING: RouteBuilds = 'nothing';
const MAP: RouteBuilds = 'map';
const takes = (key: string): RouteBuilds => ({ takes: key });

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

function route(
  name: string,
  page: string,
  builds: RouteBuilds,
  keys: readonly string[],
  view?: PageView,
): RouteDefinition {
  return { name, page, builds, keys, transition: FADE_ROUTES.has(name) ? 'fade' : 'slide', view };
}

const SplashScreen = lazyPage(() => import('./launch/SplashScreen'), 'SplashScreen');
const SplashAdPage = lazyPage(() => import('./launch/SplashAdPage'), 'SplashAdPage');
const Adscreen = lazyPage(() => import('./launch/Adscreen'), 'Adscreen');
const LoginScreen = lazyPage(() => import('./login/LoginScreen'), 'LoginScreen');
const Loginidverify = lazyPage(() => import('./login/Loginidverify'), 'Loginidverify');
const ForgetPasswordScreen = lazyPage(() => import('./login/ForgetPasswordScreen'), 'ForgetPasswordScreen');
const ApplyJoinScreen = lazyPage(() => import('./login/ApplyJoinScreen'), 'ApplyJoinScreen');
const Agreementpage = lazyPage(() => import('./login/Agreementpage'), 'Agreementpage');
const TabScreen = lazyPage(() => import('./tabs/TabScreen'), 'TabScreen');

let table: ReadonlyMap<string, RouteDefinition> | undefined;

function routes(): ReadonlyMap<string, RouteDefinition> {
  table ??= new Map(
    [
      route('/launch', 'Launch', NOTHING, [], Launch),
      route('/login', 'LoginScreen', NOTHING, [], LoginScreen),
      route('/splash', 'SplashScreen', NOTHING, [], SplashScreen),
      route('/splashAd', 'SplashAdPage', MAP, ['coverPicUrl', 'displaySeconds'], SplashAdPage),
      route('/forgetPassword', 'ForgetPasswordScreen', NOTHING, [], ForgetPasswordScreen),
      route('/applyJoin', 'ApplyJoinScreen', MAP, ['phone'], ApplyJoinScreen),
      route('/tabs', 'TabScreen', NOTHING, [], TabScreen),
      route('/customer', 'Customer', MAP, ['ishome', 'tabindex']),
      route('/customerDetail', 'CustomerDetail', MAP, [
        'customerId',
        'isAssigned',
        'orderdetailtype',
        'pageType',
      ]),
      route('/addCustomer', 'AddCustomer', MAP, ['addType', 'customerId', 'mobile', 'name']),
      route('/contacts', 'Contacts', NOTHING, []),
      route('/customerAddMoreData', 'CustomerAddMoreData', MAP, ['data']),
      route('/followHandel', 'FollowupCustomer', MAP, ['data', 'orderdetailtype', 'orderlist']),
      route('/reviveCustomer', 'ReviveCustomer', MAP, ['data']),
      route('/callBackCustomer', 'CallBackCustomer', NOTHING, []),
      route('/modularmanage', 'ModularmanagePage', MAP, ['ownerModules']),
      route('/managepage', 'ManagePage', NOTHING, []),
      route('/policysetting', 'PolicysettingPage', takes('policy'), ['policy']),
      route('/noticesetting', 'NoticeSettingPage', takes('topic'), ['topic']),
      route('/filemanage', 'FilemanagePage', MAP, ['onlyview']),
      route('/signmanage', 'SignmanagePage', MAP, ['signModel']),
      route('/signin', 'SignIn', NOTHING, []),
      route('/statistics', 'StatisticsPage', NOTHING, []),
      route('/signcalendar', 'SigncalendarPage', MAP, ['NotSignData', 'mySummaryModel']),
      route('/smsmanage', 'SmsmanagePage', NOTHING, []),
      route('/smsaddmanage', 'SmsaddmanagePage', takes('smsEntity'), ['smsEntity']),
      route('/signpositionmap', 'SignpositionmapPage', NOTHING, []),
      route('/organization', 'OrganizationPage', NOTHING, []),
      route('/organizationlist', 'OrganizationListPage', NOTHING, []),
      route('/addmember', 'AddmemberPage', NOTHING, []),
      route('/frontDetail', 'FrontDetail', NOTHING, []),
      route('/addoreditmember', 'AddoreditmemberPage', MAP, [
        'identifyNo',
        'isAll',
        'mobile',
        'name',
        'siebelIds',
      ]),
      route('/editmember', 'EditmemberPage', MAP, ['data']),
      route('/quitmember', 'QuitmemberPage', MAP, ['data']),
      route('/memberlist', 'MemberlistPage', MAP, ['data', 'datalist', 'datalist1', 'isedit', 'type']),
      route('/carseries', 'CarseriesPage', MAP, ['datalist', 'needSeriesId', 'type']),
      route('/customertags', 'CustomertagsPage', MAP, ['customerEntity', 'data']),
      route('/levesetting', 'LeveSettingPage', MAP, ['data']),
      route('/frontseach', 'FrontSeachPage', NOTHING, []),
      route('/customerordercar', 'Customerordercarpage', MAP, []),
      route('/carspec', 'CarspecPage', MAP, ['datalist', 'type']),
      route('/customercrossdowncar', 'Customercrossdowncarpage', MAP, ['data']),
      route('/customerrecall', 'Customerrecallpage', MAP, ['data']),
      route('/customerfail', 'CustomerfailPage', MAP, ['data']),
      route('/competitionseries', 'CompetitionseriesPage', MAP, ['datalist', 'type']),
      route('/customerannotation', 'CustomerannotationPage', MAP, ['data']),
      route('/followmember', 'FollowmemberPage', MAP, ['data']),
      route('/customerbranch', 'CustomerbranchPage', MAP, ['data']),
      route('/cluedetail', 'ClueDetailPage', MAP, ['clueId', 'data', 'isDisable', 'isPool']),
      route('/carspecsearch', 'CarspecsearchPage', NOTHING, []),
      route('/waitFollow', 'WaitFollowScreen', NOTHING, []),
      route('/auditHomeScreen', 'AuditHomeScreen', NOTHING, []),
      route('/auditFail', 'FailAudit', MAP, ['tabpositon']),
      route('/failReject', 'FailRejectScreen', takes('customerEntity'), ['customerEntity']),
      route('/auditOrder', 'OrderAudit', MAP, [
        'createDate',
        'initTabIndex',
        'orderStatusOption',
        'orderType',
      ]),
      route('/effectiveclue', 'EffectiveCluePage', MAP, ['data']),
      route('/effectiveclueadd', 'EffectiveclueaddPage', MAP, ['data', 'isPool']),
      route('/waitassignment', 'WaitAssignmentPage', MAP, []),
      route('/invalidclue', 'InvalidCluePage', MAP, ['data']),
      route('/editcustomer', 'EditCustomer', MAP, ['customerEntity']),
      route('/agreenmentimage', 'AgreenmentimagePage', MAP, ['data']),
      route('/zhwxpage', 'ZhwxPage', MAP, ['zhwxurl']),
      route('/monthrank', 'MonthrankPage', MAP, ['salesRankEntity']),
      route('/assignmember', 'AssignmemberPage', NOTHING, []),
      route('/reportpage', 'ReportPage', NOTHING, []),
      route('/homesearch', 'HomeSeachPage', NOTHING, []),
      route('/moduleWebPage', 'ModuleWebPage', MAP, ['indexHtmlPath', 'moduleName']),
      route('/chatmessage', 'Chatmessagepage', MAP, ['id', 'jsonlist', 'name', 'type']),
      route('/competionspec', 'CompetionspecPage', MAP, ['brandname', 'datalist', 'key', 'type']),
      route('/sharedriver', 'Sharedriverpage', MAP, ['customerEntity', 'testshareEntity']),
      route('/sharedriverdetail', 'Sharedriverdetailpage', MAP, ['customerEntity']),
      route('/allmember', 'AllmemberPage', MAP, ['data']),
      route('/customerarticledetail', 'CustomerarticledetailPage', MAP, ['articledata']),
      route('/customersouresetting', 'Customersouresettingpage', NOTHING, []),
      route('/switchdealer', 'SwitchdealerPage', NOTHING, []),
      route('/orderdetail', 'Customerorderdetailpage', MAP, [
        'data',
        'isupdate',
        'orderdata',
        'orderdetailtype',
      ]),
      route('/orderapplyaudio', 'OrderapplyaudioPage', MAP, ['orderId']),
      route('/orderapplyaudiorecordlist', 'OrderapplyaudiorecordlistPage', MAP, ['orderId']),
      route('/saleOrder', 'SaleOrder', MAP, ['createDate', 'managerIds', 'orderStatus', 'showAppOrders']),
      route('/carnumber', 'Carnumberpage', MAP, ['data', 'orderId']),
      route('/carcolor', 'Carcolorpage', MAP, ['data']),
      route('/adscreen', 'Adscreen', MAP, ['RouteName'], Adscreen),
      route('/orderstock', 'orderstockpage', MAP, []),
      route('/stockquerylist', 'stockquerylistpage', MAP, ['index']),
      route('/searchquerylist', 'SearchQueryListPage', NOTHING, []),
      route('/stockdetail', 'stockdetailpage', MAP, ['data']),
      route('/stockoutliblist', 'stockoutliblistpage', MAP, []),
      route('/searchoutliblist', 'SearchoutlibListPage', NOTHING, []),
      route('/goalsetting', 'goalsettingpage', NOTHING, []),
      route('/goaladd', 'goaladdpage', MAP, ['data', 'isEdit']),
      route('/filterquerylist', 'FilterQueryListPage', MAP, ['param']),
      route('/ordercarspec', 'OrderCarspecPage', MAP, ['createorderdata']),
      route('/ordercarspecsearch', 'OrderCarspecsearchPage', MAP, []),
      route('/orderdata', 'OrderdataPage', MAP, ['type']),
      route('/auditdetail', 'AuditdetailPage', MAP, [
        'detailBtn',
        'historyBtn',
        'orderId',
        'orderdetailtype',
      ]),
      route('/customerorderlist', 'Customerorderlistpage', MAP, [
        'customerdata',
        'data',
        'detailBtn',
        'historyBtn',
        'orderdetailtype',
      ]),
      route('/historyorderlist', 'Historyorderlistpage', MAP, ['orderdata', 'orderdetailtype']),
      route('/orderrecall', 'Orderrecallpage', MAP, ['data']),
      route('/stockcarseries', 'StockcarseriesPage', MAP, []),
      route('/stockcarspec', 'StockcarspecPage', MAP, ['datalist', 'type']),
      route('/orderphotoview', 'Orderphotoview', MAP, ['imgurl']),
      route('/customerthirdcall', 'CustomerthirdcallPage', MAP, ['customerEntity', 'id', 'url']),
      route('/stockhtml', 'stockhtmlpage', NOTHING, []),
      route('/devicemanagepage', 'Devicemanagepage', NOTHING, []),
      route('/loginidverify', 'Loginidverify', NOTHING, [], Loginidverify),
      route('/agreement', 'Agreementpage', NOTHING, [], Agreementpage),
      route('/help', 'HelpPage', NOTHING, []),
      route('/htmlPage', 'HtmlPage', MAP, ['title', 'weburl']),
      route('/businessweixin', 'Businessweixinpage', MAP, []),
      route('/weixincluepool', 'Weixincluepoolpage', MAP, ['createDate']),
      route('/weixincustomerpool', 'Weixincustomerpoolpage', MAP, ['createDate']),
      route('/weixindetail', 'Weixindetail', MAP, ['clueId']),
      route('/saleordertype', 'Saleordertypepage', MAP, []),
      route('/orderchart', 'Orderchartpage', MAP, []),
      route('/carserisespec', 'CarserisespecPage', MAP, ['datalist', 'type']),
      route('/permissionsetting', 'Permissionsetting', NOTHING, []),
      route('/bdcGuide', 'BDCGuidePage', NOTHING, []),
      route('/groupDCC', 'GroupDccPage', MAP, ['groupId']),
      route('/dccMemberList', 'DccMemberListPage', MAP, ['groupId']),
      route('/addEditDccMember', 'DccMemberAddEditPage', MAP, ['groupId', 'memberEntity']),
      route('/dccClue', 'DccCluePage', MAP, ['groupId', 'stores', 'tabIndex']),
      route('/dccClueDetail', 'DccClueDetailPage', MAP, ['clueId', 'groupId', 'virtualNumber']),
      route('/dcccluecalldetail', 'DcccluecalldetailPage', MAP, ['audioId']),
      route('/ordershare', 'Ordersharepage', MAP, ['orderdata']),
      route('/carincolor', 'CarIncolorpage', MAP, ['createorderdata', 'data']),
    ].map((definition) => [definition.name, definition]),
  );
  return table;
}

/**
 * The push's map as the page reads it. A route pushed without a map, or with something that is not a
 * map, gets an empty one, so a page that reads its keys opens with its defaults instead of failing.
 */
export function routeArguments(args: unknown): RouteArguments {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
}

function describe(args: RouteArguments): string {
  try {
    return JSON.stringify(args);
  } catch {
    return `{${Object.keys(args).join(', ')}}`;
  }
}

/** The input a page gets from its builder. */
export function pageInput(definition: RouteDefinition, args: unknown): Record<string, unknown> {
  if (definition.builds === 'nothing') return {};
  const map = routeArguments(args);
  LogUtil.d(`${TAG_LOGGED.has(definition.name) ? '传参tag: ' : '传参: '}${describe(map)}`);
  if (definition.builds === 'map') return { arguments: map };
  return { arguments: map, [definition.builds.takes]: map[definition.builds.takes] };
}

/** The page of a definition, made with `input`. */
export function buildPage(definition: RouteDefinition, input: Record<string, unknown>) {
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
    const definition = routes().get(settings.name ?? '');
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
    const view = routes().get(name)?.view;
    if (!isLazy(view)) return Promise.resolve();
    return view.preload().catch((error: unknown) => LogUtil.d(`${name} did not preload: ${String(error)}`));
  }

  static definition(name: string): RouteDefinition | undefined {
    return routes().get(name);
  }

  static get routeNames(): string[] {
    return [...routes().keys()];
  }
}
