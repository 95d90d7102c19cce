import { useReducer, useState } from 'react';
import { customerrelive } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { FormCard, Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { type Choice, readDetail, SHOWROOM_VISIT, TEST_DRIVE, takeSeries } from './followupForm';
import { openReviveForm, reviveRefusal, reviveTestSpecId } from './reviveForm';
import { StateFormFrame } from './StateFormFrame';
import { intOf, levelDayRange, levelNextDate, mainFirstIds, pickedDay } from './stateForm';

const ONLINE_CONTACT = 9;
const NO_IMAGES = ['', '', '', '', ''] as const;

const empty = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });
const optionOf = (selection: CellSelection) => (typeof selection === 'string' ? null : selection);

/** "/reviveCustomer": brings a failed or public customer back, with a follow-up and the next plan. */
export function ReviveCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [detail] = useState(() => readDetail(args?.data));
  const [form] = useState(() => openReviveForm(detail, BaseInfoManager.instance.baseInfo, new Date()));
  const { values, options } = form;

  const pushCarseriespage = async (kind: 1 | 3) => {
    const list = await navigator.pushNamed<OptionData[]>('/carseries', {
      type: kind,
      datalist: kind === 1 ? values.intention : values.testSeries,
    });
    if (!Array.isArray(list) || !alive.current) return;
    if (kind === 3) {
      values.testSeries = list;
    } else {
      const taken = takeSeries(list, values.intentionMain);
      [values.intention, values.intentionMain, values.specIds] = [taken.list, taken.main, taken.ids];
    }
    repaint();
  };

  const chips = (title: string, choice: Choice, choose: (option: OptionData) => void) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: choice.options,
      selectedOptions: choice.selected,
      isRequired: true,
      cellSelectedOntap: (selection) => {
        const option = optionOf(selection);
        if (!option) return;
        choose(option);
        repaint();
      },
    });

  const type = values.followType;
  // `_customerInfosview`: seven slots, an empty row where one does not show.
  const customerRows = [
    chips('跟进方式:', options.followTypes, (option) => {
      values.followType = intOf(option.value);
    }),
    type === SHOWROOM_VISIT
      ? new CustomerCellItemData({
          title: '到店时长',
          style: CustomerCellStyle.dropdownUnit,
          options: options.comeDurations,
          value: String(values.comeDuration),
          placeholder: '',
          unitText: '',
          isRequired: true,
          cellSelectedOntap: (selection) => {
            if (typeof selection === 'string') values.comeDuration = intOf(selection);
            repaint();
          },
        })
      : empty(),
    type === TEST_DRIVE
      ? chips('试驾反馈:', options.testResults, (option) => {
          values.testResult = intOf(option.value);
        })
      : empty(),
    type === TEST_DRIVE
      ? new CustomerCellItemData({
          title: '试驾车系',
          style: CustomerCellStyle.carSeriesOption,
          options: values.testSeries,
          value: '',
          carSeriesType: '试驾',
          isRequired: true,
          carserieschange: () => void pushCarseriespage(3),
          carSeriesOptionChanged: (list) => {
            values.testSeries = list;
            repaint();
          },
        })
      : empty(),
    type === ONLINE_CONTACT
      ? chips('沟通方式:', options.contactTypes, (option) => {
          values.contactType = intOf(option.value);
        })
      : empty(),
    new CustomerCellItemData({
      title: '意向车系',
      style: CustomerCellStyle.carSeriesOption,
      options: values.intention,
      value: values.intentionMain,
      carSeriesType: '意向',
      isRequired: true,
      carserieschange: () => void pushCarseriespage(1),
      carSeriesOptionChanged: (list, main) => {
        [values.intention, values.intentionMain] = [list, main];
        values.specIds = mainFirstIds(list, main);
      },
    }),
    chips(
      '客户级别:',
      // The chosen chip is always the level that is sent.
      { options: options.levels, selected: options.levels.filter((option) => option.value === values.level) },
      (option) => {
        values.level = option.value ?? '';
        const next = levelNextDate(values.level, new Date());
        [values.nextDate, values.nextDateText] = [next.seconds, next.text];
      },
    ),
  ];

  const customerreliveasync = () => {
    const refusal = reviveRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const info = detail?.info;
    const v = values;
    customerrelive(
      AccountManager.instance.loginEntity?.profile?.dealerId ?? null,
      ...([info?.customerId ?? null, info?.dealId ?? null, v.followType, v.comeDuration] as const),
      ...([v.testResult, reviveTestSpecId(v), v.contactType, v.specIds, v.level, v.remark] as const),
      ...NO_IMAGES,
      ...([v.nextType, v.nextDate, 0, 0, true] as const),
      (success, data) => {
        if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
      },
    );
  };

  const range = levelDayRange(values.level, new Date());
  return (
    <StateFormFrame
      title={detail ? `复活(${detail.info?.name ?? ''})` : '复活'}
      navigator={navigator}
      onSubmit={customerreliveasync}
    >
      <FormCard title="客户信息">
        <Rows rows={customerRows} context={navigator} />
      </FormCard>
      <FormCard title="下次跟进计划">
        <Rows
          rows={[
            chips('跟进方式', options.nextTypes, (option) => {
              options.nextTypes.selected.splice(0, options.nextTypes.selected.length, option);
              values.nextType = intOf(option.value);
            }),
          ]}
          context={navigator}
        />
        <DateRow
          row={
            new CustomerCellItemData({
              title: '跟进日期:',
              style: CustomerCellStyle.arrow,
              value: values.nextDateText,
              placeholder: values.nextDateText,
              onTap: () => {},
            })
          }
          range={range}
          day={values.nextDateText}
          label="选择跟进日期"
          onPick={(picked) => {
            const day = pickedDay(picked, levelDayRange(values.level, new Date()));
            if (!day) return;
            [values.nextDate, values.nextDateText] = [day.seconds, day.text];
            repaint();
          }}
        />
        <Rows
          rows={[
            new CustomerCellItemData({
              title: '复活原因',
              style: CustomerCellStyle.inputArea,
              placeholder: '输入备注内容（200字以内）',
              value: values.remark,
              isRequired: true,
              inputOnchange: (text) => {
                values.remark = text;
              },
            }),
          ]}
          context={navigator}
        />
      </FormCard>
    </StateFormFrame>
  );
}
