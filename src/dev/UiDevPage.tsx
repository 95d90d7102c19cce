/*
 * Shows the shared views together on one page, from form rows to pickers, with fixed sample data.
 * The form rows are mutable objects kept across renders, so a change made on one of them needs a
 * forced redraw to become visible. One reported text is shared: the empty-list button sets it and
 * PickersDemo both shows and replaces it. The presenter is passed down to the views that open
 * something over the page.
 */
import { useMemo, useState } from 'react';
import { OptionData } from '../entities/optionData';
import { ScrollableChoiceChip } from '../ui/choiceChip';
import { CustomStepper2, CustomStepperCircleType2, CustomStepperType2 } from '../ui/customStepper';
import type { ModalPresenter } from '../ui/modal';
import { CellItemData, CellStyle, MultipleStyleCell } from '../ui/multipleStyleCell';
import { noDataWidget } from '../ui/noDataWidget';
import type { BackGuardRegistry } from '../ui/slideButton';
import { FormRowsDemo } from './FormRowsDemo';
import { PickersDemo } from './PickersDemo';
import { SlideRowsDemo } from './SlideRowsDemo';
import styles from './UiDevPage.module.css';

/**
 * Builds a set of rows that covers the different cell styles, some starting with a selection or a
 * value and others without.
 */
function demoRows(): CellItemData[] {
  // These values start at '0', so 全部 is '0' and C级 is '4'. The same option object is used in the
  // list and in the row's selection.
  const levels = ['全部', 'H级', 'A级', 'B级', 'C级'].map(
    (display, index) => new OptionData({ display, value: String(index) }),
  );
  // Two rows share these option objects. The first starts without a value, while the second starts
  // at '1', which is 是.
  const answers = [
    new OptionData({ display: '是', value: '1' }),
    new OptionData({ display: '否', value: '2' }),
  ];
  // Values run from '1' to '3', so the budget row's starting value of '0' matches none of its
  // options.
  const budgets = ['10-15', '15-20', '20-30'].map(
    (display, index) => new OptionData({ display, value: String(index + 1) }),
  );
  return [
    new CellItemData({ title: '客户姓名', style: CellStyle.input, hint: '请输入客户姓名' }),
    new CellItemData({
      title: '意向级别',
      style: CellStyle.chipChoice,
      options: levels,
      selected: [levels[0]],
      multi: true,
    }),
    new CellItemData({ title: '是否试驾', style: CellStyle.checkboxOption, options: answers }),
    new CellItemData({
      title: '在库状态',
      style: CellStyle.checkboxthreeOption,
      options: answers,
      value: '1',
    }),
    new CellItemData({
      title: '购车预算',
      style: CellStyle.dropdownUnit,
      options: budgets,
      value: '0',
      hint: '请选择',
      unit: '万元',
    }),
    new CellItemData({ title: '跟进顾问', style: CellStyle.text, value: '王晓峰' }),
    dateTypeRow(),
  ];
}

/** A date row whose title opens the date-type picker; the chosen type becomes its title. */
function dateTypeRow(): CellItemData {
  // The first type supplies both the row's starting title and its starting selection, which keeps
  // the two in step.
  const dateTypes = ['创建时间', '跟进时间', '到店时间'].map(
    (display, index) => new OptionData({ display, value: String(index) }),
  );
  const row = new CellItemData({
    title: dateTypes[0].display,
    style: CellStyle.similarContentArrow,
    showIcon: true,
    hint: '请选择',
    options: dateTypes,
    selected: [dateTypes[0]],
    onTap: () => {},
  });
  return row;
}

/** A page of the shared views for developers and browser tests: `?devpage=ui`. */
export function UiDevPage({
  presenter,
  backGuards,
}: {
  presenter: ModalPresenter;
  backGuards?: BackGuardRegistry;
}) {
  // The rows have to outlive a render: building them again would lose the title and selection
  // changes made on the objects.
  const rows = useMemo(demoRows, []);
  // The count itself is not read. Raising it is what makes React render again, since it cannot
  // notice a change inside a row object.
  const [, redrawRows] = useState(0);
  // The date row's picker changes its selection; the page names the chosen type in its title.
  for (const row of rows) {
    // Finds the date row by its style, which no other row in demoRows uses. A second row of this
    // style would get the same handler.
    if (row.style === CellStyle.similarContentArrow) {
      row.onSelected = (selected) => {
        // An empty selection has no first option, so the title stays as it was. Choosing 跟进时间
        // makes that the title.
        row.title = selected[0]?.display ?? row.title;
        redrawRows((count) => count + 1);
      };
    }
  }
  // The same array is passed on each render, and this page does not replace it.
  const [chips] = useState(() => ['全部客户']);
  const [reported, setReported] = useState('');

  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>共享视图</h1>

      <section className={styles.section} aria-label="筛选行">
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo rows
          <MultipleStyleCell key={index} data={row} context={presenter} />
        ))}
      </section>

      <FormRowsDemo presenter={presenter} />

      <SlideRowsDemo backGuards={backGuards} />

      <section className={styles.stepper} aria-label="步骤条">
        <CustomStepper2
          type={CustomStepperType2.horizontal}
          circletype={CustomStepperCircleType2.color}
          currentStep={1}
          steps={['提交订单', '订单审核', '车辆交付', '完成'].map((title) => ({ title, content: null }))}
        />
      </section>

      <section className={styles.noData} aria-label="空列表">
        {noDataWidget({ buttonTitle: '新建客户', callBack: () => setReported('新建客户') })}
      </section>

      <section className={styles.chips} aria-label="快捷筛选">
        <ScrollableChoiceChip
          items={[
            '全部客户',
            '今日待跟进',
            '三日未跟进',
            '七日未跟进',
            '已到店',
            '已试驾',
            '已订车',
            '战败客户',
          ]}
          selected={chips}
        />
      </section>

      <PickersDemo presenter={presenter} reported={reported} onReport={setReported} />
    </main>
  );
}
