/*
 * Checks the rules behind the stock query pages as plain functions: the status text each tab
 * sends, the sort codes and arrows, the tab titles and the rows of a vehicle's detail. Entities
 * are built through fromJson, so the cases also depend on the JSON keys those entities read. The
 * detail cases combine a detail answer with one fixed list row and a day formatter that follows
 * the time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { StockDetailData } from '../../entities/stockDetail';
import { StockListData } from '../../entities/stockList';
import { StockSummaryEntity } from '../../entities/stockSummary';
import { Utils } from '../../ui/utils';
import {
  carinfoRows,
  customerinfoRows,
  shipToggled,
  sortArrow,
  stockStatusOfTab,
  storageToggled,
  tabTitles,
} from './stockQuery';

/**
 * Builds base information whose status dictionary has the given texts in order. Order matters
 * because the transit tab skips the first entry whatever it says.
 */
const statuses = (...displays: string[]) =>
  BaseInfoEntity.fromJson({
    vehicleStatusDics: displays.map((dataDisplay, index) => ({
      id: index,
      dataName: dataDisplay,
      dataDisplay,
    })),
  });

describe('what each tab lists', () => {
  // With 在库, 在途 and 调拨中, dropping the first entry leaves "在途,调拨中". A dictionary of one entry, or
  // none, leaves nothing to join and gives the empty string.
  it.each<[string, number, BaseInfoEntity | null, string]>([
    ['all vehicles', 0, statuses('在库', '在途', '调拨中'), ''],
    ['in stock', 1, null, '在库'],
    ['in transit: the entries after the first', 2, statuses('在库', '在途', '调拨中'), '在途,调拨中'],
    ['in transit with a one-entry dictionary', 2, statuses('在库'), ''],
    ['in transit without base information', 2, null, ''],
  ])('%s', (_label, index, info, sent) => {
    expect(stockStatusOfTab(index, info)).toBe(sent);
  });
});

describe('the sort toggles', () => {
  // Applies the toggles one after another and returns the start code followed by each result.
  // Three ship toggles from 1 give 1, 3, 4, 3.
  const taps = (start: number, toggles: ((orderType: number) => number)[]) =>
    toggles.reduce<number[]>(
      (codes, toggle) => {
        // The list starts with the start code and only grows, so there is always a last element
        // and the cast holds.
        codes.push(toggle(codes.at(-1) as number));
        return codes;
      },
      [start],
    );

  it.each<[string, number, ((orderType: number) => number)[], number[]]>([
    ['出厂时间 three times', 1, [shipToggled, shipToggled, shipToggled], [1, 3, 4, 3]],
    ['入库时间 twice', 1, [storageToggled, storageToggled], [1, 2, 1]],
    ['入库时间 while on ship', 4, [storageToggled], [4, 1]],
    ['出厂时间 while on storage up', 2, [shipToggled], [2, 3]],
  ])('%s', (_label, start, toggles, codes) => {
    expect(taps(start, toggles)).toEqual(codes);
  });

  // Code 5 belongs to neither date, so both arrows are neutral.
  it.each([
    [1, 'none', 'down'],
    [2, 'none', 'up'],
    [3, 'down', 'none'],
    [4, 'up', 'none'],
    [5, 'none', 'none'],
  ])('code %i shows 出厂时间 %s and 入库时间 %s', (orderType, ship, storage) => {
    expect([sortArrow(orderType, 'ship'), sortArrow(orderType, 'storage')]).toEqual([ship, storage]);
  });
});

it.each<[string, Record<string, unknown>, string[]]>([
  ['all three figures', { total: 12, inCount: 7, transferCount: 5 }, ['全部(12)', '在库(7)', '在途(5)']],
  ['a figure missing', { total: 3, inCount: 3 }, ['全部(3)', '在库(3)', '在途(0)']],
])('the tab titles with %s', (_label, answer, titles) => {
  expect(tabTitles(new StockSummaryEntity().fromJson(answer))).toEqual(titles);
});

/**
 * The list row shared by the detail cases. Its dates are ready-made texts that the rows show
 * unchanged, and the empty deliveryDate covers a vehicle without a delivery day.
 */
const ROW = new StockListData().fromJson({
  id: 7008,
  storageDay: '18',
  shipDate: '2026-11-20',
  storageDate: '2026-11-26',
  deliveryDate: '',
});
const detail = (json: Record<string, unknown>) => new StockDetailData().fromJson(json);
const formatDay = (milliseconds: number) => Utils.getFormartData('yyyy/MM/dd', milliseconds);
/**
 * Finds a row by its title, so a case does not depend on the row's position. A title that is not
 * there gives undefined, which fails the comparison.
 */
