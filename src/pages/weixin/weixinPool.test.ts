/*
 * Checks the rules between the pools' filter and the list requests: how a list derives its own
 * condition, when paging ends, how chip choices become request values and how the route's period
 * is taken over.
 */
import { describe, expect, it } from 'vitest';
import { OptionData } from '../../entities/optionData';
import { WeixinCondition } from '../../entities/weixinCondition';
import {
  initialCondition,
  isLastWeixinPage,
  listConditionOf,
  receiveStatusOf,
  saleIdsOf,
  type WeixinListKind,
} from './weixinPool';

const option = (value: string) => new OptionData({ display: value, value });

/** yyyy-mm-dd of the day `daysBack` before today, in local time. */
const dayText = (daysBack: number) => {
  const day = new Date();
  // A day of zero or less rolls back into the previous month, so no month lengths are needed here.
  day.setDate(day.getDate() - daysBack);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * Both ends count, so 29 days back until today makes 30 days.
 */
const LAST_MONTH = `${dayText(29)}至${dayText(0)}`;

describe('the WeChat pool lists', () => {
  // The filter starts with receiveStatus 1. The three lead lists leave it alone, while
  // Weixinwaitreceivelist overwrites it with 0.
  it.each<[WeixinListKind, number, number]>([
    ['Weixinalllist', 99, 1],
    ['Weixincluelist', 0, 1],
    ['Weixincustomerlist', 1, 1],
    ['Weixinwaitreceivelist', 1, 0],
    ['Weixinreceivedlist', 1, 1],
  ])(
    '%s sends clueType %i and receiveStatus %i over a filter of 是 and kind 99',
    (kind, clueType, received) => {
      const applied = Object.assign(new WeixinCondition(), { receiveStatus: 1, clueType: 99, pageStart: 30 });
      const condition = listConditionOf(applied, kind);
      expect(condition).toMatchObject({ clueType, receiveStatus: received, pageStart: 0 });
      // The shared filter must come out unchanged, or one list's kind and paging would leak into
      // the next.
      expect(applied).toMatchObject({ clueType: 99, receiveStatus: 1, pageStart: 30 });
    },
  );

  it('a list works on a copy: later edits of the filter never reach it', () => {
    const applied = initialCondition({ createDate: '2026-12-21至2026-12-26' });
    const condition = listConditionOf(applied, 'Weixincluelist');
    applied.key = '王';
    // createdDate is a nested object, so this edit would show through a shallow copy.
    applied.createdDate.createDate = '';
    expect(condition.key).toBe('');
    expect(condition.createdDate).toMatchObject({
      start: '2026-12-21',
      end: '2026-12-26',
      createDate: '2026-12-21至2026-12-26',
    });
  });

  // The length is compared for equality with 10, so 11 rows end the paging just as 9 do.
  it.each<[string, unknown[] | null, boolean]>([
    ['no "data"', null, true],
    ['no rows', [], true],
    ['9 rows', Array(9).fill({}), true],
    ['10 rows', Array(10).fill({}), false],
    ['11 rows', Array(11).fill({}), true],
  ])('a page with %s is the last: %s', (_label, data, last) => {
    expect(isLastWeixinPage(data)).toBe(last);
  });

  // The first option's value is the empty text, so choosing it alone gives the same result as
  // choosing nothing.
  it.each<[string, string[], string]>([
    ['"全部" alone', [''], ''],
    ['none', [], ''],
    ['one manager', ['12'], '12'],
    ['two managers in the order chosen', ['34', '12'], '34,12'],
  ])('saleIds of %s is "%s"', (_label, values, saleIds) => {
    expect(saleIdsOf(values.map(option))).toBe(saleIds);
  });

  it.each<[string, number]>([
    ['99', 99],
    ['1', 1],
    ['0', 0],
  ])('"已被领取" %s gives receiveStatus %i', (value, received) => {
    expect(receiveStatusOf([option(value)])).toBe(received);
  });

  // Without a usable period the range keeps its empty default, and with one the text is kept
  // exactly as the route gave it.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no arguments', undefined, ''],
    ['no "createDate"', {}, ''],
    ['a period', { createDate: LAST_MONTH }, LAST_MONTH],
  ])('the route with %s starts with the period "%s"', (_label, args, shown) => {
    expect(initialCondition(args).createdDate.createDate).toBe(shown);
  });
});
