/*
 * Sends the sandbox the requests for leads, members, call-centre, WeChat and calls, reads each
 * answer into its record and compares what the record writes. Ids for the detail requests come
 * from list rows just read or straight from the sandbox's data, so the tests follow that data when
 * it changes. Two answers are adjusted before the comparison, because their records change a value
 * on purpose.
 */
import { describe, expect, it } from 'vitest';
import { startAnswerSandbox, unknownKeys } from '../testing/sandboxAnswers';
import { ClueassignmemberEntity } from './clueassignmember';
import { CluedetailEntity } from './cluedetail';
import { CustomerthirdcallEntity, isCustomerLine, thirdcallTranscript } from './customerthirdcall';
import { DccClueEntity } from './dccClue';
import { DccClueDetailEntity } from './dccClueDetail';
import { DccMemberEntity } from './dccMember';
import { DccMqttaccountEntity } from './dccMqttaccount';
import { GroupDccEntity } from './groupDcc';
import type { JsonMap } from './JsonConvert';
import { WeinxinSummaryEntity } from './weinxinSummary';
import { WeixinCluedetailEntity } from './weixinCluedetail';
import { WeixinCluelistEntity } from './weixinCluelist';

// The sandbox's own answers read into the lead, member, call-centre, WeChat and call records. Each
// written record gives back its answer key for key and in order, so no key is misspelt or out of place.

const { sandbox, post } = startAnswerSandbox('lead-records-session');
/**
 * The lead, call-centre and call requests all go out for this dealer, so the sandbox's data must
 * hold some of each for it.
 */
const DEALER = 1024;
const GROUP = 9001;
const NO_RANGE = { start: '', end: '' };

/**
 * Stricter than `toEqual`: the strings differ as soon as two keys swap places or a null key is
 * dropped.
 */
function expectWrittenBack(answer: unknown, written: unknown): void {
  expect(unknownKeys(answer, written)).toEqual([]);
  expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
}

/**
 * Only the status changes between the tabs. The page size matters to the test below, which expects
 * a whole tab in one page.
 */
const dccList = (status: number) => ({
  dealerId: DEALER,
  groupId: GROUP,
  pageStart: 0,
  pageCount: 50,
  status,
  isAsc: false,
  createdDate: NO_RANGE,
});

const weixinList = (clueType: number) => ({
  dealerId: DEALER,
  pageStart: 0,
  pageCount: 50,
  clueType,
  key: '',
  saleIds: '',
  receiveStatus: 99,
  orderType: 0,
});

