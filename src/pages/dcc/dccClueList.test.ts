/*
 * Checks the lead list from filter to request body, and separately the row texts and the page's
 * route arguments. Each request case changes a fresh condition, which is reduced to filter keys
 * and sent through the real request function over a recording network layer; the captured body is
 * then split into fixed keys and filter keys. The row and argument cases need no network and call
 * their helpers directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDccClueList } from '../../api/dcc';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { DccClueEntity } from '../../entities/dccClue';
import { GroupDccDealers } from '../../entities/groupDcc';
import { applyClueLevel, PoolFilterCondition } from '../../entities/poolCondition';
import { joinedValues } from '../../entities/sourceKinds';
import { requestSandbox } from '../../testing/requestSandbox';
import { dccCluePageArgs, dccRowTexts, listFilterOf, takeFilter } from './dccClueList';

// Vitest hoists this call above the imports, so the request code already loads with the recording
// layer. The factory imports its helper dynamically because the file's static imports are not
// ready when it is hoisted.
vi.mock('../../net/NetworkManager', () =>
  import('../../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, violations } = requestSandbox();

/**
 * These two sources become the channel options that chooseChannels picks from, so a condition
 * built without them could not select autohome or douyin.
 */
const baseInfo = BaseInfoEntity.fromJson({
  importSources: [
    { dataName: 'autohome', dataDisplay: '汽车之家' },
    { dataName: 'douyin', dataDisplay: '抖音' },
  ],
});

/** The filter keys a condition's list request posts after the seven fixed ones. */
async function posted(condition: PoolFilterCondition) {
  const filter = listFilterOf(condition);
  const sent = await send((cb) =>
    getDccClueList(
      1024,
      9001,
      0,
      1,
      false,
      filter.createdDate,
      filter.key,
      filter.onlineSources,
      filter.clueLevel,
      filter.subDealerId,
      false,
      cb,
    ),
  );
  expect(violations()).toEqual([]);
  // Taking the fixed keys out leaves only the filter's own, so a case notices a filter key that
  // should have been omitted.
  const { dealerId, groupId, pageStart, pageCount, status, isAsc, ...rest } = sent.body;
  // The page size of 10 is not among the arguments passed above; it comes from the request
  // function itself.
  expect({ dealerId, groupId, pageStart, pageCount, status, isAsc }).toEqual({
    dealerId: 1024,
    groupId: 9001,
    pageStart: 0,
    pageCount: 10,
    status: 1,
    isAsc: false,
  });
  return rest;
}

/**
 * Sets the selected options and their joined text together, as the request reads only the text.
 * Filtering the option list means the values join in list order, whatever order they are named in,
 * and an unknown value is ignored.
 */
const chooseChannels = (condition: PoolFilterCondition, ...values: string[]) => {
  const chosen = condition.onlineSourceslist.filter((option) => values.includes(option.value ?? ''));
  condition.onlineSourcesselectlist = chosen;
  condition.onlineSources = joinedValues(chosen);
};

