import { key, lazyPage, MAP, NOTHING, needed, route, text } from '../../app/navigator';
import type { LoginOwnmodule } from '../../entities/login';
import type { SalesRankEntity } from '../../entities/salesRank';

const ModularmanagePage = lazyPage(() => import('./ModularmanagePage'), 'ModularmanagePage');
const homePages = () => import('./homeRoutes');
const ZhwxPage = lazyPage(homePages, 'ZhwxPage');
const MonthrankPage = lazyPage(homePages, 'MonthrankPage');
const ReportPage = lazyPage(homePages, 'ReportPage');
const ModuleWebPage = lazyPage(homePages, 'ModuleWebPage');
const AllmemberPage = lazyPage(homePages, 'AllmemberPage');
const HelpPage = lazyPage(homePages, 'HelpPage');
const HtmlPage = lazyPage(homePages, 'HtmlPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/modularmanage': route(
    'ModularmanagePage',
    MAP,
    { ownerModules: key<LoginOwnmodule[]>() },
    ModularmanagePage,
  ),
  '/zhwxpage': route('ZhwxPage', MAP, { zhwxurl: text }, ZhwxPage),
  '/monthrank': route('MonthrankPage', MAP, { salesRankEntity: key<SalesRankEntity>() }, MonthrankPage),
  '/reportpage': route('ReportPage', NOTHING, {}, ReportPage),
  '/moduleWebPage': route(
    'ModuleWebPage',
    MAP,
    { indexHtmlPath: needed(text), moduleName: text },
    ModuleWebPage,
  ),
  '/allmember': route('AllmemberPage', MAP, { data: key<number | null>() }, AllmemberPage),
  '/help': route('HelpPage', NOTHING, {}, HelpPage),
  '/htmlPage': route('HtmlPage', MAP, { title: text, weburl: text }, HtmlPage),
};
