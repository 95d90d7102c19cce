/*
 * Edits an existing customer: the detail passed by the route is turned into form values and option
 * lists, which the rows show and the handlers change in place. Because they are changed in place,
 * each edit has to call `repaint` to be seen. A snapshot taken on opening lets the leave guard
 * tell whether anything was changed. Saving first settles the source, then checks the values, and
 * only then sends them all to `customeredit`, whose answer goes to `savedAnswer`.
 */
import { useReducer, useState } from 'react';
import { customeredit } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { useFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import {
  budgetRow,
  businessRows,
  CustomerFormFrame,
  formOptions,
  intOf,
  selectValue,
} from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import {
  BULK_PURCHASE,
  editPrefill,
  editRefusal,
  editSnapshot,
  formatDay,
  otherSourceOf,
  secondsOf,
} from './customerForm';
import { formHandlers, savedAnswer, showPurchaseDateDialog } from './customerFormHandlers';
import { customerInfoRows } from './customerFormRows';
import { useCustomerFormPages, useLeaveGuard } from './useCustomerFormPages';

/** The detail handed over: the record itself, or its map as a test or the host hands it. */
function entityOf(value: unknown): CustomerdetailEntity | null {
  if (value instanceof CustomerdetailEntity) return value;
  // Anything that is neither the record nor a map gives null, and the form then opens without a
  // customer's data.
  return isJsonMap(value) ? CustomerdetailEntity.fromJson(value) : null;
}

/**
 * Builds the form's starting state. The option lists hold their own selection beside the values,
 * so each choice is set in both; a value without its selection would be sent but not shown.
 */
function opening(args: RouteArguments | undefined) {
  const entity = entityOf(args?.customerEntity);
  const options = formOptions('customerLevels');
  const values = editPrefill(entity, intOf(options.budgets[0]?.value));
  // The purchase date is kept in seconds while `Date` takes milliseconds, so 86400 becomes
  // 86400000, one day after the epoch. Zero stands for no date and leaves the text alone.
  if (values.buycarDate !== 0) values.buycarDateText = formatDay(new Date(values.buycarDate * 1000));
  selectValue(options.sources, String(values.fromSource));
  if (values.customSource !== '') selectValue(options.customSources, values.customSource);
  selectValue(options.businessTypes, String(values.businessType));
  // When the customer's business type matches no option, the first option is selected and written
  // back to the values too, so the row and the saved number agree. With no options the value stays
  // as it was.
  if (options.businessTypes.selected.length === 0 && options.businessTypes.options.length > 0) {
    const first = options.businessTypes.options[0];
    options.businessTypes.selected.push(first);
    values.businessType = intOf(first.value);
  }
  selectValue(options.levels, values.level);
  // The snapshot is taken after the defaults above are filled in, so they do not count as the
  // user's edits when leaving.
  return {
    values,
    options,
    opened: editSnapshot(values),
    customerId: entity?.info?.customerId ?? 0,
    // The source rows show only for a customer whose online source name is the empty text.
    showSources: entity?.customer?.onlineSourceName === '',
  };
}

/** "/editcustomer": a customer's profile, prefilled from its detail; a save changes only what the user changed. */
export function EditCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // The values are mutated, which React does not notice; raising this counter forces the render
  // that shows them.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // The draft is kept per customer: id 42 gives "/editcustomer:42". A missing or zero id gives
  // null, so unidentified customers never share a key.
  const [key] = useState(() => {
    const customerId = entityOf(args?.customerEntity)?.info?.customerId;
    return customerId ? `/editcustomer:${customerId}` : null;
  });
  const { state: form } = useFormDraft(key, () => opening(args));
  const { values, options } = form;
  const hasCustomSources = options.customSources.options.length > 0;
  const pages = useCustomerFormPages(navigator, values, repaint);
  // Compares the form as it is now with the snapshot from opening. The returned `close` is handed
  // to `savedAnswer` for use after the request.
  const close = useLeaveGuard(navigator, () => editSnapshot(values), form.opened);

  const handlers = formHandlers(values, hasCustomSources, repaint, () => void pages.moreCustomerInfo());

  const showbuycarDateDialog = () =>
    showPurchaseDateDialog(navigator, values.buycarDate, (date) => {
      // Seconds are what is sent and the text is what is shown, so the two must be set together.
      values.buycarDate = secondsOf(date);
      values.buycarDateText = formatDay(date);
      repaint();
    });

  // Order matters: the source is settled first because the check reads the values, and a refusal
  // shows its text and ends the save before anything is sent.
  const addcustomerasync = () => {
    values.otherSource = otherSourceOf(values, hasCustomSources, values.otherSource);
    const refusal = editRefusal(values, hasCustomSources);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Only a bulk purchase keeps its count. If the user enters 5 and then switches to another
    // business type, 1 is sent.
    if (values.businessType !== BULK_PURCHASE) values.buyCount = 1;
    const v = values;
    const dealerId = AccountManager.instance.dealerId;
    // The arguments go by position. The `as const` tuples keep the type of each place, so the
    // compiler catches a text where a number belongs, but not two swapped texts such as `province`
    // and `city`. Tags are joined by a space: "a" and "b" are sent as "a b".
    customeredit(
      ...([dealerId, form.customerId, v.name, v.mobile, v.weixin, v.gender, v.type, v.companyName] as const),
      ...([v.fromSource, v.otherSource, v.secondardPhone, v.province, v.city, v.area, v.address] as const),
      ...([v.identifyType, v.idNo, v.birthday, v.qq, v.budget, v.specIds, v.competitionSerieses] as const),
      ...([v.level, v.tags.join(' '), v.businessType, v.buyCount, v.remark, v.buycarDate, true] as const),
      savedAnswer(navigator, v.mobile, close),
    );
  };

  const infoRows = customerInfoRows(values, options, handlers, {
    mobileReadOnly: false,
    showSources: form.showSources,
  });
  // Rebuilt on each render from the current values. The level is a plain text row without a
  // handler, so it can be read here but not changed.
  const intentionRows = [
    budgetRow(values.budget, options.budgets, handlers.budgetsOnchange),
    ...businessRows({
      businessType: values.businessType,
      buyCount: values.buyCount,
      businessTypes: options.businessTypes,
      onBusinessType: handlers.businesstypeOnchange,
      onCount: handlers.buycarNumchange,
    }),
    new CustomerCellItemData({
      title: '客户级别:',
      style: CustomerCellStyle.text,
      value: options.levels.selected[0]?.display ?? '',
      isRequired: true,
    }),
  ];

  return (
    <CustomerFormFrame
      title="编辑客户"
      context={navigator}
      onBack={() => void navigator.maybePop()}
      tags={values.tags}
      buycarDateText={values.buycarDateText}
      infoRows={infoRows}
      intentionRows={intentionRows}
      onAddTag={() => void pages.pushCustomertagPage()}
      onBuycarDate={showbuycarDateDialog}
      onSubmit={addcustomerasync}
    />
  );
}
