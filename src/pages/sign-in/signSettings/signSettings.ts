import { isJsonMap } from '../../../entities/JsonConvert';
import { LevememberData } from '../../../entities/levememberData';
import { ManageprofileSignsetting } from '../../../entities/manageprofile';
import { LogUtil } from '../../../services/LogUtil';
import { CURRENT_PLACE, type PoiModel } from './signPlace';

/** The rows of the rule page, top to bottom. */
export const SIGN_ROW_TITLES = [
  '签到提醒',
  '上班时间',
  '下班时间',
  '考勤地点',
  '允许打卡范围',
  '是否人脸打卡',
  '考勤白名单',
] as const;

export const TIMES_WRONG = '上下班时间设置有误!';
export const NO_PLACE = '考勤地点暂未设置';
export const SAVED = '设置成功!';

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal integer, or null for any other text. */
function integerOf(text: string | undefined): number | null {
  return text !== undefined && INTEGER.test(text) ? Number(text) : null;
}

/** Hour and minute of "HH:mm" (further parts are not read); null unless both are integers. */
function hourAndMinute(time: string | null): [number, number] | null {
  const [hour, minute] = (time ?? '').split(':').map(integerOf);
  return hour == null || minute == null ? null : [hour, minute];
}

/**
 * Whether the off-duty time comes after the on-duty one: the hours decide, the minutes only within one
 * hour. A time that is not two integers is out of order too, so a broken rule is never sent.
 */
export function timesInOrder(inTime: string | null, offTime: string | null): boolean {
  const onDuty = hourAndMinute(inTime);
  const offDuty = hourAndMinute(offTime);
  if (!onDuty || !offDuty) return false;
  if (onDuty[0] !== offDuty[0]) return onDuty[0] < offDuty[0];
  return onDuty[1] < offDuty[1];
}

/** What stops a save, in the order checked: the times, then the place; null when the rules may go. */
export function saveRefusal(setting: ManageprofileSignsetting): string | null {
  if (!timesInOrder(setting.inTime, setting.offTime)) return TIMES_WRONG;
  if (setting.location === null || setting.location === '') return NO_PLACE;
  return null;
}

/**
 * The whitelist as picker members: the ids of "whites" paired with "whiteNames" by position. Counts
 * that differ, or an id that is no integer, leave nobody chosen rather than a wrong pairing.
 */
export function whitelistMembers(
  whites: string | null,
  whiteNames: readonly unknown[] | null,
): LevememberData[] {
  if (!whiteNames || whiteNames.length === 0) return [];
  const ids = (whites ?? '').split(',').map(integerOf);
  if (ids.length !== whiteNames.length || ids.some((id) => id === null)) return [];
  return whiteNames.map(
    (name, index) => new LevememberData({ name: typeof name === 'string' ? name : null, id: ids[index] }),
  );
}

/** The picked members written back: ids joined by ",", names in the same order. */
export function whitelistFields(members: readonly LevememberData[]): {
  whites: string;
  whiteNames: string[];
} {
  return {
    whites: members.map((member) => String(member.id ?? '')).join(','),
    whiteNames: members.map((member) => member.name ?? ''),
  };
}

/** The rule fields a picked place sets: the centre's entry is named by its address, a place by its title. */
export function placeFields(place: PoiModel): { location: string; lon: number; lat: number } {
  return {
    location: place.title === CURRENT_PLACE ? place.addressLine : place.title,
    lon: place.latLng.longitude,
    lat: place.latLng.latitude,
  };
}

/** The rules handed to the page: the management page's record, or its fields; empty rules otherwise. */
export function signSettingOf(value: unknown): ManageprofileSignsetting {
  if (value instanceof ManageprofileSignsetting) return value;
  if (isJsonMap(value)) {
    try {
      return ManageprofileSignsetting.fromJson(value);
    } catch (error) {
      LogUtil.d(`签到设置无法读取: ${String(error)}`);
    }
  }
  return new ManageprofileSignsetting();
}

/** The rules as the writer writes them: the saved body and the text compared for unsaved changes. */
export const settingText = (setting: ManageprofileSignsetting): string => JSON.stringify(setting.toJson());
