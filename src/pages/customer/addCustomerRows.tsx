/*
 * Builds the rows for a new customer's buying intention and next follow-up, over a values object
 * that the caller passes in. The intention rows are only assembled here, and their changes go to
 * the handlers and edits they are given. The follow-up rows are also rendered here, and they write
 * the chosen way and the remark straight into the values, so a repaint has to be asked for to show
 * a new choice. The walk-in flag decides whether a manager can be picked and whether the day can
 * be changed.
 */
import type { PageNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import { budgetRow, businessRows, chipRow, type formOptions, intOf, seriesRow } from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { Utils } from '../../ui/utils';
import type { AddCustomerEdits } from './addCustomerEdits';
import { type AddCustomerValues, daysLater, formatDay } from './customerForm';
import type { formHandlers } from './customerFormHandlers';

type Options = ReturnType<typeof formOptions>;

/** The "意向信息" rows. */
export function intentionRowsOf(
  values: AddCustomerValues,
  options: Options,
  handlers: ReturnType<typeof formHandlers>,
  edits: AddCustomerEdits,
) {
  // These are taken off the object and called bare, so they must work without edits as their
  // "this".
  const { pushCarseriespage, seriesChanged, leveOnchange } = edits;
  const [businessRow, countRow] = businessRows({
    businessType: values.businessType,
    buyCount: values.buyCount,
    businessTypes: options.businessTypes,
    onBusinessType: handlers.businesstypeOnchange,
    onCount: handlers.buycarNumchange,
  });
  // The kind ties a row to its edits: the same number goes to the chooser page and to
  // seriesChanged. Only kind 1 is required, so 意向车系 is and 意向竞品 is not.
  const series = (title: string, kind: 1 | 2, list: OptionData[], main: string | null, label: string) =>
    seriesRow({
      title,
      label,
      list,
      main,
      isRequired: kind === 1,
      onAdd: () => void pushCarseriespage(kind),
      onChanged: seriesChanged(kind),
    });
  return [
    budgetRow(values.budget, options.budgets, handlers.budgetsOnchange),
    series('意向车系', 1, values.intention, values.intentionMain, '意向'),
    series('意向竞品', 2, values.competitors, values.competitorMain, '竞品'),
    businessRow,
    countRow,
    chipRow('客户级别:', options.levels, leveOnchange),
  ];
}

interface NextFollowProps {
  values: AddCustomerValues;
  options: Options;
  walkIn: boolean;
  navigator: PageNavigator;
  edits: AddCustomerEdits;
  repaint: () => void;
}

/** The "下次跟进" card's content: the walk-in's manager, the way, the day and the remark. */
export function NextFollowRows({ values, options, walkIn, navigator, edits, repaint }: NextFollowProps) {
  const { pushFollowmemberpage, showDateDialog } = edits;
  // There are two rows in either case; without a walk-in an empty row takes the manager's place.
  const followRows = [
    walkIn
      ? new CustomerCellItemData({
          title: '客户经理:',
          style: CustomerCellStyle.arrow,
          value: values.managerName,
          placeholder: '选择客户经理',
          isRequired: true,
          onTap: () => void pushFollowmemberpage(),
        })
      : new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' }),
    chipRow('跟进方式', options.nextTypes, (option) => {
      // Splicing swaps the content but keeps the array object, so every holder of this selection
      // sees the new choice. One entry is left however many there were.
      options.nextTypes.selected.splice(0, options.nextTypes.selected.length, option);
      values.nextActivityType = intOf(option.value);
      repaint();
    }),
  ];
  const remarkRow = new CustomerCellItemData({
    title: '客户备注:',
    style: CustomerCellStyle.inputArea,
    placeholder: '输入备注内容（200字以内）',
    isRequired: false,
    inputOnchange: (text) => {
      values.remark = text;
    },
  });
  // Worked out on each render from today and the current level, so a changed level moves the last
  // day at the next render.
  const latest = formatDay(daysLater(new Date(), Utils.getLevedayend(values.level)));
  // One row serves both layouts. A walk-in gets plain text and no tap; otherwise the tap does
  // nothing itself and the day arrives through DateRow's onPick.
  const nextDateRow = new CustomerCellItemData({
    title: '跟进日期:',
    style: walkIn ? CustomerCellStyle.text : CustomerCellStyle.arrow,
    value: values.nextDateText,
    placeholder: values.nextDateText,
    isRequired: false,
    onTap: walkIn ? null : () => {},
  });

  return (
    <>
      <Rows rows={followRows} context={navigator} />
      {walkIn ? (
        <Rows rows={[nextDateRow]} context={navigator} />
      ) : (
        // The phone's own calendar: from today to the level's latest day.
        <DateRow
          row={nextDateRow}
          context={navigator}
          range={{ first: formatDay(new Date()), last: latest }}
          day={values.nextDateText}
          label="选择跟进日期"
          onPick={showDateDialog}
        />
      )}
      <Rows rows={[remarkRow]} context={navigator} />
    </>
  );
}
