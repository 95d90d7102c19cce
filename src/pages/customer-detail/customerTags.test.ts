/*
 * Checks how a customer's tags turn from a space-separated text into selectable groups and back
 * into a list, and how series ids are joined for the edit. The group tests share one set of
 * entries, but tagGroups builds new option objects on each call, so a test may overwrite
 * `selected` without affecting another.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoCustomertag } from '../../entities/baseInfo';
import { splitTags } from '../../entities/customerdetail';
import { chosenTags, handleIntentionSpecIds, tagGroups } from './customerTags';

/**
 * The entries cover a dataValue of 1, of 0 and none at all, the three modes tagGroups has to tell
 * apart.
 */
const GROUPS = [
  BaseInfoCustomertag.fromJson({
    dataName: '购车关注',
    dataDisplay: '看重油耗 看重空间 看重安全',
    dataValue: 1,
  }),
  BaseInfoCustomertag.fromJson({ dataName: '客户特征', dataDisplay: '周末看车 家人决策', dataValue: 0 }),
  BaseInfoCustomertag.fromJson({ dataName: '未注明', dataDisplay: '老客户' }),
];

describe('custom tags', () => {
  it.each([
    ['three words', '看重油耗 周末看车 老客户', ['看重油耗', '周末看车', '老客户']],
    ['one word', '老客户', ['老客户']],
    ['empty', '', []],
    ['null', null, []],
  ])('splits %s', (_, text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  it('offers every group in order, chooses the given tags and takes only 0 as single choice', () => {
    const groups = tagGroups(GROUPS, ['周末看车', '看重安全', '自己写的']);
    expect(groups.map((group) => [group.title, group.multi, group.options.map((o) => o.display)])).toEqual([
      ['购车关注', true, ['看重油耗', '看重空间', '看重安全']],
      ['客户特征', false, ['周末看车', '家人决策']],
      ['未注明', true, ['老客户']],
    ]);
    // The chosen options are the groups' own objects, so the chip rows show them chosen.
    expect(groups[1].selected[0]).toBe(groups[1].options[0]);
  });

  it.each([
    [
      'a tag no group offers drops out; the groups keep their order',
      [[2], [0], []],
      ['看重安全', '周末看车'],
    ],
    ['a multi-choice group adds in tap order', [[1, 0], [], [0]], ['看重空间', '看重油耗', '老客户']],
    ['a single-choice group holds its one replacement', [[], [1], []], ['家人决策']],
    ['nothing chosen', [[], [], []], []],
  ])('rebuilds the chosen tags: %s', (_, picks, tags) => {
    const groups = tagGroups(GROUPS, ['自己写的']);
    groups.forEach((group, index) => {
      // Picks are option indexes in tap order: [1, 0] selects 看重空间 before 看重油耗, and chosenTags
      // must keep that order instead of the options' own.
      group.selected = picks[index].map((at) => group.options[at]);
    });
    expect(chosenTags(groups)).toEqual(tags);
    expect(chosenTags(groups).join(' ')).toBe(tags.join(' '));
  });

  it.each([
    ['none', [], null, null],
    ['one', ['12'], '12', '12'],
    ['the master moved first', ['7', '3', '9'], '3', '3,7,9'],
    ['no master keeps the order', ['7', '3', '9'], null, '7,3,9'],
    ['the master already first', ['7', '3'], '7', '7,3'],
  ])('joins series ids: %s', (_, ids, master, text) => {
    // With ids 7, 3, 9 and master 3, found at index 1, the master is taken out and put in front:
    // 3,7,9. An empty list gives null, not an empty text.
    expect(handleIntentionSpecIds(ids, master)).toBe(text);
  });
});
