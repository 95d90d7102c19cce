/*
 * Builds fixed seed rows for user 501, as fresh arrays on each call. Times are in seconds and
 * mostly count from the `today` the caller passes, so the rows move along with the demo's day.
 * Calls and shares point at customers by `customerId`; 20_001 and 20_014 occur in both lists.
 */
import type { DemoCall, DemoDevice, DemoTestShare } from './index';

/* The demo consultant's devices, his calls and the test-drive invitations he shared. */

const DAY = 86_400;
/**
 * Added to a day's start: with `today` at midnight, `today - DAY + 15 * HOUR` is 15:00 yesterday,
 * or `today - 32_400`.
 */
const HOUR = 3_600;

/**
 * The first two devices keep their distance from `today`; the third has absolute times, so its
 * last login grows older as `today` advances.
 */
export function createDevices(today: number): DemoDevice[] {
  return [
    {
      id: 801,
      userId: 501,
      deviceKey: 'a3f1c2d4e5b60718',
      device: 'HUAWEI Mate 60',
      deviceType: 1,
      lastLoginTime: today - 2 * DAY + 9 * HOUR,
      createdAt: today - 200 * DAY,
    },
    {
      id: 802,
      userId: 501,
      deviceKey: '6F1E2D3C-4B5A-4978-8695-A4B3C2D1E0F9',
      device: '王晓明的iPad',
      deviceType: 2,
      lastLoginTime: today - 30 * DAY + 20 * HOUR,
      createdAt: today - 90 * DAY,
    },
    {
      id: 803,
      userId: 501,
      deviceKey: 'c7d8e9f0a1b2c3d4',
      device: 'Xiaomi 14',
      deviceType: 1,
      lastLoginTime: 1_614_924_429,
      createdAt: 1_609_459_200,
    },
  ];
}

/**
 * The rows are not sorted by `startTime`: yesterday 10:00, yesterday 15:00, then 15:00 the day
 * before.
 */
export function createCalls(today: number): DemoCall[] {
  return [
    {
      callId: 60_001,
      customerId: 20_001,
      callerUserId: 501,
      startTime: today - DAY + 10 * HOUR,
      seconds: 186,
    },
    {
      // The masked call behind 钱进's "通话(防封号)" timeline entry: as long as its recording.
      callId: 6102,
      customerId: 20_014,
      callerUserId: 501,
      startTime: today - DAY + 15 * HOUR,
      seconds: 24,
    },
    {
      callId: 60_002,
      customerId: 20_002,
      callerUserId: 501,
      startTime: today - 2 * DAY + 15 * HOUR,
      seconds: 74,
    },
  ];
}

/**
 * One test drive lies ahead and one is past. Each `track` runs oldest first, its ids being
 * `shareId * 100` plus a counter: 88 gives 8801 and 8802.
 */
export function createTestShares(today: number): DemoTestShare[] {
  return [
    {
      shareId: 88,
      dealerId: 1024,
      customerId: 20_001,
      testSeries: 'Dravik',
      testDate: today + 2 * DAY,
      track: [
        { id: 8801, ownerId: 501, content: '发送了试驾邀请', createdAt: today - DAY + 15 * HOUR },
        { id: 8802, ownerId: 501, content: '客户打开了试驾邀请', createdAt: today - DAY + 19 * HOUR },
      ],
    },
    {
      shareId: 89,
      dealerId: 1024,
      customerId: 20_014,
      testSeries: 'Dravik',
      testDate: today - 2 * DAY,
      track: [{ id: 8901, ownerId: 501, content: '发送了试驾邀请', createdAt: today - 3 * DAY + 10 * HOUR }],
    },
  ];
}
