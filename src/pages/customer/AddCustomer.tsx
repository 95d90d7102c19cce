import { useReducer, useState } from 'react';
import { cluePoolGetCustomer } from '../../api/cluePool';
import { checkPhone, customeradd } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { isJsonMap } from '../../entities/JsonConvert';
import type { LevememberData } from '../../entities/levememberData';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import {
  budgetRow,
  businessRows,
  CustomerFormFrame,
  chipRow,
  chooseAt,
  formOptions,
  intOf,
  seriesRow,
} from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { FormCard, Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { Utils } from '../../ui/utils';
import {
  type AddCustomerValues,
  addRefusal,
  addSnapshot,
  DATE_REFUSAL,
  DEFAULT_TAG,
  daysLater,
  emptyFormValues,
  formatDay,
  mainFirstIds,
  newTypeOf,
  nextDateForLevel,
  nextDateForPurchase,
  otherSourceOf,
  secondsOf,
  sortedSubData,
} from './customerForm';
import { formHandlers, savedAnswer, showPurchaseDateDialog } from './customerFormHandlers';
import { customerInfoRows } from './customerFormRows';
import { useCustomerFormPages, useLeaveGuard } from './useCustomerFormPages';

const MOBILE_LENGTH = 11;
const GRAB_OFFER = '该客户为他人战败状态客户，抢到客户后，将由你进行后续跟进！';

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

function levelDate(level: string, now: Date): Date {
  return daysLater(now, Utils.getLevedayNum(level));
}

interface Opening {
  values: AddCustomerValues;
  options: ReturnType<typeof formOptions>;
}

function opening(args: RouteArguments | undefined, now: Date): Opening {
  const addType = args?.addType;
  const values: AddCustomerValues = {
    ...emptyFormValues(),
    tags: [DEFAULT_TAG],
    nextActivityType: 0,
    nextDate: 0,
    nextDateText: '',
    managerName: '',
    managerId: 0,
    newType: newTypeOf(addType),
    oldCustomerId: 0,
  };
  const mobile = typeof args?.mobile === 'string' ? args.mobile : '';
  if (mobile !== '') {
    values.name = typeof args?.name === 'string' ? args.name : '';
    values.mobile = mobile;
    const customerId = args?.customerId;
    if (typeof customerId === 'number' && customerId !== 0) values.oldCustomerId = customerId;
  }
  const options = formOptions('followLevels');
  values.fromSource = intOf(chooseAt(options.sources, 0));
  values.businessType = intOf(chooseAt(options.businessTypes, mobile !== '' ? 1 : 0));
  values.level = chooseAt(options.levels, 0) ?? '';
  values.budget = intOf(options.budgets[0]?.value);
  values.nextActivityType = intOf(chooseAt(options.nextTypes, 0));
  const next = addType === 3 ? now : levelDate(values.level, now);
  values.nextDate = secondsOf(next);
  values.nextDateText = formatDay(next);
  values.buyCount = sortedSubData(values).buyCount;
  return { values, options };
}

/** "/addCustomer": a new customer, a second purchase, a walk-in or a contact from the phone book. */
export function AddCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const addType = args?.addType;
  const walkIn = addType === 3;
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [form] = useState(() => opening(args, new Date()));
  const { values, options } = form;
  const hasCustomSources = options.customSources.options.length > 0;
  const pages = useCustomerFormPages(navigator, values, repaint);
  const close = useLeaveGuard(navigator, () => {
    values.buyCount = sortedSubData(values).buyCount;
    return addSnapshot(values);
  });

  const poolGetCustomer = (customerId: number) => {
    cluePoolGetCustomer(dealerId(), customerId, true, async (success) => {
      if (!success) return;
      await navigator.pushNamed('/customerDetail', { customerId });
      close();
    });
  };

  const checkMobile = (mobile: string) => {
    checkPhone(dealerId(), mobile, values.oldCustomerId, false, (success, answer) => {
      // A late answer for a number the field no longer holds offers nothing.
      if (!success || !isJsonMap(answer) || values.mobile !== mobile) return;
      const customerId = answer.customerId;
      if (typeof customerId !== 'number' || customerId === 0) return;
      Utils.showCustomerbtnDialog(navigator, '', GRAB_OFFER, '马上抢', '再想想', (grab) => {
        if (grab) poolGetCustomer(customerId);
      });
    });
  };

  const handlers = formHandlers(
    values,
    hasCustomSources,
    repaint,
    () => void pages.moreCustomerInfo(),
    (mobile) => {
      if (mobile.length === MOBILE_LENGTH) checkMobile(mobile);
    },
  );

  const leveOnchange = (option: OptionData) => {
    values.level = option.value ?? '';
    if (walkIn) return;
    const next = nextDateForLevel(levelDate(values.level, new Date()), values.buycarDate);
    values.nextDate = next.seconds;
    values.nextDateText = formatDay(next.date);
    repaint();
  };

  const seriesChanged = (kind: 1 | 2) => (list: OptionData[], main: string) => {
    if (kind === 1) {
      values.intention = list;
      values.intentionMain = main;
      values.specIds = mainFirstIds(list, main);
    } else {
      values.competitors = list;
      values.competitorMain = main;
      values.competitionSerieses = mainFirstIds(list, main);
    }
  };

  const pushCarseriespage = async (kind: 1 | 2) => {
    const list =
      kind === 1
        ? await navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist: values.intention })
        : await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitors,
          });
    if (!Array.isArray(list)) return;
    seriesChanged(kind)(
      list,
      list[0]?.value ?? (kind === 1 ? values.intentionMain : values.competitorMain) ?? '',
    );
    repaint();
  };

  const pushFollowmemberpage = async () => {
    const member = await navigator.pushNamed<LevememberData>('/assignmember');
    if (!member || typeof member !== 'object') return;
    values.managerName = member.name ?? '';
    values.managerId = member.id ?? 0;
    repaint();
  };

  const showbuycarDateDialog = () =>
    showPurchaseDateDialog(navigator, values.buycarDate, (date) => {
      const now = new Date();
      values.buycarDate = secondsOf(date);
      values.buycarDateText = formatDay(date);
      const next = nextDateForPurchase(levelDate(values.level, now), date, walkIn, now);
      values.nextDate = next.seconds;
      values.nextDateText = formatDay(next.date);
      repaint();
    });

  const showDateDialog = (picked: string) => {
    const date = new Date(`${picked}T00:00:00`);
    if (Number.isNaN(date.getTime())) return;
    // A refused day keeps the next follow-up as it was.
    if (values.buycarDate > 0 && values.buycarDate < secondsOf(date)) {
      showToast(DATE_REFUSAL);
      repaint();
      return;
    }
    values.nextDate = secondsOf(date);
    values.nextDateText = formatDay(date);
    repaint();
  };

  const addcustomerasync = () => {
    values.otherSource = otherSourceOf(values, hasCustomSources, '');
    const refusal = addRefusal(values, hasCustomSources, addType);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const { buyCount, tagsText } = sortedSubData(values);
    values.buyCount = buyCount;
    const v = values;
    customeradd(
      ...([dealerId(), v.name, v.mobile, v.weixin, v.gender, v.type, v.companyName, v.fromSource] as const),
      ...([v.otherSource, v.secondardPhone, v.province, v.city, v.area, v.address, v.identifyType] as const),
      ...([v.idNo, v.birthday, v.qq, v.budget, v.specIds, v.competitionSerieses, v.level, tagsText] as const),
      ...([v.nextActivityType, v.nextDate, 0, v.businessType, v.buyCount, v.remark, v.newType] as const),
      ...([v.managerId, v.oldCustomerId, v.buycarDate, true] as const),
      savedAnswer(navigator, v.mobile, close),
    );
  };

  const infoRows = customerInfoRows(values, options, handlers, {
    mobileReadOnly: typeof args?.mobile === 'string' && args.mobile !== '',
    showSources: true,
  });
  const [businessRow, countRow] = businessRows({
    businessType: values.businessType,
    buyCount: values.buyCount,
    businessTypes: options.businessTypes,
    onBusinessType: handlers.businesstypeOnchange,
    onCount: handlers.buycarNumchange,
  });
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
  const intentionRows = [
    budgetRow(values.budget, options.budgets, handlers.budgetsOnchange),
    series('意向车系', 1, values.intention, values.intentionMain, '意向'),
    series('意向竞品', 2, values.competitors, values.competitorMain, '竞品'),
    businessRow,
    countRow,
    chipRow('客户级别:', options.levels, leveOnchange),
  ];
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
  const latest = formatDay(daysLater(new Date(), Utils.getLevedayend(values.level)));
  const nextDateRow = new CustomerCellItemData({
    title: '跟进日期:',
    style: walkIn ? CustomerCellStyle.text : CustomerCellStyle.arrow,
    value: values.nextDateText,
    placeholder: values.nextDateText,
    isRequired: false,
    onTap: walkIn ? null : () => {},
  });

  return (
    <CustomerFormFrame
      title={walkIn ? '新建流量' : '新建客户'}
      context={navigator}
      onBack={() => void navigator.maybePop()}
      tags={values.tags}
      buycarDateText={values.buycarDateText}
      infoRows={infoRows}
      intentionRows={intentionRows}
      onAddTag={() => void pages.pushCustomertagPage()}
      onBuycarDate={showbuycarDateDialog}
      onSubmit={addcustomerasync}
    >
      <FormCard title="下次跟进">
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
      </FormCard>
    </CustomerFormFrame>
  );
}
