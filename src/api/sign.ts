import { postCreate } from './createKey';
import { type Int, post, type RequestCallback, type Text } from './request';

/* Attendance: today's two sign records, the sign itself, and the figures of a day and of a month. */

export function todaySign(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appSignService/todaySign', { dealerId }, showLoading, callback);
}

/** Positions go as decimal texts; `picUrl` is "" without a photo. */
export interface SignBody {
  dealerId: Int;
  type: Int;
  place: Text;
  address: Text;
  longitude: Text;
  latitude: Text;
  device: Text;
  picUrl: Text;
}

export function sign(
  { dealerId, type, place, address, longitude, latitude, device, picUrl }: SignBody,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate(
    'v2/appSignService/sign',
    { dealerId, type, place, address, longitude, latitude, device, picUrl },
    showLoading,
    callback,
    createKey,
  );
}

/** The dealership's figures and members of one day, "yyyy-MM-dd". */
export function summary(dealerId: Int, date: Text, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appSignService/summary', { dealerId, date }, showLoading, callback);
}

/** One member's figures of one month, "yyyy-MM". */
export function mySummary(
  dealerId: Int,
  userId: Int,
  date: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appSignService/mySummary', { dealerId, userId, date }, showLoading, callback);
}

/** One member's sign records of one month, "yyyy-MM", day by day. */
export function monthDays(
  dealerId: Int,
  userId: Int,
  date: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appSignService/monthDays', { dealerId, userId, date }, showLoading, callback);
}
