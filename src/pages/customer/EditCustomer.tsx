import { useReducer, useState } from 'react';
import { customeredit } from '../../api/customer';
import { type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './AddCustomer.module.css';
import {
  BULK_PURCHASE,
  changedSince,
  editPrefill,
  editRefusal,
  editSnapshot,
  formatDay,
  otherSourceOf,
  secondsOf,
} from './customerForm';
import {
  formHandlers,
  LEAVE_QUESTION,
  SUBMIT_MARGIN,
  savedAnswer,
  showPurchaseDateDialog,
} from './customerFormHandlers';
import {
  budgetRow,
  businessRows,
  customerInfoRows,
  FormCard,
  formOptions,
  intOf,
  PurchaseDateRow,
  Rows,
  selectValue,
  TagArea,
} from './customerFormRows';
import { useCustomerFormPages } from './useCustomerFormPages';

/** The detail handed over: the record itself, or its map as a test or the host hands it. */
function entityOf(value: unknown): CustomerdetailEntity | null {
  if (value instanceof CustomerdetailEntity) return value;
  return isJsonMap(value) ? CustomerdetailEntity.fromJson(value) : null;
}

function opening(args: RouteArguments | undefined) {
  const entity = entityOf(args?.customerEntity);
  const options = formOptions('customerLevels');
  const values = editPrefill(entity, intOf(options.budgets[0]?.value));
  if (values.buycarDate !== 0) values.buycarDateText = formatDay(new Date(values.buycarDate * 1000));
  selectValue(options.sources, String(values.fromSource));
  if (values.customSource !== '') selectValue(options.customSources, values.customSource);
  selectValue(options.businessTypes, String(values.businessType));
  if (options.businessTypes.selected.length === 0 && options.businessTypes.options.length > 0) {
    const first = options.businessTypes.options[0];
    options.businessTypes.selected.push(first);
    values.businessType = intOf(first.value);
  }
  selectValue(options.levels, values.level);
  return {
    values,
    options,
    customerId: entity?.info?.customerId ?? 0,
    // The source rows show only for a customer whose online source name is the empty text.
    showSources: entity?.customer?.onlineSourceName === '',
  };
}

/** "/editcustomer": a customer's profile, prefilled from its detail; a save changes only what the user changed. */
export function EditCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [form] = useState(() => {
    const opened = opening(args);
    return { ...opened, snapshot: editSnapshot(opened.values), saved: false };
  });
  const { values, options } = form;
  const hasCustomSources = options.customSources.options.length > 0;
  const pages = useCustomerFormPages(navigator, values, repaint);

  useBackGuard(async () => {
    if (form.saved || !changedSince(form.snapshot, editSnapshot(values))) return true;
    return (await Utils.onWillPop(navigator, '', LEAVE_QUESTION)) === true;
  });

  const close = () => {
    form.saved = true;
    navigator.pop(true);
  };

  const handlers = formHandlers(values, hasCustomSources, repaint, () => void pages.moreCustomerInfo());

  const showbuycarDateDialog = () =>
    showPurchaseDateDialog(navigator, values.buycarDate, (date) => {
      values.buycarDate = secondsOf(date);
      values.buycarDateText = formatDay(date);
      repaint();
    });

  const addcustomerasync = () => {
    values.otherSource = otherSourceOf(values, hasCustomSources, values.otherSource);
    const refusal = editRefusal(values, hasCustomSources);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (values.businessType !== BULK_PURCHASE) values.buyCount = 1;
    const v = values;
    const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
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
  const intentionRows = [
    budgetRow(values, options, handlers),
    ...businessRows(values, options, handlers),
    new CustomerCellItemData({
      title: '客户级别:',
      style: CustomerCellStyle.text,
      value: options.levels.selected[0]?.display ?? '',
      isRequired: true,
    }),
  ];

  return (
    <div className={styles.page}>
      <BasePage title="编辑客户" clickAppBarBack={() => void navigator.maybePop()}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div className={styles.body} onClick={fixInPutBug}>
          <FormCard title="客户信息">
            <Rows rows={infoRows} context={navigator} />
          </FormCard>
          <FormCard title="购车意向">
            <Rows rows={intentionRows} context={navigator} />
            <TagArea tags={values.tags} onAdd={() => void pages.pushCustomertagPage()} />
            <PurchaseDateRow text={values.buycarDateText} onTap={showbuycarDateDialog} />
          </FormCard>
          <div className={styles.submit}>
            <GlobalGradualBtn
              btn_title="提交"
              btnW={document.documentElement.clientWidth - SUBMIT_MARGIN}
              btnH={54}
              radius={27}
              callBack={addcustomerasync}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
