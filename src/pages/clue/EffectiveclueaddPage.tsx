import { useReducer, useState } from 'react';
import { clueEffective } from '../../api/clue';
import { poolClueEffective } from '../../api/cluePool';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import { isJsonMap } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import {
  budgetRow,
  businessRows,
  CustomerFormFrame,
  chipRow,
  emptyRow,
  formatDay,
  formOptions,
  inputRow,
  intOf,
  moreDataRow,
  radioRow,
  secondsOf,
  seriesRow,
} from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { showDayPicker } from '../../ui/dayPicker';
import { FormCard, Rows } from '../../ui/formCard';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import {
  type ClueCustomerValues,
  clueCustomerRefusal,
  clueDetailOf,
  handleIntentionSpecIds,
  isChangePageValue,
  nextDateOf,
  nextDateRange,
  openingValues,
  prepareSave,
  purchaseCount,
  SOURCE_TEXT_ROWS,
  snapshotOf,
} from './effectiveclueadd';
import { useLeaveGuard } from './useLeaveGuard';

const BYCAR_DAYS = 30;

function opening(args: RouteArguments | undefined) {
  const detail = clueDetailOf(args?.data);
  const options = formOptions('followLevels');
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const values = openingValues(detail, onlyView, options, new Date());
  return {
    values,
    options,
    clueId: detail?.data?.id ?? null,
    hasPhone: (detail?.data?.phone ?? '') !== '',
    isPool: args?.isPool === true,
    initialValues: snapshotOf(values),
  };
}

