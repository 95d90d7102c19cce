// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CellItemData, CellStyle } from './CellItemData';
import type { CellOption } from './cellChipRule';
import { registerDateTypePicker } from './dateTypePicker';
import { MultipleStyleCell } from './MultipleStyleCell';

// Unmounts each test's tree; a leftover row would give queries such as `getByRole('combobox')` two
// matches, and they throw on more than one.
afterEach(cleanup);

/**
 * Builds new objects on each call, so no test shares option records with another.
 */
const yesNo = (): CellOption[] => [
  { display: '是', value: '1' },
  { display: '否', value: '2' },
];

describe('MultipleStyleCell', () => {
  it('a drop-down whose value is "0" shows its hint and no chosen item', () => {
    render(
      <MultipleStyleCell
        data={
          new CellItemData({
            title: '购车预算',
            style: CellStyle.dropdownUnit,
            hint: '请选择',
            value: '0',
            unit: '万元',
            options: [{ display: '10-15', value: '1' }],
          })
        }
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: '购车预算' });
    // `DropdownContent` passes a null choice for a value of null or "0", so the hint is selected
    // here even though the record does hold a value.
    expect(select.selectedOptions[0].textContent).toBe('请选择');
    expect(screen.getByText('万元')).toBeTruthy();
  });

  it('choosing a drop-down item writes the record and reports the value', () => {
    const onChanged = vi.fn();
    const data = new CellItemData({
      title: '购车预算',
      style: CellStyle.dropdownUnit,
      hint: '请选择',
      options: [
        { display: '10-15', value: '1' },
        { display: '15-20', value: '2' },
      ],
      onChanged,
    });
    render(<MultipleStyleCell data={data} />);
    // The row looks up the option whose value is "2" and hands it to `choose`, which writes the
    // record first and then reports, so a page's `onChanged` already sees the new `data.value`.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    expect(data.value).toBe('2');
    expect(onChanged).toHaveBeenCalledWith('2');
  });

  it('a radio row without a value shows neither radio on; a tap on the words chooses, also again', async () => {
    const onChanged = vi.fn();
    const data = new CellItemData({
      title: '是否试驾',
      style: CellStyle.checkboxOption,
      options: yesNo(),
      onChanged,
    });
    render(<MultipleStyleCell data={data} />);
    const group = screen.getByRole('radiogroup', { name: '是否试驾' });
    // A missing value is compared as "0", which equals neither "1" nor "2", so both radios stay
    // off.
    expect(
      within(group)
        .getAllByRole<HTMLInputElement>('radio')
        .map((radio) => radio.checked),
    ).toEqual([false, false]);

    await userEvent.click(screen.getByText('否'));
    // The second tap is the point: the label's handler calls `choose` without checking whether the
    // option is on. It also prevents the label's default action, which would otherwise click the
    // radio too. Hence exactly two reports of "2".
    await userEvent.click(screen.getByText('否'));
    expect(data.value).toBe('2');
    expect(onChanged.mock.calls).toEqual([['2'], ['2']]);
    expect(within(group).getByRole<HTMLInputElement>('radio', { name: '否' }).checked).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap on a radio itself chooses only an option not yet on', async () => {
    const onChanged = vi.fn();
    const data = new CellItemData({
      title: '是否试驾',
      style: CellStyle.checkboxOption,
      options: yesNo(),
      onChanged,
    });
    render(<MultipleStyleCell data={data} />);
    await userEvent.click(screen.getByRole('radio', { name: '是' }));
    // For a click on the input itself the label's handler returns early and leaves the choice to
    // `onChange`. A radio that is already on fires no change, so two clicks give the single report
    // "1".
    await userEvent.click(screen.getByRole('radio', { name: '是' }));
    expect(onChanged.mock.calls).toEqual([['1']]);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])(
    'an arrow row that opens a chooser is one button, named with its value, that %s opens',
    async (_, key) => {
      const onTap = vi.fn();
      render(
        <MultipleStyleCell
          data={new CellItemData({ title: '订购车型', style: CellStyle.arrow, value: '星越L', onTap })}
        />,
      );
      // The read-only field has a tabIndex of -1, so the first Tab lands on the row's own button
      // and not on the text box within it.
      await userEvent.tab();
      // The name is made from the row's content, title first and then the field's value; `\s*`
      // accepts the two with or without space between them.
      expect(document.activeElement).toBe(screen.getByRole('button', { name: /^订购车型\s*星越L$/ }));
      await userEvent.keyboard(key);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('an arrow row with onTap shows its value read-only and a tap reaches onTap', async () => {
    const onTap = vi.fn();
    render(
      <MultipleStyleCell
        data={new CellItemData({ title: '意向车型', style: CellStyle.arrow, value: '星越L', onTap })}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '意向车型' });
    expect(field.value).toBe('星越L');
    expect(field.readOnly).toBe(true);
    // The title has no handler of its own; the click bubbles up to the row, which calls `onTap`.
    await userEvent.click(screen.getByText('意向车型'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an arrow row without onTap is editable and reports nothing', async () => {
    const onChanged = vi.fn();
    render(
      <MultipleStyleCell data={new CellItemData({ title: '备注', style: CellStyle.arrow, onChanged })} />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '备注' });
    await userEvent.type(field, '周末到店');
    expect(field.value).toBe('周末到店');
    // The arrow kind gives its field no `onText`, so `onChanged` stays silent although the record
    // has one. The typed text survives because nothing renders the row again.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('an input row reports the whole text and shows the record again when rebuilt', async () => {
    const onChanged = vi.fn();
    const data = new CellItemData({ title: '客户姓名', style: CellStyle.input, value: '', onChanged });
    const view = render(<MultipleStyleCell data={data} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '客户姓名' });
    await userEvent.type(field, '张伟');
    // Typing goes character by character, with a report for each change, so only the last call is
    // checked for the whole text.
    expect(onChanged.mock.calls.at(-1)).toEqual(['张伟']);
    // The spy never stores the text, so the record still holds an empty string. The field's layout
    // effect has no dependency list and runs on every render, which puts the record's value back
    // over what was typed.
    view.rerender(<MultipleStyleCell data={data} />);
    expect(field.value).toBe('');
  });

  it('an empty row draws nothing', () => {
    const view = render(<MultipleStyleCell data={new CellItemData({ style: CellStyle.empty })} />);
    expect(view.container.childElementCount).toBe(0);
  });

  it('a chip tap changes the record in place by the chip rule and reports it', async () => {
    const options: CellOption[] = [{ display: '全部' }, { display: 'H级' }];
    const onSelected = vi.fn();
    const data = new CellItemData({
      title: '意向级别',
      style: CellStyle.chipChoice,
      options,
      selected: [options[0]],
      multi: true,
      onSelected,
    });
    render(<MultipleStyleCell data={data} />);
    expect(screen.getByRole('group', { name: '意向级别' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'H级' }));
    // With `multi` on, the tap replaces 全部 rather than joining it: the list goes from [全部] to
    // [H级].
    expect(data.selected).toEqual([options[1]]);
    expect(onSelected).toHaveBeenCalledWith(data.selected);
    // The list is changed in place, which React cannot notice, so the pressed states are right
    // only because the tap also calls `rebuild`.
    expect(screen.getByRole('button', { name: 'H级' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('the date-type title opens the date-type dialog, not onTap, and the field area calls onTap', async () => {
    const options: CellOption[] = [{ display: '创建时间' }, { display: '跟进时间' }];
    const onTap = vi.fn();
    const onSelected = vi.fn();
    const picker = vi.fn();
    // This substitute picker notes its arguments and at once chooses the second type, so one click
    // on the title runs the whole path through the row's choice callback.
    registerDateTypePicker((context, dateTypes, chosen, onChoice) => {
      picker(context, dateTypes, chosen);
      onChoice(dateTypes[1]);
    });
    const data = new CellItemData({
      title: '创建时间',
      style: CellStyle.similarContentArrow,
      options,
      selected: [options[0]],
      onTap,
      onSelected,
    });
    render(<MultipleStyleCell data={data} />);
    // A string name must match in full, so this finds the title button and not the field area,
    // whose name continues with a colon.
    await userEvent.click(screen.getByRole('button', { name: '创建时间' }));
    expect(picker).toHaveBeenCalledTimes(1);
    // The title button sits inside the clickable row, so its tap must not bubble up and open the
    // row's chooser as well.
    expect(onTap).not.toHaveBeenCalled();
    expect(data.selected).toEqual([options[1]]);
    expect(onSelected).toHaveBeenCalledWith(data.selected);

    await userEvent.click(screen.getByRole('textbox'));
    // The field lies inside both the field area and the row, which share one handler; a count of
    // exactly one shows that a single tap does not run it twice.
    expect(onTap).toHaveBeenCalledTimes(1);

    // The field area is named title, colon, then value or hint; this record has neither, so the
    // name ends at the colon.
    screen.getByRole('button', { name: '创建时间：' }).focus();
    await userEvent.keyboard('{Enter}');
    // The count goes from 1 to 2, so Enter calls `onTap` once, while the picker stays at its
    // single call from the title.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
