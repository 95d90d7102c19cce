import { bool, key, lazyPage, MAP, NOTHING, route, takes, text } from '../../app/navigator';
import type { LevememberData } from '../../entities/levememberData';
import type { ManageprofilePolicy } from '../../entities/manageprofile';
import type { MemberlistData } from '../../entities/memberList';
import type { SmsTemplateEntity } from '../../entities/smsTemplate';

/** The management home and the pages it opens: one page for all their routes. */
const ManagementPage = lazyPage(() => import('./ManagementPage'), 'ManagementPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/managepage': route('ManagePage', NOTHING, {}, ManagementPage),
  '/policysetting': route(
    'PolicysettingPage',
    takes('policy'),
    { policy: key<ManageprofilePolicy>() },
    ManagementPage,
  ),
  '/noticesetting': route('NoticeSettingPage', takes('topic'), { topic: text }, ManagementPage),
  '/filemanage': route('FilemanagePage', MAP, { onlyview: bool }, ManagementPage),
  '/smsmanage': route('SmsmanagePage', NOTHING, {}, ManagementPage),
  '/smsaddmanage': route(
    'SmsaddmanagePage',
    takes('smsEntity'),
    { smsEntity: key<SmsTemplateEntity | null>() },
    ManagementPage,
  ),
  '/organization': route('OrganizationPage', NOTHING, {}, ManagementPage),
  '/organizationlist': route('OrganizationListPage', NOTHING, {}, ManagementPage),
  '/addmember': route('AddmemberPage', NOTHING, {}, ManagementPage),
  '/addoreditmember': route(
    'AddoreditmemberPage',
    MAP,
    {
      identifyNo: text,
      isAll: key<boolean | null>(),
      mobile: text,
      name: text,
      siebelIds: key<string | null>(),
    },
    ManagementPage,
  ),
  '/editmember': route('EditmemberPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
  '/quitmember': route('QuitmemberPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
  '/memberlist': route(
    'MemberlistPage',
    MAP,
    {
      data: key<MemberlistData>(),
      datalist: key<readonly LevememberData[]>(),
      datalist1: key<readonly LevememberData[]>(),
      isedit: bool,
      type: text,
    },
    ManagementPage,
  ),
  '/levesetting': route('LeveSettingPage', MAP, { data: key<MemberlistData>() }, ManagementPage),
  '/customersouresetting': route('Customersouresettingpage', NOTHING, {}, ManagementPage),
};
