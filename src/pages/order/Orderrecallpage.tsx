/*
 * Records a follow-up visit for a customer's order and pops true after a successful answer. The
 * choices live in a mutable draft object instead of React state, so a change is written into the
 * draft and then followed by a forced repaint. From there submit asks for confirmation when the
 * deal switch is on, and customerRecallasync sends the values through the draft's record key.
 * Without a usable customer record the page shows a message in place of the form.
 */
import { useReducer, useRef, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { followOrder } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { CustomerCellItemData, CustomerCellStyle, CustomerStyleCell } from '../../ui/customerStyleCell';
import { tellingEarlierTry } from '../../ui/dialogs';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { Utils } from '../../ui/utils';
import styles from './Orderrecallpage.module.css';
import {
  type CustomerDeal,
  customerRecordOf,
  inputDay,
  localMidnightSeconds,
  pickedDay,
  recallDayText,
  recallDeal,
} from './orderLists';

const DAY_SECONDS = 86_400;
const LAST_DAY = '2050-01-01';
const DEAL_QUESTION = '是否确定将该客户状态由订车客户变更为成交客户？';

/**
 * Taking the focus from the field closes the on-screen keyboard. The instanceof check is needed
 * because activeElement can be null or an element that is not an HTMLElement.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The visit's choices, or what they held when an expired login closed the form. */
function useRecallForm(deal: CustomerDeal | null) {
  // The first function names the draft by route and deal, the second builds its starting values.
  // recallKey sits in the draft beside the values, so a form that is restored gets back the same
  // key object along with them.
  return useKeyedFormDraft(
    () => dealDraftKey('/orderrecall', deal),
    () => ({
      contactStatus: 1,
      isDeliver: false,
      // Until a day is picked: this moment tomorrow.
      nextDate: Math.floor(Date.now() / 1000) + DAY_SECONDS,
      remark: '',
      recallKey: new RecordKey<readonly [number, boolean, number, string]>(),
      contactOptions: [
        new OptionData({ display: '已联系', value: '1' }),
        new OptionData({ display: '未联系上', value: '2' }),
      ],
    }),
  ).state;
}

/** A return visit to a customer who has ordered a car; it pops true once the server took it. */
export function Orderrecallpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [deal] = useState(() => recallDeal(customerRecordOf(args?.data)));
  // The count itself is never read; raising it is just the way to make React render again.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const form = useRecallForm(deal);
  /** Sets one choice of the visit and draws it again. */
  const choose = <Key extends 'contactStatus' | 'isDeliver' | 'nextDate'>(
    key: Key,
    value: (typeof form)[Key],
  ) => {
    // Writing to the draft alone would change nothing on screen. The repaint also renews the
    // values destructured below, which the submit handlers capture at render time; without it they
    // would send the earlier choice.
    form[key] = value;
    repaint();
  };
  const { contactOptions, contactStatus, isDeliver, nextDate, recallKey } = form;
  const alive = useAlive();

  const dayInput = useRef<HTMLInputElement>(null);
  // The phone's own date picker: today up to 2050-01-01, always opening at tomorrow.
  const showDateDialog = () => {
    const input = dayInput.current;
    if (!input) return;
    input.min = inputDay(new Date());
    input.max = LAST_DAY;
    // Assigning the value from script fires no change event, so opening the picker and leaving it
    // does not alter nextDate.
    input.value = inputDay(new Date(Date.now() + DAY_SECONDS * 1000));
    // showPicker throws where the browser refuses it or does not have it; focusing the input is
    // the fallback.
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  const datePicked = (value: string) => {
    // A cleared or unusable value gives no day, and the date chosen before stays.
    const day = pickedDay(value);
    if (day) choose('nextDate', localMidnightSeconds(day));
  };

  const customerRecallasync = () => {
    if (!deal) return;
    // The four values go in as one tuple and the request is built from that tuple, so later edits
    // of the form cannot change it. nextDate is sent even when the deal switch is on and the date
    // row is hidden.
    recallKey.send(
      [contactStatus, isDeliver, nextDate, form.remark] as const,
      ([status, deliver, next, text], callback, key) =>
        followOrder(
          AccountManager.instance.dealerId,
          deal.customerId,
          deal.dealId,
          status,
          deliver,
          next,
          text,
          true,
          callback,
          key,
        ),
      tellingEarlierTry(
        navigator,
        '回访已保存',
        ([, , , text]) => (text ? `回访（回访内容：${text}）` : '回访'),
        (success, data) => {
          // A late answer must not pop anything once the page has gone, and an unsuccessful one
          // leaves the form open with its entries.
          if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
        },
      ),
    );
  };

  const submit = () => {
    hideKeyboard();
    // A plain visit is sent at once. With the deal switch on, the customer's status would change,
    // so the question comes first and a refusal sends nothing.
    if (!isDeliver) return customerRecallasync();
    Utils.showCustomerDialog(navigator, '', DEAL_QUESTION, (confirmed) => {
      if (confirmed) customerRecallasync();
    });
  };

  // _customerInfosview
  const rows = [
    new CustomerCellItemData({
      title: '回访结果:',
      style: CustomerCellStyle.chipChoice,
      isRequired: true,
      options: contactOptions,
      selectedOptions: [contactOptions[contactStatus - 1]],
      // The option's value doubles as its position plus one: tapping value '2' stores 2, and
      // contactOptions[2 - 1] is then the marked entry. New options must keep that order.
      cellSelectedOntap: (option) => choose('contactStatus', Number((option as OptionData).value)),
    }),
    new CustomerCellItemData({
      title: '是否成交',
      style: CustomerCellStyle.singleSwitch,
      isSwitch: isDeliver,
      switchchange: (on) => choose('isDeliver', on),
    }),
    isDeliver
      ? new CustomerCellItemData({ title: '', style: CustomerCellStyle.empty })
      : new CustomerCellItemData({
          title: '跟进日期:',
          style: CustomerCellStyle.arrow,
          isRequired: true,
          value: recallDayText(nextDate),
          placeholder: '请选择跟进日期',
          onTap: showDateDialog,
        }),
    new CustomerCellItemData({
      title: '备注',
      style: CustomerCellStyle.inputArea,
      value: form.remark,
      placeholder: '输入备注内容（200字以内）',
      inputOnchange: (text) => {
        // No repaint here: no other row depends on the text, and customerRecallasync reads
        // form.remark at the moment it sends.
        form.remark = text;
      },
    }),
  ];

  // Rows are keyed by title, or by style when untitled, so exchanging the date row for the empty
  // one keeps the remark cell mounted. The date input stays outside the rows because
  // showDateDialog reaches it through its ref.
  return (
    <div className={styles.page}>
      <BasePage title="订单跟进">
        {deal === null ? (
          <p className={styles.failed} role="alert">
            缺少客户信息，无法记录回访
          </p>
        ) : (
          // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard
          // biome-ignore lint/a11y/noStaticElementInteractions: as above
          <div
            className={styles.card}
            onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
          >
            {rows.map((row) => (
              <CustomerStyleCell key={row.title || row.style} cellItemData={row} context={navigator} />
            ))}
            <input
              ref={dayInput}
              type="date"
              className={styles.dayInput}
              aria-label="选择跟进日期"
              tabIndex={-1}
              onChange={(event) => datePicked(event.target.value)}
            />
            <div className={styles.submit}>
              <GlobalGradualBtn
                btn_title="提交"
                btnW="calc(100vw - 80px)"
                btnH={54}
                radius={27}
                callBack={submit}
              />
            </div>
          </div>
        )}
      </BasePage>
    </div>
  );
}