describe('the sandbox’s answers read into the lead records', () => {
  it('gives every lead’s detail with its track', async () => {
    const leads = sandbox()
      .data()
      .clues.leads.filter((lead) => lead.dealerId === DEALER);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(leads.length).toBeGreaterThan(0);
    for (const lead of leads) {
      const answer = await post('v2/appClueService/detail', { dealerId: DEALER, clueId: lead.clueId });
      const detail = CluedetailEntity.fromJson(answer);
      expect(detail.data?.id).toBe(lead.clueId);
      expectWrittenBack(answer, detail.toJson());
    }
  });

  it('gives the assignable members', async () => {
    const answer = await post('v2/appDealerManagerService/assignMembers', { dealerId: DEALER, isAll: true });
    const members = ClueassignmemberEntity.fromJson(answer);
    // The request asks for all members, so the total has to equal the rows that came.
    expect(members.data?.length).toBe(members.total);
    expectWrittenBack(answer, members.toJson());
  });

  it('gives the call-centre group, its members and every lead of every tab in detail', async () => {
    const group = await post('v2/v2AppDealerDccService/groupInfo', { dealerId: DEALER, groupId: GROUP });
    expectWrittenBack(group, new GroupDccEntity().fromJson(group).toJson());

    const members = await post('v2/v2AppDealerDccService/members', { dealerId: DEALER, groupId: GROUP });
    const rows = members.data as JsonMap[];
    expect(rows.length).toBeGreaterThan(0);
    // The members are read row by row, as the record stands for one member and not for the answer
    // around them.
    for (const row of rows) expectWrittenBack(row, new DccMemberEntity().fromJson(row).toJson());

    for (const status of [0, 1, 2]) {
      const page = await post('v2/v2AppDealerDccService/clueList', dccList(status));
      // True only while a tab fits into one page: a tab with 51 leads would send 50 rows and fail
      // here.
      expect(page.total).toBe((page.data as JsonMap[]).length);
      for (const row of page.data as JsonMap[]) {
        const clue = new DccClueEntity().fromJson(row);
        expectWrittenBack(row, clue.toJson());
        const answer = await post('v2/v2AppDealerDccService/clueDetail', {
          dealerId: DEALER,
          groupId: GROUP,
          clueId: clue.clueId,
        });
        const detail = new DccClueDetailEntity().fromJson(answer);
        // Ties the detail to the lead asked for; the comparison below would also pass for another
        // lead's answer.
        expect(detail.onlineRecord?.id).toBe(clue.clueId);
        expectWrittenBack(answer, detail.toJson());
      }
    }
  });

  it('gives the MQTT account, written back without its password', async () => {
    const answer = await post('v2/v2AppDealerDccService/mqttAccount', { dealerId: DEALER, deviceType: 1 });
    const account = new DccMqttaccountEntity().fromJson(answer);
    // The password is read and kept in the record; only the writer leaves it out.
    expect(account.mqttPassword).toBe(answer.mqttPassword);
    // Overriding a spread key keeps its original position, so the order-sensitive comparison still
    // works with the null put in.
    expectWrittenBack({ ...answer, mqttPassword: null }, account.toJson());
  });

  it('gives both WeChat pools, every WeChat lead in detail and the counts of every period', async () => {
    for (const clueType of [0, 1]) {
      const answer = await post('v2/appBusinessWeixinService/list', weixinList(clueType));
      const page = new WeixinCluelistEntity().fromJson(answer);
      // Both pools need rows, or the detail loop below would have nothing to check.
      expect(page.data?.length).toBeGreaterThan(0);
      expectWrittenBack(answer, page.toJson());
      for (const row of page.data ?? []) {
        const detail = await post('v2/appBusinessWeixinService/get', {
          dealerId: DEALER,
          clueId: row.clueId,
        });
        expectWrittenBack(detail, new WeixinCluedetailEntity().fromJson(detail).toJson());
      }
    }
    for (const dateType of [0, 1, 2, 3]) {
      const answer = await post('v2/appBusinessWeixinService/summary', { dealerId: DEALER, dateType });
      // The server writes "customerReceived" as text; the record holds it as the number it reads.
      expect(answer.customerReceived).toMatch(/^\d+$/);
      // The text is turned into a number in its old place, for example "12" into 12, so this one
      // difference in kind doesn't hide others.
      expectWrittenBack(
        { ...answer, customerReceived: Number(answer.customerReceived) },
        new WeinxinSummaryEntity().fromJson(answer).toJson(),
      );
    }
  });

  it('gives every customer’s call and every call of a call-centre track, with a transcript', async () => {
    // Collects pairs of path and body, so the customers' calls and the call-centre ones, which
    // have different endpoints and id keys, can share one loop later.
    const calls = sandbox()
      .data()
      .calls.map((call): [string, JsonMap] => [
        'v2/appCustomerService/thirdCallDetail',
        { dealerId: DEALER, callId: call.callId },
      ]);
    // Kept apart because these calls must fail where the others must succeed.
    const broken: JsonMap[] = [];
    // The clues are not filtered by dealer here, so each of them must be reachable through this
    // dealer and group.
    for (const clue of sandbox().data().dcc.clues) {
      const answer = await post('v2/v2AppDealerDccService/clueDetail', {
        dealerId: DEALER,
        groupId: GROUP,
        clueId: clue.clueId,
      });
      for (const step of new DccClueDetailEntity().fromJson(answer).timelines ?? []) {
        // Only the number 0 marks a step without a call to fetch; a null id would still be
        // requested.
        if (step.audioId === 0) continue;
        const body = { dealerId: DEALER, audioId: step.audioId };
        if (clue.transcript === 'broken') broken.push(body);
        else calls.push(['v2/v2AppDealerDccService/clueCallDetail', body]);
      }
    }
    // The customers' calls alone would fill the list, so this proves that the tracks added some
    // too.
    expect(calls.some(([path]) => path === 'v2/v2AppDealerDccService/clueCallDetail')).toBe(true);
    for (const [path, body] of calls) {
      const answer = await post(path, body);
      const call = new CustomerthirdcallEntity().fromJson(answer);
      expectWrittenBack(answer, call.toJson());
      const lines = thirdcallTranscript(call.data);
      // The path is passed as the message, since a failure inside the loop wouldn't otherwise say
      // which kind of call it was.
      expect(lines.length, path).toBeGreaterThan(0);
      // At least one line must be recognised as the customer's, so a transcript with every line
      // given to the other side fails.
      expect(lines.some(isCustomerLine), path).toBe(true);
    }
    // The one call whose transcript came back as no JSON: the record reads, its transcript does not.
    expect(broken).toHaveLength(1);
    for (const body of broken) {
      const call = new CustomerthirdcallEntity().fromJson(
        await post('v2/v2AppDealerDccService/clueCallDetail', body),
      );
      expect(call.data?.audioUrl).toMatch(/^\/media\/.+\.wav$/);
      // Reading the record doesn't touch the transcript's text; the error comes only when the
      // transcript is asked for, so the recording's address above stays usable.
      expect(() => thirdcallTranscript(call.data)).toThrow(TypeError);
    }
  });
});