describe('the call-centre lead list request', () => {
  // An empty key, no channels and no store are left out of the body, while an empty date range and
  // class 0 are still posted.
  it.each<[string, (condition: PoolFilterCondition) => void, Record<string, unknown>]>([
    ['the default', () => {}, { createdDate: { start: '', end: '' }, clueLevel: 0 }],
    [
      'two channels',
      (condition) => chooseChannels(condition, 'autohome', 'douyin'),
      { createdDate: { start: '', end: '' }, onlineSources: 'autohome,douyin', clueLevel: 0 },
    ],
    [
      'a store and the second class',
      (condition) => {
        condition.subDealerId = 1025;
        applyClueLevel(condition, [condition.cluetypelist[2]!]);
      },
      { createdDate: { start: '', end: '' }, clueLevel: 2, subDealerId: 1025 },
    ],
    [
      'the reset of a store',
      (condition) => {
        // Store 0 means no store: the posted body matches the default one, without a subDealerId.
        condition.subDealerId = 0;
      },
      { createdDate: { start: '', end: '' }, clueLevel: 0 },
    ],
    [
      'a key of blanks, sent as typed',
      (condition) => {
        // Nothing trims the key, so three blanks count as text and are posted.
        condition.key = '   ';
      },
      { createdDate: { start: '', end: '' }, key: '   ', clueLevel: 0 },
    ],
    [
      'a key and a period',
      (condition) => {
        condition.key = ' 罗嘉伟 ';
        condition.createdDate.start = '2026-12-01';
        condition.createdDate.end = '2026-12-27';
      },
      { createdDate: { start: '2026-12-01', end: '2026-12-27' }, key: ' 罗嘉伟 ', clueLevel: 0 },
    ],
  ])('with %s posts %j', async (_case, change, keys) => {
    const condition = new PoolFilterCondition(baseInfo);
    change(condition);
    expect(await posted(condition)).toEqual(keys);
  });

  it('a page condition takes an applied filter with a range of its own', () => {
    const applied = new PoolFilterCondition(baseInfo);
    applied.key = '任';
    applied.creatTime = '2026-12-01至2026-12-27';
    applied.createdDate.start = '2026-12-01';
    applied.subDealerId = 1026;
    applied.clueLevel = 1;
    chooseChannels(applied, 'douyin');
    const page = new PoolFilterCondition(baseInfo);
    takeFilter(page, applied);
    expect(listFilterOf(page)).toEqual(listFilterOf(applied));
    // The displayed period text is not part of the request filter, so the comparison above cannot
    // notice whether it was copied.
    expect(page.creatTime).toBe('2026-12-01至2026-12-27');
    // Changing the applied range after the copy shows that the page holds its own range object; a
    // shared one would move the page's start to 2025-01-01 as well.
    applied.createdDate.start = '2025-01-01';
    expect(page.createdDate.start).toBe('2026-12-01');
  });
});

describe('the call-centre lead rows', () => {
  // Lead times are in seconds, hence the division of milliseconds. Month 11 is December, and
  // building from local parts keeps the expected text the same in any time zone.
  const at = new Date(2026, 11, 27, 9, 5, 7).getTime() / 1000;
  // View-only keeps the first character of a name and masks the rest with three asterisks; an
  // empty name stays empty. Class 0 and a missing class both read as the second class.
  it.each<[Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      {
        name: '罗嘉伟',
        sourceName: '汽车之家',
        createTime: at,
        clueLevel: 1,
        dealerNames: ['杭州西湖', '宁波海曙'],
      },
      false,
      {
        name: '罗嘉伟',
        source: '汽车之家',
        time: '2026-12-27  09:05:07',
        dealers: ['杭州西湖', '宁波海曙'],
        level: '一类线索',
      },
    ],
    [
      { name: '罗嘉伟', clueLevel: 2, dealerNames: [] },
      true,
      { name: '罗***', source: '', time: '', dealers: [], level: '二类线索' },
    ],
    [{ name: '', clueLevel: 0 }, true, { name: '', level: '二类线索' }],
    [{}, false, { name: '', level: '二类线索', dealers: [] }],
  ])('%j with view-only %s shows %j', (json, onlyView, texts) => {
    // Only the keys a case lists are compared, so the shorter cases leave the other texts
    // unchecked.
    expect(dccRowTexts(new DccClueEntity().fromJson(json), onlyView)).toMatchObject(texts);
  });
});

describe('the call-centre lead page arguments', () => {
  // The last two columns are the expected tab and number of stores. Valid tabs run from 0 to 2, so
  // 3 falls back to 0, and so does the text 1, which is not converted. Stores may come as plain
  // maps or ready records, and null counts as none.
  it.each<[string, Record<string, unknown> | undefined, number, number]>([
    [
      'a tab and stores',
      { groupId: 9001, tabIndex: 2, stores: [{ dealerId: 1024, name: '杭州西湖' }] },
      2,
      1,
    ],
    [
      'stores as records',
      { tabIndex: 1, stores: [new GroupDccDealers().fromJson({ dealerId: 1025 })] },
      1,
      1,
    ],
    ['stores of null', { tabIndex: 0, stores: null }, 0, 0],
    ['no stores', { tabIndex: 1 }, 1, 0],
    ['a tab out of range', { tabIndex: 3 }, 0, 0],
    ['a tab as text', { tabIndex: '1' }, 0, 0],
    ['nothing', undefined, 0, 0],
  ])('%s', (_case, args, tabIndex, stores) => {
    const taken = dccCluePageArgs(args);
    expect(taken.tabIndex).toBe(tabIndex);
    expect(taken.stores).toHaveLength(stores);
  });
});
