/*
 * Shows the form that records a return visit: whether the customer was reached, a remark and the
 * date of the next visit. The fields, their options and the RecordKey live in one draft object
 * that handlers change in place, with a reducer to redraw. Submitting checks only that a wanted
 * next visit has a date, then sends a copy of the values. A stored visit closes the page, while
 * any other answer leaves it open.
 */
import { useReducer, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { customerrecall } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { tellingEarlierTry } from '../../ui/dialogs';
import { FormCard, Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { readDetail } from './followupForm';
import { StateFormFrame } from './StateFormFrame';
import {
  dayRange,
  daysLater,
  dayText,
  formDate,
  intOf,
  LAST_PICKABLE_DAY,
  pickedDay,
  secondsOf,
} from './stateForm';

/**
 * What one try sends. It is kept apart from the draft so that an earlier try can still be
 * described and repeated after the form has been edited.
 */
interface RecallValues {
  completedDate: number;
  /**
   * 1 when the customer was reached, 2 when not, following the option values below.
   */
  contactStatus: number;
  nextRecall: boolean;
  /**
   * In seconds, with 0 for no day. It is sent even when `nextRecall` is false, holding the day
   * last chosen.
   */
  nextDate: number;
  remark: string;
}

/** "/customerrecall" "回访": whether the customer was reached, and the next return visit. */
export function Customerrecallpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [info] = useState(() => readDetail(args?.data)?.info);
  // The second function makes the first values of a draft. The key is built from the deal, which
  // separates the drafts of different deals.
  const { state: form } = useKeyedFormDraft(
    () => dealDraftKey('/customerrecall', info),
    () => {
      const results = [
        new OptionData({ display: '已联系', value: '1' }),
        new OptionData({ display: '未联系上', value: '2' }),
      ];
      // The next visit starts on tomorrow, so a user who changes nothing can send at once. Opened
      // on 3 May, the form holds 4 May.
      const next = formDate(daysLater(new Date(), 1));
      return {
        customerId: info?.customerId ?? null,
        dealId: info?.dealId ?? null,
        contactStatus: 1,
        nextRecall: true,
        nextDate: next.seconds,
        nextDateText: next.text,
        remark: '',
        results,
        chosen: [results[0]],
        recallKey: new RecordKey<RecallValues>(),
      };
    },
  );
  const { recallKey } = form;

  const customerRecallasync = () => {
    // A missing date matters only while the next visit is switched on; with the switch off the
    // form goes through.
    if (form.nextRecall && form.nextDate === 0) {
      showToast('请选择下次跟进日期');
      return;
    }
    recallKey.send(
      {
        // A try sent again is the same visit: it keeps the time of the try it repeats.
        completedDate: recallKey.pending()?.completedDate ?? secondsOf(new Date()),
        contactStatus: form.contactStatus,
        nextRecall: form.nextRecall,
        nextDate: form.nextDate,
        remark: form.remark,
      },
      (recall, callback, key) =>
        customerrecall(
          AccountManager.instance.dealerId,
          form.customerId,
          form.dealId,
          recall.completedDate,
          recall.contactStatus,
          recall.nextRecall,
          recall.nextDate,
          recall.remark,
          true,
          callback,
          key,
        ),
      tellingEarlierTry(
        navigator,
        '回访已保存',
        (earlier) => (earlier.remark ? `回访（回访内容：${earlier.remark}）` : '回访'),
        (success, data) => {
          // Success of the request alone is not enough; the answer itself must report it too. The
          // page may also have closed meanwhile, and popping then would close another one.
          if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
        },
      ),
    );
  };

  // Taken on each render, for the range and the opening day of the calendar below.
  const now = new Date();
  return (
    <StateFormFrame title="回访" navigator={navigator} onSubmit={customerRecallasync}>
      <FormCard>
        <Rows
          rows={[
            new CustomerCellItemData({
              title: '回访结果:',
              style: CustomerCellStyle.chipChoice,
              options: form.results,
              selectedOptions: form.chosen,
              isRequired: true,
              cellSelectedOntap: (selection) => {
                // The cell can also hand over a plain string, which carries no option value and is
                // ignored. For an option the text is turned into a number: '2' becomes 2.
                if (typeof selection === 'string') return;
                form.contactStatus = intOf(selection.value);
                repaint();
              },
            }),
            new CustomerCellItemData({
              title: '是否下次回访',
              style: CustomerCellStyle.singleSwitch,
              isSwitch: form.nextRecall,
              switchchange: (on) => {
                // Hides or shows the date row but leaves the chosen day in the draft, so it is
                // back when the switch is turned on again.
                form.nextRecall = on;
                repaint();
              },
            }),
          ]}
          context={navigator}
        />
        {form.nextRecall && (
          <DateRow
            row={
              new CustomerCellItemData({
                title: '跟进日期:',
                style: CustomerCellStyle.arrow,
                value: form.nextDateText,
                placeholder: '请选择跟进日期',
                // Does nothing on its own, as the pick arrives through DateRow's onPick.
                onTap: () => {},
              })
            }
            range={dayRange(now, LAST_PICKABLE_DAY)}
            // The calendar always opens on tomorrow.
            day={dayText(daysLater(now, 1))}
            label="选择跟进日期"
            onPick={(picked) => {
              // The range is worked out again at the moment of the pick, because the one from the
              // last render is out of date if the form stayed open past midnight. A pick that
              // gives no day keeps the former date.
              const day = pickedDay(picked, dayRange(new Date(), LAST_PICKABLE_DAY));
              if (!day) return;
              [form.nextDate, form.nextDateText] = [day.seconds, day.text];
              repaint();
            }}
          />
        )}
        <Rows
          rows={[
            new CustomerCellItemData({
              title: '备注',
              style: CustomerCellStyle.inputArea,
              placeholder: '输入备注内容（200字以内）',
              value: form.remark,
              inputOnchange: (text) => {
                // Written to the draft without a redraw; the text is read from there on sending.
                form.remark = text;
              },
            }),
          ]}
          context={navigator}
        />
      </FormCard>
    </StateFormFrame>
  );
}
