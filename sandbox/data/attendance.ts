import { beijingToday } from './clock';

/** One sign as the server keeps it: one member's sign-in (type 1) or sign-out (type 2). */
export interface DemoSignRecord {
  id: number;
  dealerId: number;
  memberId: number;
  type: number;
  place: string;
  address: string;
  longitude: string;
  latitude: string;
  device: string;
  isWrong: boolean;
  picUrl: string;
  isOut: boolean;
  status: number;
  createdAt: number;
  updatedAt: number;
}

export interface AttendanceData {
  records: DemoSignRecord[];
  nextId: number;
  /** The server's clock in whole seconds; null: the real one. Scenarios fix it. */
  clock: number | null;
}

export function createAttendanceData(): AttendanceData {
  return { records: [], nextId: 7001, clock: null };
}

/** Whole seconds of today's `hours`:`minutes`:`seconds` in Beijing, by the real clock's day. */
export function beijingTime(hours: number, minutes: number, seconds = 0): number {
  return beijingToday() + hours * 3600 + minutes * 60 + seconds;
}

/** A sign the demo member made earlier today, as the server would have judged it. */
export function seedSign(
  attendance: AttendanceData,
  sign: Pick<
    DemoSignRecord,
    | 'dealerId'
    | 'memberId'
    | 'type'
    | 'place'
    | 'address'
    | 'longitude'
    | 'latitude'
    | 'isWrong'
    | 'isOut'
    | 'createdAt'
  >,
): void {
  attendance.records.push({
    id: attendance.nextId++,
    device: 'Xiaomi 23127PN0CC',
    picUrl: '',
    status: 0,
    updatedAt: sign.createdAt,
    ...sign,
  });
}