const carValue = (json: Record<string, unknown>, title: string) =>
  carinfoRows(detail(json), ROW, formatDay).find(([rowTitle]) => rowTitle === title)?.[1];

describe('the vehicle rows', () => {
  // Restores TZ after each case, so a stubbed zone cannot carry over into later date checks.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('are the sixteen rows, the four list dates as the list showed them', () => {
    // The detail's own shipDate 1 and storageDate 2 must not appear: those days come from ROW. A
    // reportDate of 0 counts as no registration and gives an empty text, not a day in 1970.
    expect(carinfoRows(detail({ reportDate: 0, shipDate: 1, storageDate: 2 }), ROW, formatDay)).toEqual([
      ['VIN号', ''],
      ['车系', ''],
      ['车型', ''],
      ['车型分类', ''],
      ['车辆颜色', ''],
      ['产品名称', ''],
      ['产品编码', ''],
      ['库存状态', ''],
      ['车辆标记', ''],
      ['库龄（天）', '18'],
      ['出厂日期', '2026-11-20'],
      ['入库日期', '2026-11-26'],
      ['登记日期', ''],
      ['出库日期', ''],
      ['试乘试驾车', '是'],
      ['三方车', '否'],
    ]);
  });

  // The two flags default in opposite directions. Only "N" makes the first 否, so a missing value
  // reads 是, while only "三方" makes the second 是, so a missing value reads 否.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['TdvFlag N', { TdvFlag: 'N' }, '试乘试驾车', '否'],
    ['TdvFlag Y', { TdvFlag: 'Y' }, '试乘试驾车', '是'],
    ['no TdvFlag', {}, '试乘试驾车', '是'],
    ['purPayType 三方', { purPayType: '三方' }, '三方车', '是'],
    ['purPayType 自有', { purPayType: '自有' }, '三方车', '否'],
    ['no purPayType', {}, '三方车', '否'],
    ['reportDate 0', { reportDate: 0 }, '登记日期', ''],
  ])('%s', (_label, json, title, value) => {
    expect(carValue(json, title)).toBe(value);
  });

  it.each([
    ['Asia/Shanghai', '2021/01/01'],
    ['America/New_York', '2020/12/31'],
  ])('registration at 2021-01-01 00:00 UTC reads in %s as %s', (zone, day) => {
    // The zone has to be set before the row is built, because the day is formatted during that
    // call.
    vi.stubEnv('TZ', zone);
    // Date.UTC gives milliseconds and the detail holds seconds, hence the division; carinfoRows
    // multiplies by 1000 again. The same instant is 08:00 on 1 January in Shanghai and 19:00 on 31
    // December in New York.
    expect(carValue({ reportDate: Date.UTC(2021, 0, 1) / 1000 }, '登记日期')).toBe(day);
  });
});

describe('the buyer rows', () => {
  // Has no accountCounty, so each case decides whether the key is absent, empty or filled.
  const BUYER = {
    accountName: '沈佳怡',
    accountIdentifyType: '居民身份证',
    accountIdentifyNum: '3301**********0013',
    accountPhone: '18157101268',
    accountState: '广东省',
    accountCity: '广州市',
    accountAddress: '天河路385号',
  };

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['with a county', { ...BUYER, accountCounty: '天河区' }, '广东省/广州市/天河区'],
    ['with an empty county', { ...BUYER, accountCounty: '' }, '广东省/广州市'],
    ['without a county', BUYER, '广东省/广州市'],
  ])('name the region %s', (_label, json, region) => {
    const rows = customerinfoRows(detail(json));
    expect(rows.map(([title]) => title)).toEqual([
      '订车人姓名',
      '证件类型',
      '证件号码',
      '联系电话',
      '所在地区',
      '详细地址',
    ]);
    // Index 4 is 所在地区, as the title check above establishes. An empty county must not leave a
    // trailing slash.
    expect(rows[4][1]).toBe(region);
  });

  it.each([
    ['an empty name', { ...BUYER, accountName: '' }],
    ['no name', { ...BUYER, accountName: undefined }],
  ])('are none with %s, whatever else is filled', (_label, json) => {
    // The name alone decides whether there is a buyer; the other filled fields do not bring the
    // rows back.
    expect(customerinfoRows(detail(json))).toEqual([]);
  });
});
