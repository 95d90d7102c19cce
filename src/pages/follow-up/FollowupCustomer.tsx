import { useEffect, useReducer, useState } from 'react';
import { customerdetailfollow, customerdetailget } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { CityDeales } from '../../entities/cityDeales';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { showFollowshopdialog } from '../../ui/dialogs';
import { FormCard, Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { OptionSelect } from '../../ui/optionSelect';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import { FailReasonSection, requestCityDealers } from './FailReasonSection';
import styles from './FollowupCustomer.module.css';
import { HeaderCard } from './FollowupHeader';
import { type DealerStore, openFailReasons } from './failReason';
import {
  confirmationText,
  dialogCase,
  followArguments,
  followRefusal,
  OPEN_ORDERS_MESSAGE,
  prepareConfirmation,
} from './followSubmission';
import {
  type ChipKind,
  type Choice,
  type CurrentSlot,
  checkChange,
  chooseNextType,
  comparedValues,
  currentSlots,
  type FollowOpening,
  imagePathchange,
  invites,
  lowerSection,
  openFollowForm,
  type PhotoKind,
  quoteOf,
  readDetail,
  switchchange,
  takeSeries,
} from './followupForm';
import { StateFormFrame } from './StateFormFrame';
import { intOf, levelDayRange, mainFirstIds, pickedDay } from './stateForm';
import { useLeaveGuard } from './useStateForm';

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

const empty = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });

const chosenOption = (selection: CellSelection) => (typeof selection === 'string' ? null : selection);

/** The same-city dealers and the lost-to dealer's name outlive the form, from one follow-up to the next. */
const followDealers: DealerStore = {
  get dealerName() {
    return BaseInfoManager.instance.cityDealerName ?? '';
  },
  set dealerName(name: string) {
    BaseInfoManager.instance.cityDealerName = name;
  },
  get dealers() {
    const kept = BaseInfoManager.instance.cityDealers;
    return kept instanceof CityDeales ? kept.data : null;
  },
  set dealers(names: string[] | null) {
    BaseInfoManager.instance.cityDealers = names ? new CityDeales(names) : null;
  },
};

function opening(args: RouteArguments | undefined): FollowOpening {
  // The dealer a lost customer went to is the form's own from the start.
  BaseInfoManager.instance.cityDealerName = '';
  return openFollowForm(args, readDetail(args?.data), BaseInfoManager.instance.baseInfo, new Date());
}