/** "/effectiveclueadd": a lead becomes a customer with a full profile, from the lead list or the pool. */
export function EffectiveclueaddPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [form] = useState(() => opening(args));
  const { values, options } = form;
  const close = useLeaveGuard(navigator, () => isChangePageValue(form.initialValues, values));

  const update = (change: (values: ClueCustomerValues) => void) => {
    change(values);
    repaint();
  };

  const inputTextOnchange = (field: 1 | 2 | 3 | 4 | 5 | 7, text: string) => {
    if (field === 1) values.name = text;
    else if (field === 2) values.mobile = text;
    else if (field === 3) values.weixin = text;
    else if (field === 4) values.otherSource = text;
    else if (field === 5) values.secondardPhone = text;
    else values.companyName = text;
  };

  // The source's own text stays when the source changes: the three source rows edit the same value.
  const checkChange = (field: 1 | 2 | 3, value: string) =>
    update((v) => {
      if (field === 1) v.gender = intOf(value);
      else if (field === 2) v.type = intOf(value);
      else v.fromSource = intOf(value);
    });

  const leveOnchange = (option: OptionData) =>
    update((v) => {
      v.level = option.value ?? '';
      Object.assign(v, nextDateOf(v.level, new Date()));
    });

  const nextTypechange = (option: OptionData) =>
    update((v) => {
      options.nextTypes.selected.splice(0, options.nextTypes.selected.length, option);
      v.nextActivityType = intOf(option.value);
    });

  const seriesChanged = (kind: 1 | 2) => (list: OptionData[], main: string) => {
    if (kind === 1) {
      values.intentionList = list;
      values.intentionMain = main;
    } else {
      values.competitorList = list;
      values.competitorMain = main;
    }
    handleIntentionSpecIds(values, kind);
  };

  const pushCarseriespage = async (kind: 1 | 2) => {
    const list =
      kind === 1
        ? await navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist: values.intentionList })
        : await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitorList,
          });
    if (!Array.isArray(list)) return;
    const main = list[0]?.value ?? (kind === 1 ? values.intentionMain : values.competitorMain) ?? '';
    seriesChanged(kind)(list, main);
    repaint();
  };

  const pushCustomertagPage = async () => {
    const tags = await navigator.pushNamed<string[]>('/customertags', { data: [...values.tagList] });
    if (!Array.isArray(tags)) return;
    update((v) => {
      v.tagList = tags.filter((tag): tag is string => typeof tag === 'string');
    });
  };

  // The more-data page also offers a district and an ID type, which this form neither sends nor keeps.
  const moreCustomerInfo = async () => {
    const { province, city, address, idNo, birthday, qq } = values;
    const data = new CustomeraddmoreData({ province, city, address, idNo, birthday, qq, identifyType: 1 });
    const popped = await navigator.pushNamed<CustomeraddmoreData>('/customerAddMoreData', { data });
    if (!popped || typeof popped !== 'object') return;
    const more = CustomeraddmoreData.of(popped);
    Object.assign(values, {
      province: more.province,
      city: more.city,
      address: more.address,
      idNo: more.idNo,
      birthday: more.birthday,
      qq: more.qq,
    });
  };

  const showbuycarDateDialog = () =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.byCarDate,
      days: BYCAR_DAYS,
      dateCallback: (_text, date) =>
        update((v) => {
          v.buycarDate = secondsOf(date);
          v.buycarDateText = formatDay(date);
        }),
    });

  const showDateDialog = async () => {
    fixInPutBug();
    const day = await showDayPicker(navigator, nextDateRange(values.level, new Date()));
    if (!day) return;
    update((v) => {
      v.nextDate = secondsOf(day);
      v.nextDateText = formatDay(day);
    });
  };

  const clueEffectiveasyn = () => {
    prepareSave(values);
    const v = values;
    const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
    const person = [v.name, v.mobile, v.weixin, v.gender, v.type, v.companyName, v.fromSource] as const;
    const more = [
      v.otherSource,
      v.secondardPhone,
      v.province,
      v.city,
      v.address,
      v.idNo,
      v.birthday,
    ] as const;
    const intention = [v.qq, v.budget, v.specIds, v.competitionSerieses, v.businessType, v.level] as const;
    const next = [v.tags, v.nextActivityType, v.nextDate, v.nextTestSpecId, v.buyCount] as const;
    const closed = (success: boolean, answer: unknown) => {
      if (!alive.current || !success || !isJsonMap(answer) || answer.success !== true) return;
      close(true);
    };
    const sent = [...person, ...more, ...intention, ...next, v.remark, v.buycarDate, true, closed] as const;
    if (form.isPool) poolClueEffective(dealerId, form.clueId, ...sent);
    else clueEffective(dealerId, form.clueId, v.memberId, true, ...sent);
  };

  const addcustomerasync = () => {
    fixInPutBug();
    const refusal = clueCustomerRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    Utils.showCustomerDialog(navigator, '', '是否确认保存？', (confirmed) => {
      if (confirmed) clueEffectiveasyn();
    });
  };

  const sourceText = SOURCE_TEXT_ROWS[values.fromSource];
  const customerRows = [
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

  const intentionRows = [
    budgetRow(values.budget, options.budgets, (value) =>
      update((v) => {
        v.budget = intOf(value);
      }),
    ),
    seriesRow({
      title: '意向车系',
      label: '意向',
      list: values.intentionList,
      main: values.intentionMain,
      isRequired: true,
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
          v.businessType = intOf(option.value);
        }),
      onCount: (text) => {
        values.buyCount = purchaseCount(text);
      },
    }),
    chipRow('客户级别:', options.levels, leveOnchange),
  ];

  const nextFollowRows = [
    chipRow('跟进方式', options.nextTypes, nextTypechange),
    new CustomerCellItemData({
      title: '跟进日期:',
      style: CustomerCellStyle.arrow,
      value: values.nextDateText,
      placeholder: values.nextDateText,
      isRequired: false,
      onTap: () => void showDateDialog(),
    }),
    new CustomerCellItemData({
      title: '客户备注:',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入备注内容（200字以内）',
      isRequired: false,
      inputOnchange: (text) => {
        values.remark = text;
      },
    }),
  ];

  return (
    <CustomerFormFrame
      title="有效"
      context={navigator}
      onBack={() => void navigator.maybePop()}
      infoRows={customerRows}
      intentionRows={intentionRows}
      tags={values.tagList}
      buycarDateText={values.buycarDateText}
      onAddTag={() => void pushCustomertagPage()}
      onBuycarDate={showbuycarDateDialog}
      onSubmit={addcustomerasync}
    >
      <FormCard title="下次跟进">
        <Rows rows={nextFollowRows} context={navigator} />
      </FormCard>
    </CustomerFormFrame>
  );
}
