// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionData } from '../../entities/optionData';
import { BrowserHost } from '../../platform/host/browserHost';
import { setHost } from '../../platform/host/index';
import { CustomerCellItemData, CustomerCellStyle } from './CustomerCellItemData';
import { CustomerStyleCell } from './CustomerStyleCell';
import { registerPhotoFlow } from './photoFlow';

// Unmounting keeps a row of one test from being found by the screen queries of the next. Resetting
// the host drops the one the voice test installs.
afterEach(() => {
  cleanup();
  setHost(undefined);
});

/**
 * Values count from "1" in the order of the texts: optionsOf('H级', 'A级') gives "1" and "2". The
 * drop-down and series tests rely on these numbers.
 */
const optionsOf = (...displays: string[]) =>
  displays.map((display, index) => new OptionData({ display, value: String(index + 1) }));

/**
 * Hands back the record along with the view, because the row writes into that very object and the
 * tests read the result from it.
 */
function draw(fields: Partial<CustomerCellItemData>) {
  const data = new CustomerCellItemData(fields);
  const view = render(<CustomerStyleCell cellItemData={data} />);
  return { data, ...view };
}

describe('the frame', () => {
  it.each([CustomerCellStyle.inputUnit, CustomerCellStyle.pickerOption, CustomerCellStyle.empty])(
    '%s draws nothing',
    (style) => {
      // The title is set, so empty markup proves that the frame is left out too, not just the
      // content.
      expect(draw({ style, title: '预算' }).container.innerHTML).toBe('');
    },
  );

  it.each<[string, boolean, number]>([
    ['a row with onTap: the tap reaches it', false, 1],
    ['a view-only row: the tap does nothing', true, 0],
  ])('%s, and its field cannot be edited', async (_case, isOnlyview, taps) => {
    // The handler is given in both cases, so the differing tap counts can come only from
    // `isOnlyview`.
    const onTap = vi.fn();
    draw({ style: CustomerCellStyle.arrow, title: '意向车型', value: '秦PLUS', onTap, isOnlyview });
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '意向车型' });
    // The field is read-only in the first case because of `onTap` alone; in the second
    // `isOnlyview` would be enough by itself.
    expect(field.readOnly).toBe(true);
    // The click lands on the title and bubbles up to the row, whose handler decides whether
    // `onTap` runs.
    fireEvent.click(screen.getByText('意向车型'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('a row that opens a chooser is a button, named with its value, that %s opens', async (_, key) => {
    const onTap = vi.fn();
    draw({ style: CustomerCellStyle.arrow, title: '车辆颜色', value: '星河白', onTap });
    await userEvent.tab();
    // The first Tab has to land on the row itself and not on the read-only field inside it. The
    // accessible name is made of the title and the value, with optional white space between them.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^车辆颜色\s*星河白$/ }));
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a view-only row is no button', () => {
    draw({
      style: CustomerCellStyle.arrow,
      title: '车辆颜色',
      value: '星河白',
      // A handler is present on purpose: without one the row would be no button anyway, and the
      // test would prove nothing about `isOnlyview`.
      onTap: () => {},
      isOnlyview: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the required mark only when asked', () => {
    draw({ style: CustomerCellStyle.text, title: '顾问', value: '王晓峰', isRequired: true });
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('choices', () => {
  it('a single chip row without deselectable calls back on the chosen chip and changes nothing', async () => {
    const options = optionsOf('H级', 'A级');
    // This array goes into the record as it is, so the checks below see changes made in place.
    const selected = [options[0]];
    const cellSelectedOntap = vi.fn();
    draw({ style: CustomerCellStyle.chipChoice, options, selectedOptions: selected, cellSelectedOntap });
    await userEvent.click(screen.getByRole('button', { name: 'H级' }));
    expect(selected).toEqual([options[0]]);
    // The callback comes even though the tapped chip was already chosen and the selection stayed
    // the same. A form must not take the call as proof of a change.
    expect(cellSelectedOntap).toHaveBeenCalledWith(options[0]);
    await userEvent.click(screen.getByRole('button', { name: 'A级' }));
    // In a single-choice row the new chip replaces the old one: [H级] becomes [A级], still in the
    // same array.
    expect(selected).toEqual([options[1]]);
    expect(screen.getByRole('button', { name: 'A级' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a view-only chip row ignores taps', async () => {
    const options = optionsOf('H级');
    // Starts empty, so a write by the view-only row would show up as an entry.
    const selected: OptionData[] = [];
    const cellSelectedOntap = vi.fn();
    draw({
      style: CustomerCellStyle.subItemchipChoice,
      options,
      selectedOptions: selected,
      cellSelectedOntap,
      isOnlyview: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'H级' }));
    expect(selected).toEqual([]);
    expect(cellSelectedOntap).not.toHaveBeenCalled();
  });

  it('a radio row with no value shows the option "0" chosen; a label tap sets the value, then calls back', async () => {
    const options = [
      new OptionData({ display: '未知', value: '0' }),
      new OptionData({ display: '是', value: '1' }),
    ];
    // Collects the record's value as it stands at the moment of each callback, which is how the
    // test tells the order of write and call.
    const seen: (string | null)[] = [];
    const { data } = draw({
      style: CustomerCellStyle.checkboxOption,
      title: '到店',
      options,
      cellSelectedOntap: () => seen.push(data.value),
    });
    expect(screen.getByRole<HTMLInputElement>('radio', { name: '未知' }).checked).toBe(true);
    await userEvent.click(screen.getByText('是'));
    // "1" and not null: the radio row had already written the value when it called back.
    expect(seen).toEqual(['1']);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: '是' }).checked).toBe(true);
  });

  it('a drop-down calls back before it sets the value', () => {
    const seen: (string | null)[] = [];
    const { data } = draw({
      style: CustomerCellStyle.dropdownUnit,
      title: '购车预算',
      placeholder: '请选择',
      unitText: '万元',
      options: optionsOf('10-15', '15-20'),
      cellSelectedOntap: () => seen.push(data.value),
    });
    // "2" is the value of the second option, 15-20.
    fireEvent.change(screen.getByRole('combobox', { name: '购车预算' }), { target: { value: '2' } });
    // Null shows that the record still held its old value during the callback, the reverse of the
    // radio row's order. A form callback has to take the new value from its argument here.
    expect(seen).toEqual([null]);
    expect(data.value).toBe('2');
  });

  it('a view-only switch keeps its state; an editable one writes it and reports it', async () => {
    const switchchange = vi.fn();
    const { data } = draw({ style: CustomerCellStyle.singleSwitch, title: '战败', switchchange });
    await userEvent.click(screen.getByRole('switch', { name: '战败' }));
    // `isSwitch` starts as null, which counts as off, so the first tap writes true and reports
    // true once.
    expect([data.isSwitch, switchchange.mock.calls]).toEqual([true, [[true]]]);
    // Removes the first row; otherwise two switches named 战败 would be on screen and the query by
    // role and name would fail.
    cleanup();
    const onlyview = draw({
      style: CustomerCellStyle.singleSwitch,
      title: '战败',
      switchchange,
      isOnlyview: true,
    });
    await userEvent.click(screen.getByRole('switch', { name: '战败' }));
    // Still null rather than false, so the tap wrote nothing at all.
    expect(onlyview.data.isSwitch).toBe(null);
    // Both rows share one mock, so the single call is the one from the editable row.
    expect(switchchange).toHaveBeenCalledTimes(1);
  });
});

describe('series rows', () => {
  it('deleting the last series reports an empty list and "0"', async () => {
    const carSeriesOptionChanged = vi.fn();
    const { data } = draw({
      style: CustomerCellStyle.carSeriesOption,
      title: '意向车系',
      carSeriesType: '意向',
      value: '1',
      options: optionsOf('秦PLUS'),
      carSeriesOptionChanged,
    });
    // The record's value "1" matches the only option, so that series is the main one and its
    // prefix joins 主 with the `carSeriesType`.
    expect(screen.getByText('主意向')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    // Deleting the only entry leaves no main series, which is reported as "0"; the next check
    // shows the same text written into the record.
    expect(carSeriesOptionChanged).toHaveBeenCalledWith([], '0');
    expect(data.value).toBe('0');
    expect(screen.queryByText('秦PLUS')).toBeNull();
  });

  it('a display-only series row has no 删除 and its "+" does nothing', async () => {
    const carserieschange = vi.fn();
    draw({
      style: CustomerCellStyle.carSeriesOnlyview,
      title: '意向车系',
      options: optionsOf('秦PLUS'),
      carserieschange,
    });
    await userEvent.click(screen.getByRole('button', { name: /^添加车系/ }));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(carserieschange).not.toHaveBeenCalled();
  });
});

describe('photo rows', () => {
  // Two pictures for each case below: a limit of 3 leaves room for one more, a limit of 2 leaves
  // none.
  const photos = ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'];

  it.each<[string, number, boolean, boolean]>([
    ['below the limit: an add tile', 3, false, true],
    ['at the limit: no add tile', 2, false, false],
    ['view-only below the limit: still an add tile', 3, true, true],
    ['view-only at the limit: no add tile', 2, true, false],
  ])('%s', (_case, maxImageNumber, isOnlyview, addTile) => {
    draw({ style: CustomerCellStyle.image, title: '附件', imagePaths: photos, maxImageNumber, isOnlyview });
    // The add tile depends on the count alone, so `isOnlyview` changes nothing between the
    // matching cases.
    expect(screen.queryByRole('button', { name: /^添加照片/ }) !== null).toBe(addTile);
    expect(screen.getByText(`（最多${maxImageNumber}张）`)).toBeTruthy();
  });

  it('a view-only row: thumbnails still answer, no delete marks, the contract note shows', async () => {
    const onImageTap = vi.fn();
    const imagePathchange = vi.fn();
    draw({
      style: CustomerCellStyle.image,
      title: '订车合同/协议',
      imagePaths: photos,
      isOnlyview: true,
      onImageTap,
      imagePathchange,
    });
    // The labels count from 1 while the array counts from 0, so 照片2 is photos[1].
    await userEvent.click(screen.getByRole('button', { name: /^照片2/ }));
    expect(screen.queryByRole('button', { name: /^删除照片1/ })).toBeNull();
    expect(onImageTap).toHaveBeenCalledWith(photos[1]);
    expect(imagePathchange).not.toHaveBeenCalled();
    // The note needs both conditions, the exact contract title and a view-only row.
    expect(screen.getByText('注：配车阶段不允许修改或删除合同图片')).toBeTruthy();
  });

  it('a delete mark reports the address and true; the add tile starts the registered photo flow', async () => {
    const imagePathchange = vi.fn();
    const flow = vi.fn();
    const { data } = draw({
      style: CustomerCellStyle.image,
      title: '附件',
      imagePaths: photos,
      imagePathchange,
    });
    await userEvent.click(screen.getByRole('button', { name: /^删除照片2/ }));
    expect(imagePathchange).toHaveBeenCalledWith(photos[1], true);
    // The add tile reaches the flow through this registration, so it has to come before the tap.
    registerPhotoFlow(flow);
    await userEvent.click(screen.getByRole('button', { name: /^添加照片/ }));
    // The first argument is undefined because `draw` passes no context. The last is the function
    // the flow can call to ask whether the row is still there.
    expect(flow).toHaveBeenCalledWith(undefined, data, expect.any(Function));
  });
});

describe('text rows', () => {
  it('an input row shows a new value only when a new record object brings it', () => {
    const first = new CustomerCellItemData({ style: CustomerCellStyle.input, title: '姓名', value: '张三' });
    const { rerender } = render(<CustomerStyleCell cellItemData={first} />);
    const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' });
    // Changes the same object, so the row sees no new record and keeps its controller with the old
    // text.
    first.value = '李四';
    rerender(<CustomerStyleCell cellItemData={first} />);
    expect(field().value).toBe('张三');
    rerender(
      <CustomerStyleCell
        cellItemData={
          new CustomerCellItemData({ style: CustomerCellStyle.input, title: '姓名', value: '王五' })
        }
      />,
    );
    expect(field().value).toBe('王五');
  });

  it('an area keeps what was typed when rebuilt with a new record', async () => {
    // Makes a new record at each call, so the second drawing does bring a new object and the kept
    // text cannot be explained by an unchanged one.
    const area = (value: string) =>
      new CustomerCellItemData({ style: CustomerCellStyle.inputArea, title: '备注', value });
    const { rerender } = render(<CustomerStyleCell cellItemData={area('初始')} />);
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '内容');
    rerender(<CustomerStyleCell cellItemData={area('别的')} />);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: '备注' }).value).toBe('初始内容');
    // Two characters from the first record plus two typed ones make four; the text 别的 of the
    // second record is not counted.
    expect(screen.getByText('4/200')).toBeTruthy();
  });

  it('voice input reports the new text before the area shows it', async () => {
    const host = new BrowserHost({ platform: 'android', openLink: () => {} });
    host.answer('com.korva.crm/native', 'textvoice', { result: '明天到店' });
    // The host must be in place before the voice button is pressed, since the prepared answer
    // comes from it.
    setHost(host);
    const shownWhenReported: string[] = [];
    const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '备注' });
    draw({
      style: CustomerCellStyle.inputArea,
      title: '备注',
      value: '客户',
      // Notes the reported text next to what the field shows at that moment, so one string proves
      // the order.
      inputOnchange: (text) => shownWhenReported.push(`${text}|${field().value}`),
    });
    await userEvent.click(screen.getByRole('button', { name: /^使用语音输入试试？/ }));
    // The answer arrives asynchronously, so the test waits for the field instead of reading it
    // right after the click.
    await vi.waitFor(() => expect(field().value).toBe('客户明天到店'));
    expect(shownWhenReported).toEqual(['客户明天到店|客户']);
  });
});
