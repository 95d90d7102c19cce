/*
 * Turns the form's values and options into the row descriptions of three sections: customer,
 * intention and next follow-up. Each function reads the values when it is called, so a changed
 * value shows only once the rows are built again after a repaint. The handlers put into the rows
 * lead back to the edits, which write to the same values object. The edits must therefore have
 * been made from the form passed beside them.
 */
import {
  budgetRow,
  businessRows,
  chipRow,
  emptyRow,
  inputRow,
  intOf,
  moreDataRow,
  radioRow,
  seriesRow,
} from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { purchaseCount, SOURCE_TEXT_ROWS } from './effectiveclueadd';
import type { EffectiveEdits, EffectiveForm } from './effectiveclueEdits';

/** The "客户信息" rows. */
export function customerRowsOf(form: EffectiveForm, edits: EffectiveEdits) {
  const { values, options } = form;
  // The slot numbers given to inputTextOnchange and checkChange below must match the branches
  // there; a wrong one still compiles but writes to another field.
  const { inputTextOnchange, checkChange, moreCustomerInfo } = edits;
  // Undefined for a source that has no text row of its own. The row's place below is then taken by
  // emptyRow, as it is for the company name when the type is not 2, so the list keeps its length
  // and order in each case.
  const sourceText = SOURCE_TEXT_ROWS[values.fromSource];
  return [
    inputRow('姓名:', values.name, '输入姓名（必填）', (text) => inputTextOnchange(1, text), {
      isRequired: true,
    }),
    form.hasPhone
      ? new CustomerCellItemData({
          title: '手机号:',
          style: CustomerCellStyle.text,
          value: values.phoneText,
          isRequired: true,
        })
      : inputRow('手机号:', values.mobile, '输入手机号（必填）', (text) => inputTextOnchange(2, text), {
          isRequired: true,
          keyboardType: 'number',
        }),
    inputRow('微信号:', values.weixin, '输入微信（选填）', (text) => inputTextOnchange(3, text)),
    radioRow('性别:', values.gender, ['先生', '女士'], (value) => checkChange(1, value)),
    radioRow('上牌类型:', values.type, ['个人', '企业'], (value) => checkChange(2, value)),
    values.type === 2
      ? inputRow('企业名称:', values.companyName, '输入企业名称（必填）', (text) =>
          inputTextOnchange(7, text),
        )
      : emptyRow(),
    chipRow('客户来源:', options.sources, (option) => checkChange(3, option.value ?? '')),
    sourceText
      ? inputRow(sourceText.title, values.otherSource, sourceText.placeholder, (text) =>
          inputTextOnchange(4, text),
        )
      : emptyRow(),
    inputRow('其他联系号码:', values.secondardPhone, '请输入', (text) => inputTextOnchange(5, text)),
    moreDataRow(() => void moreCustomerInfo()),
  ];
}

/** The "意向信息" rows. */
export function intentionRowsOf({ values, options }: EffectiveForm, edits: EffectiveEdits) {
  const { update, pushCarseriespage, seriesChanged, leveOnchange } = edits;
  return [
    budgetRow(values.budget, options.budgets, (value) =>
      update((v) => {
        // The budget arrives as an option's value and is stored as a number; going through update
        // makes the row show the new choice.
        v.budget = intOf(value);
      }),
    ),
    seriesRow({
      title: '意向车系',
      label: '意向',
      list: values.intentionList,
      main: values.intentionMain,
      isRequired: true,
      // The handler starts the page and discards its promise; the edit itself stores the result
      // and repaints once the page returns.
      onAdd: () => void pushCarseriespage(1),
      onChanged: seriesChanged(1),
    }),
    seriesRow({
      title: '意向竞品',
      label: '竞品',
      list: values.competitorList,
      main: values.competitorMain,
      isRequired: false,
      onAdd: () => void pushCarseriespage(2),
      onChanged: seriesChanged(2),
    }),
    ...businessRows({
      businessType: values.businessType,
      buyCount: values.buyCount,
      businessTypes: options.businessTypes,
      onBusinessType: (option) =>
        update((v) => {
          // Repaints, unlike the count below, because the business type is a choice whose row has
          // to be shown again.
          v.businessType = intOf(option.value);
        }),
      onCount: (text) => {
        // Typed text passes through purchaseCount before it is stored, and no repaint follows, in
        // line with the other typed fields.
        values.buyCount = purchaseCount(text);
      },
    }),
    chipRow('客户级别:', options.levels, leveOnchange),
  ];
}

/** The "下次跟进" rows. */
export function nextFollowRowsOf({ values, options }: EffectiveForm, edits: EffectiveEdits) {
  const { nextTypechange, showDateDialog } = edits;
  return [
    chipRow('跟进方式', options.nextTypes, nextTypechange),
    new CustomerCellItemData({
      title: '跟进日期:',
      style: CustomerCellStyle.arrow,
      value: values.nextDateText,
      placeholder: values.nextDateText,
      isRequired: false,
      // The picker is opened without waiting for it. A chosen day updates nextDateText, which this
      // row uses as both value and placeholder, so the two change together.
      onTap: () => void showDateDialog(),
    }),
    new CustomerCellItemData({
      title: '客户备注:',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入备注内容（200字以内）',
      isRequired: false,
      inputOnchange: (text) => {
        // Written straight to the values, with no edit function and no repaint, so the remark is
        // there for the form but does not rebuild the rows.
        values.remark = text;
      },
    }),
  ];
}
