import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { ManagerMebersModel } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { besidesOwnEntry } from '../../services/ownMemberEntry';
import { type ClueDates, defaultRange, isLastTwoTabs } from './clueList';

/** What the lead page tells the filter sheet about the tab in front. */
export interface ClueSheetPlace {
  /** 1-based. */
  clueTabIndex: number;
  tablength: number;
  tabTitle: string;
  isHome: boolean;
  dates: ClueDates;
}

/** What the manager row reads of the signed-in user. */
export interface SheetUser {
  name: string | null;
  userId: number | null;
  isAdmin: boolean;
}

/** The manager row has no place on "待分配": those leads have no manager yet. */
export const hasManagerRow = (tabTitle: string) => tabTitle !== '待分配';

/** "全部" (value ""), the user unless an administrator, then the cached managers in their order. */
export function initManagemember(
  condition: PoolFilterCondition,
  user: SheetUser | null,
  members: ManagerMebersModel | null,
): void {
  const all = new OptionData({ display: '全部', value: '' });
  condition.nameselectlist.push(all);
  condition.namelist.push(all);
  const own = user && !user.isAdmin ? user : null;
  if (own)
    condition.namelist.push(
      new OptionData({ display: own.name, value: own.userId === null ? '' : String(own.userId) }),
    );
  for (const member of besidesOwnEntry(members?.data ?? [], own?.userId, (entry) => entry.memberId))
    condition.namelist.push(
      new OptionData({
        display: member.userName,
        value: member.memberId === null ? '' : String(member.memberId),
      }),
    );
}

/**
 * A sheet opened on a tab where nothing was applied, and the result of "重置": the defaults, the
 * range the last two tabs show (only as text: the list fills its own range there), the managers.
 */
export function freshCondition(
  place: ClueSheetPlace,
  baseInfo: BaseInfoEntity | null,
  user: SheetUser | null,
  members: ManagerMebersModel | null,
): PoolFilterCondition {
  const condition = new PoolFilterCondition(baseInfo);
  if (isLastTwoTabs(place.clueTabIndex, place.tablength)) {
    const { start, end } = defaultRange(place.isHome, place.dates);
    condition.creatTime = `${start}至${end}`;
  }
  if (hasManagerRow(place.tabTitle)) initManagemember(condition, user, members);
  return condition;
}
