import type { DemoSignRecord } from '../data/attendance';
import { dayText } from '../data/clock';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { int, memberOf, text } from './helpers';

/* Attendance: today's two signs of the member, and the sign, judged here against the sign setting. */

const BEIJING_OFFSET_SECONDS = 8 * 3600;
const EARTH_RADIUS_M = 6_371_008.8;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const two = (value: number) => String(value).padStart(2, '0');

function nowOf(context: EndpointContext): number {
  return context.data.attendance.clock ?? Math.floor(Date.now() / 1000);
}

/** Beijing's wall clock of a moment, read from a UTC date shifted by eight hours. */
function beijing(seconds: number): Date {
  return new Date((seconds + BEIJING_OFFSET_SECONDS) * 1000);
}

/** Minutes since Beijing's midnight; "HH:mm" texts read the same way. */
function minuteOfDay(seconds: number): number {
  const date = beijing(seconds);
  return date.getUTCHours() * 60 + date.getUTCMinutes();
}

function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

function metresBetween(latitudeA: number, longitudeA: number, latitudeB: number, longitudeB: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const sine =
    Math.sin(radians(latitudeB - latitudeA) / 2) ** 2 +
    Math.cos(radians(latitudeA)) *
      Math.cos(radians(latitudeB)) *
      Math.sin(radians(longitudeB - longitudeA) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(sine)));
}

function todaysRecords(context: EndpointContext, memberId: number): DemoSignRecord[] {
  const today = dayText(nowOf(context));
  return context.data.attendance.records.filter(
    (record) => record.memberId === memberId && dayText(record.createdAt) === today,
  );
}

/** The client's position is its word only: the distance to the dealer's place is measured here. */
function outOfRange(setting: Record<string, unknown>, latitude: string, longitude: string): boolean {
  const [lat, lon, limit] = [Number(setting.lat), Number(setting.lon), int(setting.limitMeter)];
  const [signLat, signLon] = [Number(latitude), Number(longitude)];
  if (![lat, lon, signLat, signLon].every(Number.isFinite) || latitude === '' || longitude === '')
    return true;
  return metresBetween(lat, lon, signLat, signLon) > limit;
}

function lateOrEarly(setting: Record<string, unknown>, type: number, now: number): boolean {
  const limit = minutesOf(text(type === 1 ? setting.inTime : setting.offTime));
  if (limit === null) return false;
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

export const signEndpoints: Endpoint[] = [
  {
    path: 'v2/appSignService/todaySign',
    keys: ['dealerId'],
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
    keys: SIGN_KEYS,
    handle: (body, context) => {
      const member = memberOf(context);
      if (!member) return refuse('请先登录');
      const type = int(body.type);
      if (type !== 1 && type !== 2) return refuse('打卡类型错误');
      const setting = context.data.organisation.signSetting;
      const today = todaysRecords(context, member.memberId);
      if (today.some((record) => record.type === type)) return refuse('今日已打卡');
      if (type === 2 && !today.some((record) => record.type === 1)) return refuse('您还没有上班打卡');
      if (text(body.place) === '') return refuse('未获取到打卡地点');
      if (setting.openFace === true && text(body.picUrl) === '') return refuse('请拍照打卡');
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
