/*
 * Records attendance signs and derives day and month figures from them. Type 1 is the sign at the
 * start of work, type 2 the one at its end. The sign handler judges lateness and distance once and
 * stores both on the record; the figures read those flags, so a later change of the setting leaves
 * earlier signs as judged. For the figures, signsByDay groups the records and verdictOf turns one
 * day's group into flags, which the handlers count. Days are compared as yyyy-mm-dd texts, whose
 * alphabetical order is their date order.
 */
import { type AttendanceMember, attendanceTeam, type DemoSignRecord } from '../data/attendance';
import { DAY_SECONDS, dayText, nowSeconds } from '../data/clock';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { int, memberOf, text } from './helpers';

/*
 * Attendance: today's two signs of the member, the sign, judged here against the sign setting, and
 * the figures of a day, of a member's month and the member's month day by day, all counted from the
 * sign records.
 */

const BEIJING_OFFSET_SECONDS = 8 * 3600;
const EARTH_RADIUS_M = 6_371_008.8;
/**
 * Indexed by getUTCDay, where 0 is Sunday.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const two = (value: number) => String(value).padStart(2, '0');

/**
 * A clock set in the attendance data wins over the real one. Every "now" and "today" here has to
 * come from this function, or signs and figures would disagree about the day.
 */
function nowOf(context: EndpointContext): number {
  return context.data.attendance.clock ?? nowSeconds();
}

/** Beijing's wall clock of a moment, read from a UTC date shifted by eight hours. */
function beijing(seconds: number): Date {
  // Read the result only through UTC getters or toISOString; local getters would add the machine's
  // own zone. Second 0 reads as 08:00.
  return new Date((seconds + BEIJING_OFFSET_SECONDS) * 1000);
}

/** Minutes since Beijing's midnight; "HH:mm" texts read the same way. */
function minuteOfDay(seconds: number): number {
  // Seconds are dropped: 09:05:59 gives 9 * 60 + 5 = 545.
  const date = beijing(seconds);
  return date.getUTCHours() * 60 + date.getUTCMinutes();
}

/**
 * "9:05" and "09:05" both give 545; a text of another form gives null, which lateOrEarly takes as
 * no limit.
 */
function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * Great-circle distance by the haversine formula, from degrees to metres. One degree of latitude
 * along a meridian gives about 111195.
 */
