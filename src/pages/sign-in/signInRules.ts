import type { InData, TodaySginModel } from '../../entities/todaySign';

export const ON_DUTY = 1;
export const OFF_DUTY = 2;

export const NOT_SIGNED_IN = '您还没有上班打卡';
export const NO_LOCATION_PERMISSION = '需要定位权限!';
export const PHOTO_UPLOAD_FAILED = '照片上传失败，请重试';
export const TODAY_LOADING = '正在加载今日打卡记录，请稍候';
export const TODAY_FAILED = '今日打卡记录加载失败';
export const PLACE_FINDING = '正在获取当前位置，请稍候';
export const PLACE_NO_PERMISSION = '未获得定位权限，无法打卡';
export const PLACE_NOT_FOUND = '未能获取当前位置，无法打卡';

/** Where today's record stands: asked for, in hand, or failed (a retry asks again). */
export type TodayState = 'loading' | 'loaded' | 'failed';
/** Where the place for the sign stands: being looked for, found, or not found and why. */
export type PlaceState = 'finding' | 'found' | 'noPermission' | 'notFound';

/** What the page says about the place while it has none; null once it is found. */
export function placeProblem(place: PlaceState): string | null {
  if (place === 'finding') return PLACE_FINDING;
  if (place === 'noPermission') return PLACE_NO_PERMISSION;
  if (place === 'notFound') return PLACE_NOT_FOUND;
  return null;
}

/** A record counts as signed once it names a place. */
export function isSigned(record: InData | null | undefined): boolean {
  return typeof record?.place === 'string' && record.place !== '';
}

/** The on-duty and off-duty times: "dealerTime" split at its first blank; each "" when missing. */
export function dealerTimes(today: TodaySginModel | null): [string, string] {
  const text = today?.dealerTime ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
}

const two = (value: number) => String(value).padStart(2, '0');

/** A sign's clock time in the phone's zone: the hour without a leading zero ("9:05:07"). */
export function signTime(createdAt: number | null): string {
  if (createdAt === null) return '';
  const date = new Date(createdAt * 1000);
  return `${date.getHours()}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** An address of parts the map may lack: a missing part adds nothing (never the text "null"). */
export function joinAddress(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => part ?? '').join('');
}

export interface CardState {
  /** "上班时间：08:30" or "下班时间：17:30". */
  workTime: string;
  /** "打卡时间：9:05:07", or two blanks before the sign. */
  signLine: string;
  /** The signed place, or two blanks; the icon shows only beside a place. */
  placeLine: string;
  showsPlaceIcon: boolean;
  buttonText: string;
  /** Grey once signed; orange while the sign is still to do. */
  signed: boolean;
}

const BLANKS = '  ';

/**
 * What one card shows: signed or not by the page's flag (set at once by a successful sign), the time,
 * place and verdict by today's record; a card of another type shows blanks.
 */
export function cardState(
  type: number,
  today: TodaySginModel | null,
  signedIn: boolean,
  signedOut: boolean,
): CardState {
  const [onTime, offTime] = dealerTimes(today);
  const workTime = type === ON_DUTY ? `上班时间：${onTime}` : `下班时间：${offTime}`;
  if (type !== ON_DUTY && type !== OFF_DUTY)
    return {
      workTime,
      signLine: BLANKS,
      placeLine: BLANKS,
      showsPlaceIcon: false,
      buttonText: '   ',
      signed: false,
    };
  if (!(type === ON_DUTY ? signedIn : signedOut))
    return {
      workTime,
      signLine: BLANKS,
      placeLine: BLANKS,
      showsPlaceIcon: false,
      buttonText: '打卡',
      signed: false,
    };
  const record = (type === ON_DUTY ? today?.inData : today?.offData) ?? null;
  let buttonText = '已打卡';
  if (record?.isOut === true) buttonText = '外勤打卡';
  else if (record?.isWrong === true) buttonText = type === ON_DUTY ? '迟到' : '早退';
  return {
    workTime,
    signLine: `打卡时间：${signTime(record?.createdAt ?? null)}`,
    placeLine: record?.place ?? '',
    showsPlaceIcon: true,
    buttonText,
    signed: true,
  };
}

export type CardTap = { kind: 'sign'; type: number } | { kind: 'notSignedIn' } | { kind: 'nothing' };

/** What a card's button does: sign, tell that the on-duty sign comes first, or nothing once signed. */
export function cardTap(type: number, signedIn: boolean, signedOut: boolean): CardTap {
  if (type === ON_DUTY) return signedIn ? { kind: 'nothing' } : { kind: 'sign', type };
  if (type !== OFF_DUTY) return { kind: 'nothing' };
  if (!signedIn) return { kind: 'notSignedIn' };
  return signedOut ? { kind: 'nothing' } : { kind: 'sign', type };
}

export type SignTap = CardTap | { kind: 'wait'; message: string };

/**
 * A card's tap with what the page still lacks: without today's record no card can be judged, and
 * without a place no sign can be sent; either says why instead of doing nothing.
 */
export function signTap(
  type: number,
  signedIn: boolean,
  signedOut: boolean,
  today: TodayState,
  place: PlaceState,
): SignTap {
  const tap = cardTap(type, signedIn, signedOut);
  if (tap.kind === 'nothing') return tap;
  if (today !== 'loaded')
    return { kind: 'wait', message: today === 'failed' ? `${TODAY_FAILED}，请重试` : TODAY_LOADING };
  const problem = placeProblem(place);
  if (tap.kind === 'sign' && problem) return { kind: 'wait', message: problem };
  return tap;
}