/** "/followHandel" "跟进": one follow-up of a deal, and the plan for the next one. */
export function FollowupCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [form] = useState(() => opening(args));
  const { values, options } = form;
  const [fail] = useState(() => openFailReasons(BaseInfoManager.instance.baseInfo));
  const [detail, setDetail] = useState(form.detail);
  const close = useLeaveGuard(
    navigator,
    () => comparedValues(values, fail, followDealers),
    () => (values.customerEdited ? true : undefined),
  );
  useEffect(() => requestCityDealers(followDealers), []);

  const getCustomerdetail = () => {
    customerdetailget(dealerId(), detail?.info?.customerId ?? null, true, (success, data) => {
      if (!success || !alive.current || !isJsonMap(data)) return;
      const reloaded = CustomerdetailEntity.fromJson(data);
      form.detail = reloaded;
      setDetail(reloaded);
    });
  };

  const editcustomerPage = async () => {
    const edited = await navigator.pushNamed('/editcustomer', { customerEntity: detail });
    if (edited === undefined || edited === null || !alive.current) return;
    values.customerEdited = true;
    getCustomerdetail();
  };

  const chip = (kind: ChipKind) => (selection: CellSelection) => {
    const option = chosenOption(selection);
    if (!option) return;
    checkChange(values, options, kind, option, new Date());
    repaint();
  };

  const pushCarseriespage = async (kind: 1 | 2 | 3) => {
    const list =
      kind === 2
        ? await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitors,
          })
        : await navigator.pushNamed<OptionData[]>('/carseries', {
            type: kind,
            datalist: kind === 1 ? values.intention : values.testSeries,
          });
    if (!Array.isArray(list) || !alive.current) return;
    if (kind === 3) {
      values.testSeries = list;
    } else if (kind === 1) {
      const taken = takeSeries(list, values.intentionMain);
      [values.intention, values.intentionMain, values.specIds] = [taken.list, taken.main, taken.ids];
    } else {
      const taken = takeSeries(list, values.competitorMain);
      [values.competitors, values.competitorMain, values.competitionSerieses] = [
        taken.list,
        taken.main,
        taken.ids,
      ];
    }
    repaint();
  };

  const chips = (title: string, choice: Choice, kind: ChipKind) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: choice.options,
      selectedOptions: choice.selected,
      isRequired: true,
      cellSelectedOntap: chip(kind),
    });

  const series = (title: string, label: string, list: OptionData[], main: string, required: boolean) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.carSeriesOption,
      value: main,
      options: list,
      carSeriesType: label,
      isRequired: required,
    });

  const photos = (title: string, kind: PhotoKind, paths: string[], limit: number) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.image,
      imagePaths: paths,
      maxImageNumber: limit,
      isRequired: false,
      imagePathchange: (path, isDelete) => {
        imagePathchange(values, kind, path, isDelete);
        repaint();
      },
    });

  const switchRow = (title: string, kind: 0 | 1, on: boolean) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.singleSwitch,
      isSwitch: on,
      isRequired: false,
      switchchange: (value) => {
        fixInPutBug();
        switchchange(values, kind, value);
        repaint();
      },
    });

  const nextDateRow = (title: string) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.arrowLabel,
      value: values.nextDateText,
      placeholder: values.nextDateText,
      isRequired: false,
    });

  const range = levelDayRange(values.level, new Date());
  const timeRow = (title: string) => (
    <DateRow
      row={nextDateRow(title)}
      range={range}
      day={values.nextDateText}
      label={`选择${title.replace(':', '')}`}
      onPick={(picked) => {
        const day = pickedDay(picked, levelDayRange(values.level, new Date()));
        if (!day) return;
        values.nextDate = day.seconds;
        values.nextDateText = day.text;
        repaint();
      }}
    />
  );

  // `_currentFollowInfosview`: each slot's row, an empty row while it does not show.
  const currentRow = (slot: CurrentSlot | null): CustomerCellItemData => {
    switch (slot) {
      case 'followType':
        return chips('跟进方式:', options.followTypes, 1);
      case 'event':
        return chips('发生事件:', options.events, 5);
      case 'quote':
        return new CustomerCellItemData({
          title: '报价金额:',
          style: CustomerCellStyle.input,
          keyboardType: 'number',
          inputType: 'amount',
          value: values.quote === 0 ? '' : String(values.quote),
          placeholder: '请输入金额（元）',
          isRequired: false,
          inputOnchange: (text) => {
            values.quote = quoteOf(text);
          },
        });
      case 'comeDuration':
        return new CustomerCellItemData({
          title: '到店时长',
          style: CustomerCellStyle.dropdownUnit,
          options: options.comeDurations,
          value: String(values.comeDuration),
          placeholder: '',
          unitText: '',
          isRequired: true,
          cellSelectedOntap: (selection) => {
            if (typeof selection !== 'string') return;
            values.comeDuration = intOf(selection);
            repaint();
          },
        });
      case 'testResult':
        return chips('试驾反馈:', options.testResults, 3);
      case 'testSeries':
        return Object.assign(series('试驾车系', '试驾', values.testSeries, '', true), {
          carserieschange: () => void pushCarseriespage(3),
          carSeriesOptionChanged: (list: OptionData[]) => {
            values.testSeries = list;
            repaint();
          },
        });
      case 'contactType':
        return chips('沟通方式:', options.contactTypes, 9);
      case 'intention':
        return Object.assign(series('意向车系', '意向', values.intention, values.intentionMain, true), {
          carserieschange: () => void pushCarseriespage(1),
          carSeriesOptionChanged: (list: OptionData[], main: string) => {
            [values.intention, values.intentionMain] = [list, main];
            values.specIds = mainFirstIds(list, main);
          },
        });
      case 'competitors':
        return Object.assign(series('意向竞品', '竞品', values.competitors, values.competitorMain, false), {
          carserieschange: () => void pushCarseriespage(2),
          carSeriesOptionChanged: (list: OptionData[], main: string) => {
            [values.competitors, values.competitorMain] = [list, main];
            values.competitionSerieses = mainFirstIds(list, main);
          },
        });
      case 'remark':
        return new CustomerCellItemData({
          title: '本次沟通内容:',
          style: CustomerCellStyle.inputArea,
          value: values.remark,
          placeholder: '请填写',
          isRequired: true,
          inputOnchange: (text) => {
            values.remark = text;
          },
        });
      case 'level':
        return new CustomerCellItemData({
          title: '客户级别:',
          style: CustomerCellStyle.chipChoice,
          options: options.levels,
          // One value drives the chips: the chosen chip is always the level that is sent.
          selectedOptions: options.levels.filter((option) => option.value === values.level),
          isRequired: true,
          cellSelectedOntap: chip(4),
        });
      case 'fail':
        return switchRow('是否战败', 1, values.isFail);
      case 'suspend':
        return switchRow('是否休眠', 0, values.isSuspend);
      case 'testDrivePhotos':
        return photos('试驾协议', 3, values.photos.testDrive, 3);
      case 'licencePhotos':
        return photos('驾驶证正副本', 4, values.photos.licence, 2);
      case 'quotePhotos':
        return photos('报价清单', 1, values.photos.quote, 3);
      case 'customerPhotos':
        return photos('客户照片', 2, values.photos.customer, 3);
      default:
        return empty();
    }
  };

  const customerfollowasync = () => {
    const info = form.detail?.info;
    const request = { customerId: info?.customerId ?? null, dealId: info?.dealId ?? null, values, fail };
    customerdetailfollow(
      dealerId(),
      ...followArguments({ ...request, store: followDealers }),
      true,
      (success, data) => {
        if (alive.current && answeredSuccess(success, data)) close(true);
      },
    );
  };

  const showOrders = () =>
    Utils.showCustomerOrderDialog(
      navigator,
      (handle, orderId) => {
        if (!handle) return;
        void navigator
          .pushNamed('/auditdetail', {
            orderId,
            orderdetailtype: form.orderdetailtype,
            detailBtn: false,
            historyBtn: form.orderdetailtype === 0,
          })
          .then(() => {
            if (alive.current) close(true);
          });
      },
      '取消',
      '处理订单',
      form.orderlist.filter((order) => typeof order.id === 'number') as { id: number }[],
      OPEN_ORDERS_MESSAGE,
    );

  const showSureDialog = () => {
    fixInPutBug();
    const refusal = followRefusal(values, fail);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const message = confirmationText(values, fail);
    prepareConfirmation(values);
    const send = (confirmed: boolean) => {
      if (confirmed) customerfollowasync();
    };
    switch (dialogCase(values, form.orderlist)) {
      case 'shop':
        showFollowshopdialog(navigator, '是否确认本次客户已到店', message, send);
        return;
      case 'plain':
        Utils.showCustomerDialog(navigator, '', message, send);
        return;
      case 'orders':
        showOrders();
    }
  };

  const section = lowerSection(values);
  return (
    <StateFormFrame title="跟进" navigator={navigator} onSubmit={showSureDialog}>
      {detail && <HeaderCard detail={detail} onEdit={() => void editcustomerPage()} />}
      <FormCard title="当前跟进">
        {currentSlots(values).map((slot, index) =>
          slot === 'reserveDate' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
            <div key={index}>{timeRow('预约到店时间:')}</div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
            <Rows key={index} rows={[currentRow(slot)]} context={navigator} />
          ),
        )}
      </FormCard>
      {section === 'resume' && (
        <FormCard title="唤醒时间">
          <div className={styles.resume}>
            <span className={styles.required}>*</span>
            <span className={styles.resumeLabel}>自动唤醒</span>
            <OptionSelect
              options={options.resumeDurations}
              chosen={
                options.resumeDurations.some((option) => option.value === String(values.resumeDuration))
                  ? String(values.resumeDuration)
                  : null
              }
              hint=""
              label="自动唤醒"
              onValue={(value) => {
                fixInPutBug();
                values.resumeDuration = intOf(value);
                repaint();
              }}
            />
            <span className={styles.resumeLabel}>后</span>
          </div>
        </FormCard>
      )}
      {section === 'fail' && (
        <FormCard title="战败原因">
          <FailReasonSection
            values={fail}
            store={followDealers}
            redrawWhileTyping={false}
            navigator={navigator}
            onChange={repaint}
          />
        </FormCard>
      )}
      {section === 'next' && (
        <FormCard title="下次跟进计划">
          <Rows
            rows={[
              new CustomerCellItemData({
                title: '跟进方式',
                style: CustomerCellStyle.chipChoice,
                options: options.nextTypes.options,
                selectedOptions: options.nextTypes.selected,
                isRequired: true,
                // While an invitation holds, the next follow-up is that visit.
                isOnlyview: invites(values),
                cellSelectedOntap: (selection) => {
                  const option = chosenOption(selection);
                  if (!option) return;
                  chooseNextType(values, options.nextTypes, option);
                  repaint();
                },
              }),
            ]}
            context={navigator}
          />
          {!invites(values) && timeRow('跟进日期:')}
        </FormCard>
      )}
    </StateFormFrame>
  );
}
