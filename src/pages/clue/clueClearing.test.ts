/*
 * Checks the rules behind the two clearing forms without drawing any page. Small builders turn
 * plain ids into choice rows and chooser options, and tables of cases run through the functions
 * that order, merge, validate and compare. The cases pin down the agreement between the marked
 * main series and the id sent first, the order of the validation messages, and which arguments
 * count as a lead that can be cleared.
 */
import { describe, expect, it } from 'vitest';
import { CluedetailData, CluedetailEntity } from '../../entities/cluedetail';
import { OptionData } from '../../entities/optionData';
import { ClueTitleRadioModel } from '../../ui/clueTitleRadio';
import {
  clearedLead,
  clearingChanged,
  effectiveProblem,
  emptyClearing,
  intentionsFrom,
  invalidProblem,
  mappedSpecIds,
  specIdsOf,
} from './clueClearing';

/**
 * Each id serves as both name and value. With null for main no row is marked, which is how the
 * cases without a main series are made.
 */
const intentions = (ids: number[], main: number | null) =>
  ids.map((id) => new ClueTitleRadioModel(`车系${id}`, id === main, id));
/**
 * Ids are given as text because the chooser returns text, which also allows values that aren't
 * numbers.
 */
const options = (...ids: string[]) => ids.map((id) => new OptionData({ display: `车系${id}`, value: id }));
/**
 * Reduces rows to id and mark, so an expected list shows order and main row together.
 */
const marks = (items: ClueTitleRadioModel[]) => items.map((item) => [item.distanceV, item.isChecked]);

describe('the valid-lead form', () => {
  // With 13 as main its index is 2, so it moves to the front and the others follow in list order:
  // "13,11,12". With no main the list order stands, and an empty list gives an empty text.
  it.each<[number[], number | null, string]>([
    [[11, 12, 13], 12, '12,11,13'],
    [[11, 12, 13], 11, '11,12,13'],
    [[11, 12, 13], 13, '13,11,12'],
    [[11, 12, 13], null, '11,12,13'],
    [[1101], 1101, '1101'],
    [[], null, ''],
  ])('the series %j with %s main send "%s"', (ids, main, sent) => {
    expect(specIdsOf(intentions(ids, main))).toBe(sent);
  });

  it.each<[string, number[], number | null, string[], [number, boolean][]]>([
    [
      'the main series still chosen keeps the mark',
      [11, 12],
      12,
      ['11', '12', '13'],
      [
        [11, false],
        [12, true],
        [13, false],
      ],
    ],
    [
      'the main series gone: the first row is main',
      [11, 12],
      12,
      ['11', '13'],
      [
        [11, true],
        [13, false],
      ],
    ],
    [
      'a list without a main one: the first row is main',
      [],
      null,
      ['12', '11'],
      [
        [12, true],
        [11, false],
      ],
    ],
    ['an option without a whole-number id is left out', [11], 11, ['abc', '11', ''], [[11, true]]],
    ['nothing chosen: an empty list', [11], 11, [], []],
  ])('after the series chooser: %s', (_case, ids, main, returned, marked) => {
    const next = intentionsFrom(intentions(ids, main), options(...returned));
    expect(marks(next)).toEqual(marked);
    // Ties the two results together: the first id sent has to be the marked row's. For an empty
    // list, splitting "" gives one empty text, which matches the fallback on the right.
    expect(specIdsOf(next).split(',')[0]).toBe(String(next.find((item) => item.isChecked)?.distanceV ?? ''));
  });

  // Several fields are wrong at once in the early cases, so each shows which check comes first.
  // The manager is skipped when assigning isn't allowed, and the remark is compared with ""
  // untrimmed, so two blanks pass.
  it.each<[string, { name: string; memberId: number; remark: string }, number, boolean, string | null]>([
    ['an empty name first', { name: '', memberId: 0, remark: '' }, 0, true, '请输入姓名'],
    ['then no series', { name: '钟立新', memberId: 0, remark: '' }, 0, true, '请选择意向车系'],
    [
      'then no manager where one is assigned',
      { name: '钟立新', memberId: 0, remark: '' },
      1,
      true,
      '请选择客户经理',
    ],
    ['no manager needed otherwise', { name: '钟立新', memberId: 0, remark: '' }, 1, false, '请输入备注'],
    ['then the remark', { name: '钟立新', memberId: 501, remark: '' }, 2, true, '请输入备注'],
    ['blanks are a remark', { name: '钟立新', memberId: 501, remark: '  ' }, 2, true, null],
  ])('checks in order: %s', (_case, values, count, allowAssign, problem) => {
    expect(effectiveProblem(values, count, allowAssign)).toBe(problem);
  });

  // Stands for the values taken at opening. Each case replaces at most one field, showing that a
  // single difference is enough to ask.
  const opened = { ...emptyClearing(6103, true), name: '钟立新', mobile: '18072851733', businessType: 1 };
  it.each<[string, Partial<typeof opened>, boolean]>([
    ['untouched', {}, false],
    ['a remark typed', { remark: '客户周末到店' }, true],
    ['a manager chosen', { memberId: 501 }, true],
    ['another buy type', { businessType: 2 }, true],
    ['a series added', { specIds: '1101' }, true],
  ])('leaving %s asks: %s', (_case, change, asks) => {
    expect(clearingChanged(opened, { ...opened, ...change })).toBe(asks);
  });
});

describe('the invalid-lead form', () => {
  // Reason 99 is OTHER_REASON, the one that needs a remark; reason 1 passes without. A remark
  // alone doesn't help while no reason is chosen.
  it.each<[number | null, string, string | null]>([
    [null, '', '请选择无效原因'],
    [null, '号码错误', '请选择无效原因'],
    [99, '', '请输入备注'],
    [99, '客户说是打错了', null],
    [1, '', null],
  ])('reason %s with remark "%s" stops with %s', (reason, remark, problem) => {
    expect(invalidProblem(reason, remark)).toBe(problem);
  });

  // Only null becomes an empty text. A mapped id of 0 is sent as "0", unlike in the valid form,
  // where firstIntentions treats 0 as no series.
  it.each<[number | null, string]>([
    [1101, '1101'],
    [0, '0'],
    [null, ''],
  ])('the mapped id %s is sent as "%s"', (mappingSpecId, sent) => {
    const lead = CluedetailData.fromJson({ id: 6103, mappingSpecId });
    expect(mappedSpecIds(lead)).toBe(sent);
  });
});

describe('the lead a clearing form works on', () => {
  // The plain map has the right shape and a good id but still gives null, because clearedLead
  // accepts only a CluedetailEntity instance. Id 0 is refused as well, so no request can go out
  // for lead 0.
  it.each<[string, unknown, number | null]>([
    ['a detail', CluedetailEntity.fromJson({ data: { id: 6103, name: '钟立新' } }), 6103],
    ['a detail without its lead', CluedetailEntity.fromJson({}), null],
    ['a lead without an id', CluedetailEntity.fromJson({ data: { name: '钟立新' } }), null],
    ['a lead with id 0', CluedetailEntity.fromJson({ data: { id: 0 } }), null],
    ['no argument', undefined, null],
    ['a plain map', { data: { id: 6103 } }, null],
  ])('%s gives lead %s', (_case, data, id) => {
    expect(clearedLead(data)?.id ?? null).toBe(id);
  });
});
