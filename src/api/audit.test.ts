/*
 * Sends the lost-sale audit requests through a recording network module and checks the bodies that
 * go out and the answers that come back. A table of cases feeds one shared check, while the last
 * two tests read answers and the recorded calls directly. Two small builders make the condition
 * and the rejection, so a case states only what it varies.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuditCondition, RejectFail } from '../entities/auditCondition';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import { confirmCustomerFail, getAuditFailList, getUserAuditSummary, rejectCustomerFail } from './audit';

// Vitest hoists this call above the imports, so the requests bind to the recording module from the
// start; the factory loads it dynamically because the file's own imports are not ready by then.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { expectRequest } = requestSandbox();
const D = 1024;
function condition(type: number, change: (condition: AuditCondition) => void = () => {}): AuditCondition {
  const made = new AuditCondition();
  made.type = type;
  made.pageStart = 0;
  change(made);
  return made;
}

/**
 * `specIds` decides the body's shape: null leaves the key out, while '' is not null and goes out
 * as an empty text.
 */
function rejection(specIds: string | null): RejectFail {
  const record = new RejectFail();
  record.memberId = 501;
  record.level = 'N';
  record.nextActivityType = 1;
  record.nextDate = 1_798_000_000;
  record.remark = '客户仍有购车意向，继续跟进';
  record.crossRecall = false;
  record.specIds = specIds;
  return record;
}

const cases: RequestCase[] = [
  {
    name: 'getUserAuditSummary',
    invoke: (cb) => getUserAuditSummary(D, false, cb),
    // The demo data's three submitted orders wait for their audit.
    answer: { failCount: 1, pendingOrderCount: 3 },
  },
  {
    name: 'confirmCustomerFail',
    invoke: (cb) => confirmCustomerFail(D, 20_008, 30_008, true, cb),
    answer: { success: true },
  },
  {
    name: 'rejectCustomerFail without series',
    invoke: (cb) => rejectCustomerFail(D, 20_008, 30_008, rejection(null), true, cb),
    answer: { success: true },
  },
  {
    name: 'rejectCustomerFail with an empty series text',
    invoke: (cb) => rejectCustomerFail(D, 20_008, 30_008, rejection(''), true, cb),
    answer: { success: true },
  },
  {
    name: 'getAuditFailList, a fresh condition',
    invoke: (cb) => getAuditFailList(D, condition(1), true, cb),
    answer: { total: 1 },
  },
  {
    name: 'getAuditFailList, ranges with and without a shown text',
    invoke: (cb) =>
      getAuditFailList(
        D,
        condition(2, (c) => {
          // Days alone do not send a range: with its text empty `createdDate` stays out of the
          // body, while `followDate`, with the same days and a text, goes in.
          c.createdDate.start = '2026-12-01';
          c.createdDate.end = '2026-12-21';
          c.createdDate.text = '';
          c.followDate.start = '2026-12-01';
          c.followDate.end = '2026-12-21';
          c.followDate.text = '2026-12-01至2026-12-21';
        }),
        true,
        cb,
      ),
    answer: { total: expect.any(Number) },
  },
];

describe('audit requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  // The order matters: the report must be seen under type 1 before it is confirmed, or its
  // presence under type 2 would prove no move.
  it('lists the pending report and, once confirmed, moves it to the audited list', async () => {
    const pending = await answerOf((cb) => getAuditFailList(D, condition(1), false, cb));
    expect(pending.data).toMatchObject({ total: 1, data: [{ customerId: 20_008, name: '黄丽' }] });
    await answerOf((cb) => confirmCustomerFail(D, 20_008, 30_008, false, cb));
    const audited = await answerOf((cb) => getAuditFailList(D, condition(2), false, cb));
    expect((audited.data as { data: { customerId: number }[] }).data.map((row) => row.customerId)).toContain(
      20_008,
    );
  });

  it('posts a fresh condition with its defaults', async () => {
    await answerOf((cb) => getAuditFailList(D, condition(1), false, cb));
    // `toEqual` fails on any extra key with a defined value, so this also proves that neither
    // unset date range is posted.
    expect(roadCalls.at(-1)?.param).toEqual({
      dealerId: D,
      type: 1,
      pageStart: 0,
      pageCount: 10,
      key: null,
      failReason: 0,
      fromType: 0,
      fromSources: null,
      onlineSources: null,
      saleIds: null,
      businessTypes: null,
      orderType: 0,
      otherSource: null,
    });
  });
});
