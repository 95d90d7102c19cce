/*
 * Follows a reason tag from the text entry it is read from, through the slot a tap fills, to the
 * check that lets the dialog confirm. Rejection and back-out are tested apart because their taps
 * differ: the first keeps one tag per group and empties it on a second tap, the second keeps a
 * single tag across the groups.
 */
import { describe, expect, it } from 'vitest';
import { Backreasondata, Returnreasondata } from '../../entities/orderRequest';
import {
  checkBackChange,
  checkReturnChange,
  isChosenTag,
  readReasonEntry,
  reasonGiven,
  reasonGroups,
  tagValue,
} from './reasonTags';

/**
 * Lists the content slots in the record's own field order, leaving other fields out, so one
 * expected array checks the filled slot and its neighbours.
 */
const slots = (record: Backreasondata | Returnreasondata) =>
  Object.entries(record)
    .filter(([key]) => key.startsWith('content'))
    .map(([, value]) => value);

describe('a reason entry', () => {
  // A doubled "/" keeps an empty tag between its neighbours, "t:a:b" loses everything after the
  // second ":", and an empty entry still gives a group, with an empty title.
  it.each([
    ['原因:a/b', '原因', ['a', 'b']],
    ['原因:a//b', '原因', ['a', '', 'b']],
    ['原因', '原因', []],
    ['t:a:b', 't', ['a']],
    ['', '', []],
  ])('%j is the group %j with the tags %j', (entry, title, tags) => {
    const group = readReasonEntry(entry);
    expect(group.title).toBe(title);
    expect(group.tags.map((tag) => tag.value)).toEqual(tags);
    // Each tag carries its group's title, because tagValue builds the sent text from the tag
    // alone.
    for (const tag of group.tags) expect(tag.title).toBe(title);
  });

  it.each([
    [null, 5, 0],
    [undefined, 4, 0],
    [['a:1', 'b:2', 'c:3', 'd:4', 'e:5', 'f:6'], 5, 5],
    [['a:1', 'b:2', 'c:3', 'd:4', 'e:5'], 4, 4],
    [['a:1'], 5, 1],
  ])('the list %j offers %i slots as %i groups', (entries, count, groups) => {
    expect(reasonGroups(entries, count)).toHaveLength(groups);
  });
});

const groups = reasonGroups(
  ['资料:合同/身份证', '车辆:颜色', '价格:优惠过大/定金不足', '客户:不符', '其他:电话'],
  5,
);
/**
 * Both numbers count from 0: tag(2, 1) is the second tag of the third group, 定金不足.
 */
const tag = (group: number, index = 0) => groups[group].tags[index];

describe('the rejection slots', () => {
  it.each<[string, [number, number][], (string | null)[]]>([
    [
      'groups 1 and 3',
      [
        [0, 0],
        [2, 1],
      ],
      ['资料:合同', null, '价格:定金不足', null, null],
    ],
    [
      'a re-tap',
      [
        [0, 0],
        [0, 0],
      ],
      ['', null, null, null, null],
    ],
    [
      'another tag of the same group',
      [
        [0, 0],
        [0, 1],
      ],
      ['资料:身份证', null, null, null, null],
    ],
    ['the fifth group', [[4, 0]], [null, null, null, null, '其他:电话']],
  ])('%s', (_, taps, expected) => {
    const record = new Backreasondata();
    // Taps run in order on one record. A slot emptied by a second tap holds "", while one never
    // tapped keeps its null.
    for (const [group, index] of taps) checkBackChange(record, group, tag(group, index));
    expect(slots(record)).toEqual(expected);
  });

  it('a sixth group records nothing', () => {
    const record = new Backreasondata();
    checkBackChange(record, 5, tag(0));
    expect(slots(record)).toEqual([null, null, null, null, null]);
  });
});

describe('the back-out slots', () => {
  it.each<[string, [number, number][], string[], string]>([
    [
      'group 2 then group 4',
      [
        [1, 0],
        [3, 0],
      ],
      ['', '', '', '客户:不符'],
      '客户:不符',
    ],
    [
      'a re-tap keeps it',
      [
        [2, 0],
        [2, 0],
      ],
      ['', '', '价格:优惠过大', ''],
      '价格:优惠过大',
    ],
    ['a fifth group sets none', [[4, 0]], ['', '', '', ''], '其他:电话'],
  ])('%s', (_, taps, expected, chosen) => {
    const record = new Returnreasondata();
    let value = '';
    // Each tap clears the four slots first, so the last one wins and a repeated tap sets the same
    // tag again.
    for (const [group, index] of taps) value = checkReturnChange(record, group, tag(group, index));
    expect(slots(record)).toEqual(expected);
    expect(value).toBe(chosen);
  });

  it('a tag text of two groups shows in both; only the tapped slot holds it', () => {
    const shared = reasonGroups(['资金:不足/贷款未批', '车型:改订', '其他:不足'], 4);
    const record = new Returnreasondata();
    const value = checkReturnChange(record, 2, shared[2].tags[0]);
    expect(slots(record)).toEqual(['', '', '其他:不足', '']);
    // The chosen value is 其他:不足, and the match looks at the text after ":", so 不足 is marked in the
    // first and third groups.
    expect(shared.map((group) => group.tags.filter((one) => isChosenTag(value, one)).length)).toEqual([
      1, 0, 1,
    ]);
  });

  it.each([
    ['', false],
    ['不足', false],
    ['资金:不足', true],
    ['资金:贷款未批', false],
  ])('the chosen value %j marks 不足: %s', (value, marked) => {
    expect(isChosenTag(value, reasonGroups(['资金:不足'], 4)[0].tags[0])).toBe(marked);
  });
});

describe('confirming', () => {
  it.each<[string, Partial<Backreasondata>, string, boolean]>([
    ['nothing', {}, '', false],
    ['an emptied slot', { content1: '' }, '', false],
    ['a tag', { content2: '车辆:颜色' }, '', true],
    ['a remark', {}, '手续不全', true],
    ['a remark of spaces', {}, '   ', true],
    ['only a fifth slot in the back-out record', { content5: '其他:电话' }, '', false],
  ])('%s', (_, fields, remark, given) => {
    const record = Object.assign(new Backreasondata(), fields);
    // The case with a fifth slot is read with a count of 4, which leaves content5 out of the
    // check.
    const count = 'content5' in fields && fields.content5 ? 4 : 5;
    expect(reasonGiven(record, count, remark)).toBe(given);
  });

  it('a tag is sent as its group title, ":" and the tag', () => {
    expect(tagValue(tag(2, 1))).toBe('价格:定金不足');
  });
});
