/*
 * Shows the form that reports a deal as failed and sends it without a confirmation question. The
 * reason, the dealer store and the remark are kept as one draft under a key made from the deal,
 * and are changed in place, so a reducer forces the redraws. On submit the reason is checked, the
 * values are copied into a tuple, and the draft's RecordKey sends that tuple. The page closes only
 * on an answer that counts as success.
 */
import { useEffect, useReducer, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { customerfail } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { tellingEarlierTry } from '../../ui/dialogs';
import { FormCard, Rows } from '../../ui/formCard';
import { FailReasonSection, requestCityDealers } from './FailReasonSection';
import {
  type DealerStore,
  failReasonRefusal,
  failSeriesIdOf,
  needsSeries,
  openFailReasons,
} from './failReason';
import { readDetail } from './followupForm';
import { StateFormFrame } from './StateFormFrame';

/**
 * Values are matched by position: the tuple built on sending and the two places that take it apart
 * must keep this order.
 */
type FailValues = readonly [
  failReason: number | null,
  remark: string,
  failSeriesId: number | null,
  failSubReason: number | null,
  dealerName: string,
];

/** "/customerfail": reports a deal as failed, with its reason and a remark, without a follow-up. */
export function CustomerfailPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // Null when the arguments hold no readable detail. The form still opens then, under the plain
  // title and with null customer and deal ids.
  const [detail] = useState(() => readDetail(args?.data));
  const { state } = useKeyedFormDraft(
    () => dealDraftKey('/customerfail', detail?.info),
    () => ({
      fail: openFailReasons(BaseInfoManager.instance.baseInfo),
      // This form keeps the city's dealers and the lost-to dealer to itself.
      store: { dealerName: '', dealers: null } as DealerStore,
      remark: { text: '' },
      failKey: new RecordKey<FailValues>(),
    }),
  );
  const { fail, store, remark, failKey } = state;
  // Runs again only if the draft hands over another store. What requestCityDealers returns goes to
  // React as the effect's cleanup.
  useEffect(() => requestCityDealers(store), [store]);

  const customerfailasync = () => {
    const info = detail?.info;
    // Comes before the check and before `fail.failSeriesId` is read for sending, so both work with
    // `fail` as this call leaves it. Its return value is not used.
    failSeriesIdOf(fail, needsSeries(fail));
    const refusal = failReasonRefusal(fail);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The request is built from the tuple handed to the sender, not from the form, so edits made
    // while it is under way do not alter what is sent. The key belongs to the draft and therefore
    // lasts as long as the draft does.
    failKey.send(
      [fail.failReason, remark.text, fail.failSeriesId, fail.failSubReason, store.dealerName] as const,
      ([reason, text, seriesId, subReason, dealerName], callback, key) =>
        customerfail(
          AccountManager.instance.dealerId,
          info?.customerId ?? null,
          info?.dealId ?? null,
          reason,
          text,
          seriesId,
          subReason,
          dealerName,
          true,
          callback,
          key,
        ),
      tellingEarlierTry(
        navigator,
        '战败申请已提交',
        ([, text]) => (text ? `战败申请（说明：${text}）` : '战败申请'),
        (success, data) => {
          // A refused answer leaves the page open with everything typed. The `true` tells the page
          // below that something was stored, and a page already closed must not pop another one.
          if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
        },
      ),
    );
  };

  return (
    <StateFormFrame
      title={detail ? `战败(${detail.info?.name ?? ''})` : '战败'}
      navigator={navigator}
      onSubmit={customerfailasync}
    >
      <FormCard>
        <FailReasonSection
          values={fail}
          store={store}
          redrawWhileTyping
          navigator={navigator}
          onChange={repaint}
        />
        <Rows
          rows={[
            new CustomerCellItemData({
              title: '备注',
              style: CustomerCellStyle.inputArea,
              placeholder: '输入备注内容（200字以内）',
              value: remark.text,
              inputOnchange: (text) => {
                // `remark` is an object so that typing can change the draft in place; no redraw is
                // asked for.
                remark.text = text;
              },
            }),
          ]}
          context={navigator}
        />
      </FormCard>
    </StateFormFrame>
  );
}