function metresBetween(latitudeA: number, longitudeA: number, latitudeB: number, longitudeB: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const sine =
    Math.sin(radians(latitudeB - latitudeA) / 2) ** 2 +
    Math.cos(radians(latitudeA)) *
      Math.cos(radians(latitudeB)) *
      Math.sin(radians(longitudeB - longitudeA) / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin gives NaN; NaN > limit is false, so
  // such a sign would pass as in range.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(sine)));
}

function todaysRecords(context: EndpointContext, memberId: number): DemoSignRecord[] {
  // The dealer is not part of the match, so a member's signs of today count whichever dealer they
  // were made for.
  const today = dayText(nowOf(context));
  return context.data.attendance.records.filter(
    (record) => record.memberId === memberId && dayText(record.createdAt) === today,
  );
}

/** The client's position is its word only: the distance to the dealer's place is measured here. */
function outOfRange(setting: Record<string, unknown>, latitude: string, longitude: string): boolean {
  const [lat, lon, limit] = [Number(setting.lat), Number(setting.lon), int(setting.limitMeter)];
  const [signLat, signLon] = [Number(latitude), Number(longitude)];
  // A position that is missing or not a number counts as out of range. The empty texts need their
  // own test because Number('') is 0, a finite coordinate.
  if (![lat, lon, signLat, signLon].every(Number.isFinite) || latitude === '' || longitude === '')
    return true;
  // A sign at exactly the limit is still in range.
  return metresBetween(lat, lon, signLat, signLon) > limit;
}

function lateOrEarly(setting: Record<string, unknown>, type: number, now: number): boolean {
  const limit = minutesOf(text(type === 1 ? setting.inTime : setting.offTime));
  // Without a readable time in the setting no sign is late or early.
  if (limit === null) return false;
  // The limit minute itself is on time. With inTime 09:00 (540), a sign at 09:00:59 is fine and
  // one at 09:01 (541) is late; with offTime 18:00 (1080), 17:59 (1079) is early.
  return type === 1 ? minuteOfDay(now) > limit : minuteOfDay(now) < limit;
}

export const SIGN_KEYS = [
  'dealerId',
  'type',
  'place',
  'address',
  'longitude',
  'latitude',
  'device',
  'picUrl',
];

const todayEndpoints: Endpoint[] = [
  {
    path: 'v2/appSignService/todaySign',
    keys: ['dealerId'],
    // Without a member this does not refuse: both signs are null and the times are still answered.
    handle: (_body, context) => {
      const member = memberOf(context);
      const setting = context.data.organisation.signSetting;
      const records = member ? todaysRecords(context, member.memberId) : [];
      const now = beijing(nowOf(context));
      return {
        inData: records.find((record) => record.type === 1) ?? null,
        offData: records.find((record) => record.type === 2) ?? null,
        serverTime: now.toISOString().slice(11, 19),
        serverDate: `${now.getUTCFullYear()}年${two(now.getUTCMonth() + 1)}月${two(now.getUTCDate())}日 星期${WEEKDAYS[now.getUTCDay()]}`,
        dealerTime: `${text(setting.inTime)} ${text(setting.offTime)}`,
        openFace: setting.openFace === true,
      };
    },
  },
  {
    path: 'v2/appSignService/sign',
    create: true,
    keys: SIGN_KEYS,
    // All refusals come before the record is built, so a refused sign uses up no id and leaves the
    // records unchanged. Being late or out of range is no ground for refusal; it is only marked on
    // the record.
    handle: (body, context) => {
      const member = memberOf(context);
      if (!member) return refuse('请先登录');
      const type = int(body.type);
      if (type !== 1 && type !== 2) return refuse('打卡类型错误');
      const setting = context.data.organisation.signSetting;
      const today = todaysRecords(context, member.memberId);
      // One sign of each type a day: a second would otherwise stand in the records unread, as the
      // lookups take the first of a type.
      if (today.some((record) => record.type === type)) return refuse('今日已打卡');
      // The start must be from the same day, so a sign off after midnight does not count the
      // evening before.
      if (type === 2 && !today.some((record) => record.type === 1)) return refuse('您还没有上班打卡');
      // The place name is required, whereas missing coordinates only mark the sign as out of
      // range.
      if (text(body.place) === '') return refuse('未获取到打卡地点');
      if (setting.openFace === true && text(body.picUrl) === '') return refuse('请拍照打卡');
      // Read once, so that the lateness, both timestamps and the answered signTime speak of the
      // same moment.
      const now = nowOf(context);
      const attendance = context.data.attendance;
      const record: DemoSignRecord = {
        id: attendance.nextId++,
        dealerId: int(body.dealerId),
        memberId: member.memberId,
        type,
        place: text(body.place),
        address: text(body.address),
        longitude: text(body.longitude),
        latitude: text(body.latitude),
        device: text(body.device),
        isWrong: lateOrEarly(setting, type, now),
        picUrl: text(body.picUrl),
        isOut: outOfRange(setting, text(body.latitude), text(body.longitude)),
        status: 0,
        createdAt: now,
        updatedAt: now,
      };
      attendance.records.push(record);
      // A top-level "status" would read as a refusal: the answer names the sign, not the whole record.
      const { id, place, isWrong, isOut, createdAt } = record;
      // signTime is cut from the ISO text: 2026-03-02T08:58:00.000Z in shifted time gives 08:58.
      return {
        id,
        type,
        place,
        isWrong,
        isOut,
        createdAt,
        signTime: beijing(now).toISOString().slice(11, 16),
      };
    },
  },
];

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_PATTERN = /^(\d{4})-(\d{2})$/;

/** The start of a Beijing day given as yyyy-mm-dd, in whole seconds; null for any other text. */
function dayStart(text: string): number | null {
  const match = DAY_PATTERN.exec(text);
  if (!match) return null;
  // Beijing's midnight is 16:00 UTC of the day before: 2026-03-01 becomes 2026-02-28 16:00 UTC.
  const seconds =
    Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 1000 - BEIJING_OFFSET_SECONDS;
  // Date.UTC rolls impossible days over, 2026-02-30 into 2026-03-02; writing the day back as text
  // exposes this, and the answer is null.
  return dayText(seconds) === text ? seconds : null;
}

/** The Beijing days of a month given as yyyy-mm, as yyyy-mm-dd texts; null for any other text. */
function daysOfMonth(text: string): string[] | null {
  const match = MONTH_PATTERN.exec(text);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return null;
  const first = dayStart(`${text}-01`);
  if (first === null) return null;
  const days: string[] = [];
  // Steps from midnight to midnight until the text leaves the month: for 2026-02 it stops at
  // 2026-03-01 with 28 days. The offset is fixed, so no step is lengthened by a clock change.
  for (let day = first; dayText(day).startsWith(text); day += DAY_SECONDS) days.push(dayText(day));
  return days;
}

/** The member's signs grouped by Beijing day, in the order they were made. */
function signsByDay(
  context: EndpointContext,
  dealerId: number,
  memberId: number,
): Map<string, DemoSignRecord[]> {
  // Only days with a sign get an entry; callers supply the empty list for the others.
  const days = new Map<string, DemoSignRecord[]>();
  for (const record of context.data.attendance.records) {
    // Signs for another dealer are left out, so a member's figures at two dealers stay apart.
    if (record.memberId !== memberId || record.dealerId !== dealerId) continue;
    const day = dayText(record.createdAt);
    days.set(day, [...(days.get(day) ?? []), record]);
  }
  return days;
}

/**
 * The flags are not exclusive: one day can be late, out and missing a sign at once. For today
 * without a sign all of them are false.
 */
interface DayVerdict {
  signed: boolean;
  late: boolean;
  early: boolean;
  out: boolean;
  /** A past day with one of its two signs missing. */
  missing: boolean;
  absent: boolean;
}

/**
 * The caller says whether the day is over, since a sign lacking today may still come. A past day
 * with only a late type 1 sign is signed, late and missing; with no sign it is just absent.
 */
function verdictOf(records: readonly DemoSignRecord[], past: boolean): DayVerdict {
  const signIn = records.find((record) => record.type === 1);
  const signOut = records.find((record) => record.type === 2);
  return {
    signed: records.length > 0,
    late: signIn?.isWrong === true,
    early: signOut?.isWrong === true,
    out: records.some((record) => record.isOut),
    missing: past && records.length > 0 && (!signIn || !signOut),
    absent: past && records.length === 0,
  };
}

/**
 * Shows one flag by rank: out of range hides late, late hides early, and a missing sign shows only
 * if none of these holds. The counts use the verdict itself and so include what is hidden here.
 */
function statusDisplay(verdict: DayVerdict): string {
  if (!verdict.signed) return '未打卡';
  if (verdict.out) return '外勤';
  if (verdict.late) return '迟到';
  if (verdict.early) return '早退';
  return verdict.missing ? '缺卡' : '正常';
}

/**
 * Requests name a member by userId but sign records carry memberId; this lookup leads from one to
 * the other.
 */
function teamMemberByUserId(context: EndpointContext, dealerId: number, userId: number) {
  return attendanceTeam(context.data, dealerId).find((member) => member.userId === userId) ?? null;
}

/**
 * Picks the fields the answers share, so that the rest of the team record stays out of them.
 */
function memberFields({ name, userId, avatar, roleName }: AttendanceMember) {
  return { name, userId, avatar, roleName };
}

/**
 * The asked member's days of the asked month up to today, each with its signs and verdict; a refusal
 * for a month or member that is none.
 */
function memberMonth(body: Record<string, unknown>, context: EndpointContext) {
  const dealerId = int(body.dealerId);
  const days = daysOfMonth(text(body.date));
  if (days === null) return refuse('月份格式错误');
  const member = teamMemberByUserId(context, dealerId, int(body.userId));
  if (!member) return refuse('未找到该成员');
  // With today 2026-03-10 and not yet signed, the month 2026-03 gives nine days; the first sign
  // today makes it ten. A future month gives none.
  const today = dayText(nowOf(context));
  const byDay = signsByDay(context, dealerId, member.memberId);
  return {
    member,
    // Today counts once it has a sign; the days to come never.
    days: days
      .filter((day) => day < today || (day === today && byDay.has(day)))
      .map((day) => {
        const records = byDay.get(day) ?? [];
        return { day, records, verdict: verdictOf(records, day < today) };
      }),
  };
}

export const SUMMARY_KEYS = ['dealerId', 'date'];
export const MONTH_KEYS = ['dealerId', 'userId', 'date'];

const summaryEndpoints: Endpoint[] = [
  {
    path: 'v2/appSignService/summary',
    keys: SUMMARY_KEYS,
    handle: (body, context) => {
      const dealerId = int(body.dealerId);
      const date = text(body.date);
      if (dayStart(date) === null) return refuse('日期格式错误');
      // The text comparison holds because the date has just passed dayStart. A coming date is
      // accepted and simply has no signs.
      const past = date < dayText(nowOf(context));
      const rows = attendanceTeam(context.data, dealerId).map((member) => {
        const records = signsByDay(context, dealerId, member.memberId).get(date) ?? [];
        const verdict = verdictOf(records, past);
        // type is that of the day's last sign: 1 after signing in, 2 after signing off, 0 without
        // a sign. The verdict travels beside the row for the counts below and is not answered.
        return {
          verdict,
          row: {
            ...memberFields(member),
            role: member.role,
            type: records.at(-1)?.type ?? 0,
            isWrong: verdict.late || verdict.early,
            statusDisplay: statusDisplay(verdict),
            isOut: verdict.out,
          },
        };
      });
      // signCount and notSignCount add up to shouldCount, while delayCount and outCount may
      // include the same member.
      const signed = rows.filter(({ verdict }) => verdict.signed);
      return {
        shouldCount: rows.length,
        signCount: signed.length,
        notSignCount: rows.length - signed.length,
        delayCount: rows.filter(({ verdict }) => verdict.late).length,
        outCount: rows.filter(({ verdict }) => verdict.out).length,
        allData: rows.map(({ row }) => row),
        signedData: signed.map(({ row }) => row),
        notSignData: rows.filter(({ verdict }) => !verdict.signed).map(({ row }) => row),
      };
    },
  },
  {
    path: 'v2/appSignService/mySummary',
    keys: MONTH_KEYS,
    handle: (body, context) => {
      const month = memberMonth(body, context);
      // Tells a refusal from a month by its status key, so the result of memberMonth must not gain
      // a key of that name.
      if ('status' in month) return month;
      const verdicts = month.days.map(({ verdict }) => verdict);
      // Each figure counts on its own: a day both late and out adds one to inDays, delayDays and
      // outDays.
      const count = (test: (verdict: DayVerdict) => boolean) => verdicts.filter(test).length;
      return {
        ...memberFields(month.member),
        inDays: count((verdict) => verdict.signed),
        delayDays: count((verdict) => verdict.late),
        earlyDays: count((verdict) => verdict.early),
        absenceDays: count((verdict) => verdict.absent),
        notSignDays: count((verdict) => verdict.missing),
        outDays: count((verdict) => verdict.out),
      };
    },
  },
  {
    path: 'v2/appSignService/monthDays',
    keys: MONTH_KEYS,
    handle: (body, context) => {
      const month = memberMonth(body, context);
      if ('status' in month) return month;
      const setting = context.data.organisation.signSetting;
      const data = month.days.map(({ day, records, verdict }) => {
        // Wider than isWrong in the day summary, which covers late and early only: here days out
        // of range, lacking a sign or absent are marked too.
        const irregular = verdict.late || verdict.early || verdict.out || verdict.missing || verdict.absent;
        return { day, isWrong: irregular, data: records };
      });
      return { data, inTime: text(setting.inTime), offTime: text(setting.offTime) };
    },
  },
];

export const signEndpoints: Endpoint[] = [...todayEndpoints, ...summaryEndpoints];
