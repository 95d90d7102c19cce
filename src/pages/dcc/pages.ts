/*
 * Ties the route names of the group cleaning feature to their pages and to the arguments each page
 * accepts. The pages are reached through one dynamic import of './screens', so none of their code
 * is imported statically here. Each route joins a page name, an argument shape with its keys, and
 * the lazy page that is shown.
 */
import {
  anything,
  int,
  key,
  lazyPage,
  logsTag,
  MAP,
  NOTHING,
  needed,
  route,
  text,
} from '../../app/navigator';
import type { DccMemberEntity } from '../../entities/dccMember';
import type { GroupDccDealers } from '../../entities/groupDcc';

/**
 * Shared by the lazy pages below, so they all come from the same module, which the runtime
 * evaluates once.
 */
const dccPages = () => import('./screens');
/**
 * The string has to equal an export name of './screens', since the page is looked up by it after
 * the import.
 */
const BDCGuidePage = lazyPage(dccPages, 'BDCGuidePage');
const GroupDccPage = lazyPage(dccPages, 'GroupDccPage');
const DccMemberListPage = lazyPage(dccPages, 'DccMemberListPage');
const DccMemberAddEditPage = lazyPage(dccPages, 'DccMemberAddEditPage');
const DccCluePage = lazyPage(dccPages, 'DccCluePage');
const DccClueDetailPage = lazyPage(dccPages, 'DccClueDetailPage');
const DcccluecalldetailPage = lazyPage(dccPages, 'DcccluecalldetailPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/bdcGuide': route('BDCGuidePage', NOTHING, {}, BDCGuidePage),
  '/groupDCC': route('GroupDccPage', MAP, { groupId: anything }, GroupDccPage),
  '/dccMemberList': route('DccMemberListPage', MAP, { groupId: int }, DccMemberListPage),
  '/addEditDccMember': route(
    'DccMemberAddEditPage',
    MAP,
    { groupId: key<number | null>(), memberEntity: key<DccMemberEntity>() },
    DccMemberAddEditPage,
  ),
  '/dccClue': route(
    'DccCluePage',
    MAP,
    { groupId: int, stores: key<GroupDccDealers[]>(), tabIndex: int },
    DccCluePage,
  ),
  '/dccClueDetail': route(
    'DccClueDetailPage',
    MAP,
    { clueId: int, groupId: int, virtualNumber: text },
    DccClueDetailPage,
  ),
  '/dcccluecalldetail': logsTag(
    route('DcccluecalldetailPage', MAP, { audioId: needed(int) }, DcccluecalldetailPage),
  ),
};
