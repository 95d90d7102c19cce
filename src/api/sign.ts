import { type Int, post, type RequestCallback, type Text } from './request';

/* Attendance: today's two sign records and the sign itself. */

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
): void {
  post(
    'v2/appSignService/sign',
    { dealerId, type, place, address, longitude, latitude, device, picUrl },
    showLoading,
    callback,
  );
}
