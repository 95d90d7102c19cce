/*
 * Checks the desk records in two ways. Small hand-made answers pin the edge cases: wrong kinds,
 * missing keys, null and the order of written keys. Then the sandbox is asked for its traffic tabs
 * and both searches, and its answers go through the same readers and writers. The traffic rows are
 * compared by the record's own keys, the desk search as a whole JSON string.
 */
import { describe, expect, it } from 'vitest';
import { startAnswerSandbox, unknownKeys } from '../testing/sandboxAnswers';
import { Deal, FrontItemData, FrontPageModel, FrontSearchModel, SearchData } from './frontTraffic';
import type { JsonMap } from './JsonConvert';

// The desk's answers: strict kinds, missing against null, the writers' key order, and the sandbox's
// own answers written back key for key.

const TODAY = { start: '', end: '' };

describe('a value of another kind fails the whole answer', () => {
  // The second column holds functions, not results, so the reading starts only inside `toThrow`
  // and its error is caught there. In the row with '王' the first entry is valid: one bad row is
  // enough to lose the whole page.
  it.each<[string, () => unknown]>([
    ['a total sent as digits', () => FrontPageModel.fromJson({ total: '23' })],
    ['a total with a fraction', () => FrontPageModel.fromJson({ total: 2.5 })],
    ['a count sent as digits', () => FrontPageModel.fromJson({ total: 1, newCount: '1' })],
    ['rows that are a map', () => FrontPageModel.fromJson({ data: {} })],
    ['a row that is a text', () => FrontPageModel.fromJson({ data: [{ customerId: 1 }, '王'] })],
    ['a customer id sent as text', () => FrontItemData.fromJson({ customerId: '21001' })],
    ['a level sent as a number', () => FrontItemData.fromJson({ level: 1 })],
    ['a flag sent as 1', () => FrontItemData.fromJson({ needFollow: 1 })],
    ['a search total sent as digits', () => FrontSearchModel.fromJson({ total: '3' })],
    ['a search total with a fraction', () => FrontSearchModel.fromJson({ total: 3.5 })],
    ['a deal that is a list', () => SearchData.fromJson({ deal: [] })],
    ['a source sent as text', () => SearchData.fromJson({ FromSource: '1' })],
    ['a deal level sent as a number', () => Deal.fromJson({ level: 5 })],
    ['a deal flag sent as 0', () => Deal.fromJson({ isSuspend: 0 })],
  ])('%s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // JavaScript has a single number type, so after `JSON.parse` 5.0 and 5 are the same value; only
  // a real fraction such as 2.5 above is refused.
  it('takes JSON 5.0 as the integer 5', () => {
    expect(FrontPageModel.fromJson(JSON.parse('{"total": 5.0}')).total).toBe(5);
  });
});

describe('missing and null', () => {
  // Columns are the case, the answer read and the map written. A missing and a null "data" end up
  // the same, with no such key written, while an empty list survives as an empty list. The two
  // counts are written as null even when the answer never had them.
  it.each<[string, JsonMap, JsonMap]>([
    ['no rows: "data" stays unset', { total: 0 }, { total: 0, newCount: null, comeCount: null }],
    ['null rows', { total: 0, data: null }, { total: 0, newCount: null, comeCount: null }],
    ['empty rows', { total: 0, data: [] }, { total: 0, data: [], newCount: null, comeCount: null }],
  ])('%s', (_, answer, written) => {
    expect(FrontPageModel.fromJson(answer).toJson()).toEqual(written);
  });

  // Here "file" is the key that is written as null when missing, while an empty text stays an
  // empty text.
  it.each<[string, JsonMap, JsonMap]>([
    ['no rows', { total: 0 }, { total: 0, file: null }],
    ['empty rows', { data: [], total: 0, file: '' }, { data: [], total: 0, file: '' }],
  ])('search: %s', (_, answer, written) => {
    expect(FrontSearchModel.fromJson(answer).toJson()).toEqual(written);
  });

  it.each<[string, JsonMap]>([
    ['without a deal', { id: 1 }],
    ['with a null deal', { id: 1, deal: null }],
  ])('a customer %s has none and writes none', (_, answer) => {
    // Both cases must give null in the record and no "deal" key at all in the map, so a null deal
    // isn't written back as null.
    const customer = SearchData.fromJson(answer);
    expect(customer.deal).toBeNull();
    expect(customer.toJson()).not.toHaveProperty('deal');
  });

  it('reads the customer’s owner only from "OwnerId" and the deal’s only from "ownerId"', () => {
    // All four spellings carry different numbers, so a reader that took the wrong one would show
    // it: 2 must come from the customer's "OwnerId" and 4 from the deal's "ownerId".
    const customer = SearchData.fromJson({ ownerId: 1, OwnerId: 2, deal: { OwnerId: 3, ownerId: 4 } });
    expect(customer.OwnerId).toBe(2);
    expect(customer.deal?.ownerId).toBe(4);
    expect(customer.toJson()).not.toHaveProperty('ownerId');
  });

  it('never carries a deal’s timeline', () => {
    // The reader accepts the list, then drops it. The key itself is still written, with null, and
    // counts among the deal's 49 keys below.
    const deal = Deal.fromJson({ id: 1, timelines: [{ subject: '到店' }] });
    expect(deal.toJson().timelines).toBeNull();
  });
});

describe('the writers’ key order', () => {
  // `toEqual` on two objects ignores key order, so the keys are compared as an array. The page
  // cases pass an empty "data", because without it that key would be left out.
  it.each<[string, () => JsonMap, string[]]>([
    [
      'a traffic row: "deskType" before the four flags',
      () => FrontItemData.fromJson({}).toJson(),
      [
        'customerId',
        'name',
        'ownerName',
        'sourceName',
        'specName',
        'level',
        'desc',
        'remark',
        'dateDisplay',
        'nextFollowAlert',
        'deskType',
        'needFollow',
        'needRecall',
        'needRelive',
        'needResume',
      ],
    ],
    [
      'a traffic page',
      () => FrontPageModel.fromJson({ data: [] }).toJson(),
      ['total', 'data', 'newCount', 'comeCount'],
    ],
    ['a search page', () => FrontSearchModel.fromJson({ data: [] }).toJson(), ['data', 'total', 'file']],
  ])('%s', (_, written, keys) => {
    expect(Object.keys(written())).toEqual(keys);
  });

  // The customer's 34 keys are 32 before the deal, the deal itself and "days" after it. The last
  // two columns name a key and the one that must follow it, which pins the deal's place without
  // listing every key.
  it.each<[string, () => JsonMap, number, string, string]>([
    ['a customer with a deal', () => SearchData.fromJson({ deal: {} }).toJson(), 34, 'deal', 'days'],
    ['a deal', () => Deal.fromJson({}).toJson(), 49, 'timelines', 'oldMemberId'],
  ])('%s writes every key, null when unset', (_, written, count, key, next) => {
    const keys = Object.keys(written());
    expect(keys).toHaveLength(count);
    expect(keys[keys.indexOf(key) + 1]).toBe(next);
  });
});

const { post } = startAnswerSandbox('desk-records-session');

/**
 * Comparing the JSON strings makes key order count, and tells a key written as null from one left
 * out.
 */
function expectWrittenBack(answer: unknown, written: unknown): void {
  expect(unknownKeys(answer, written)).toEqual([]);
  expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
}

/** The sandbox's desk row carries the customer lists' keys too; the record keeps its own. */
const deskRowKeys = (row: JsonMap) =>
  Object.fromEntries(Object.keys(FrontItemData.keys).map((key) => [key, row[key] ?? null]));

describe('the sandbox’s desk answers', () => {
  it.each([0, 1, 2])('tab %i of every day reads and counts its rows', async (type) => {
    const answer = await post('v2/appCustomerDeskService/home', {
      dealerId: 1024,
      pageStart: 0,
      pageCount: 50,
      orderType: 0,
      createdDate: TODAY,
      type,
    });
    const model = FrontPageModel.fromJson(answer);
    // Each tab has its own counter in the answer: type 0 is measured by `total`, 1 by `newCount`,
    // 2 by `comeCount`. This holds only while a tab's rows fit into the 50 asked for.
    expect(model.data?.length).toBe([model.total, model.newCount, model.comeCount][type]);
    const rows = answer.data as JsonMap[];
    // The server's rows are first cut down to the record's keys, with null for a missing one,
    // since the surplus keys are not kept by the reader.
    expect(model.data?.map((row) => row.toJson())).toEqual(rows.map(deskRowKeys));
  });

  it('the desk search gives back every key in its place', async () => {
    const answer = await post('v1/customerRpc/search', {
      dealerId: 1024,
      key: '1580571',
      pageStart: 0,
      pageCount: 30,
    });
    const model = FrontSearchModel.fromJson(answer);
    // The 25 matches fit into the 30 rows asked for, so one page covers them all.
    expect(model.data).toHaveLength(25);
    // Makes sure the comparison below also goes through the nested deal records.
    expect(model.data?.every((row) => row.deal !== null)).toBe(true);
    expectWrittenBack(answer, model.toJson());
  });

  it('the home search reads as traffic rows', async () => {
    const answer = await post('v2/appCustomerService/list', {
      dealerId: 1024,
      pageStart: 0,
      pageCount: 10,
      isAll: true,
      key: '1580571',
    });
    const model = FrontPageModel.fromJson(answer);
    // The total counts all matches, not the rows sent: 25 found, but only the 10 asked for arrive.
    expect(model.total).toBe(25);
    expect(model.data).toHaveLength(10);
  });
});
