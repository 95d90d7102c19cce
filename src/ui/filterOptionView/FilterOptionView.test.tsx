// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionData } from '../../entities/optionData';
import { FilterOptionView } from './FilterOptionView';

// Unmounts each view; otherwise the next case would find two buttons of the same name.
afterEach(cleanup);

/**
 * Makes new objects on every call. Choice goes by object identity, so options from two calls never
 * match, even with the same text.
 */
const optionsOf = (...displays: string[]) =>
  displays.map((display, index) => new OptionData({ display, value: index === 0 ? '' : String(index) }));

describe('FilterOptionView', () => {
  // "全部" excludes the others: tapping it empties the list first, and tapping another option
  // removes it. Taking back the last choice restores "全部" only if it is the first option;
  // otherwise the list stays empty. The list keeps the order of the taps, so 已审核 then 待审核 stays
  // that way round, while "重置" picks the first option whatever its text.
  it.each([
    // options, displays chosen at the start, taps, displays in the caller's list afterwards
    [['全部', '待审核', '已审核', '已驳回'], ['全部'], ['待审核'], ['待审核']],
    [['全部', '待审核', '已审核', '已驳回'], ['全部'], ['待审核', '已驳回'], ['待审核', '已驳回']],
    [['全部', '待审核', '已审核', '已驳回'], ['全部'], ['待审核', '已驳回', '全部'], ['全部']],
    [['全部', '待审核', '已审核'], ['全部'], ['全部'], ['全部']],
    [['全部', '待审核', '已审核'], ['全部'], ['待审核', '待审核'], ['全部']],
    [['全部', '待审核', '已审核'], [], ['待审核'], ['待审核']],
    [['待审核', '已审核'], ['已审核'], ['已审核'], []],
    [['待审核', '已审核'], [], ['已审核', '待审核'], ['已审核', '待审核']],
    [['全部', '待审核', '已审核'], ['待审核', '已审核'], ['重置'], ['全部']],
    [['待审核', '已审核'], ['已审核'], ['重置'], ['待审核']],
  ])('%j chosen %j, taps %j → %j', async (displays, chosen, taps, expected) => {
    const optionList = optionsOf(...displays);
    // `filter` keeps the option objects themselves, which the view needs to show them as pressed.
    const selectedList = optionList.filter((option) => chosen.includes(option.display ?? ''));
    const callBack = vi.fn();
    render(
      <FilterOptionView optionList={optionList} selectedList={selectedList} multiple callBack={callBack} />,
    );
    for (const tap of taps) await userEvent.click(screen.getByRole('button', { name: tap }));
    // Edited in place, before and without "确定".
    expect(selectedList.map((option) => option.display)).toEqual(expected);
    // The texts alone would also match copies; this checks that the list holds the options
    // themselves.
    expect(selectedList.every((option) => optionList.includes(option))).toBe(true);
    expect(callBack).not.toHaveBeenCalled();
    // The pressed chips come in screen order, not tap order, so the expected texts are put in the
    // order of `displays`. "重置" and "确定" carry no pressed state and are not counted.
    expect(screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent)).toEqual(
      displays.filter((display) => expected.includes(display)),
    );
  });

  it('counts an equal copy of an option as another option', () => {
    const optionList = optionsOf('全部', '待审核');
    // The spread copies the fields into a new object, which `includes` does not find.
    render(
      <FilterOptionView optionList={optionList} selectedList={[new OptionData({ ...optionList[1] })]} />,
    );
    expect(screen.getByRole('button', { name: '待审核' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('"确定" hands over the caller\'s own list and stays open', async () => {
    const optionList = optionsOf('全部', '待审核');
    const selectedList = [optionList[0]];
    const callBack = vi.fn();
    render(<FilterOptionView optionList={optionList} selectedList={selectedList} callBack={callBack} />);
    await userEvent.click(screen.getByRole('button', { name: '待审核' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same array, since the caller reads its own list afterwards.
    expect(callBack.mock.calls[0][0]).toBe(selectedList);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('keeps the lists it took first until it is keyed anew', () => {
    const first = optionsOf('全部', '待审核');
    const second = optionsOf('全部', '张三');
    const { rerender } = render(<FilterOptionView optionList={first} selectedList={[]} />);
    rerender(<FilterOptionView optionList={second} selectedList={[]} />);
    expect(screen.queryByRole('button', { name: '张三' })).toBeNull();
    // A new key makes React mount a fresh view, whose `useState` initializer takes the new lists;
    // the plain rerender above keeps the old ones.
    rerender(<FilterOptionView key="member" optionList={second} selectedList={[]} />);
    expect(screen.getByRole('button', { name: '张三' })).toBeTruthy();
  });
});
