/*
 * Runs the page that revives a customer. The form values and the key of the request live together
 * in one keyed draft, which the rows edit in place before calling repaint. Submitting first asks
 * reviveRefusal; a refusal is shown as a toast and ends the attempt, otherwise the values become a
 * positional argument list that goes out through reviveKey. A successful answer closes the page
 * with true.
 */
import { useReducer, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { customerrelive } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { tellingEarlierTry } from '../../ui/dialogs';
import { FormCard, Rows } from '../../ui/formCard';
import { readDetail } from './followupForm';
import { openReviveForm, type ReviveValues, reviveRefusal, reviveTestSpecId } from './reviveForm';
import { customerRowsOf, RevivePlanCard, reviveSeriesPicker } from './reviveRows';
import { StateFormFrame } from './StateFormFrame';

/**
 * These fill positions 10 to 14 of the argument list, right after the remark.
 */
const NO_IMAGES = ['', '', '', '', ''] as const;

/** The revival's arguments to `customerrelive`, after the dealer and before the loading flag. */
function reviveArguments(customerId: number | null, dealId: number | null, v: ReviveValues) {
  // The order is the contract, because the list is spread positionally into customerrelive. The as
  // const parts keep it a tuple, so the compiler checks each position instead of one loose union
  // type.
  return [
    ...([customerId, dealId, v.followType, v.comeDuration] as const),
    ...([v.testResult, reviveTestSpecId(v), v.contactType, v.specIds, v.level, v.remark] as const),
    ...NO_IMAGES,
    ...([v.nextType, v.nextDate, 0, 0] as const),
  ] as const;
}

/**
 * Four arguments come before the second group and the remark is the sixth of that group, so it
 * sits at 4 + 5 = 9. Adding or removing an argument ahead of it must move this number too.
 */
const REMARK_INDEX = 9;

/** "/reviveCustomer": brings a failed or public customer back, with a follow-up and the next plan. */
export function ReviveCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // Read once on mount, so the draft key, the title and the submitted ids all come from the same
  // record.
  const [detail] = useState(() => readDetail(args?.data));
  const { state } = useKeyedFormDraft(
    () => dealDraftKey('/reviveCustomer', detail?.info),
    () => ({
      form: openReviveForm(detail, BaseInfoManager.instance.baseInfo, new Date()),
      reviveKey: new RecordKey<ReturnType<typeof reviveArguments>>(),
    }),
  );
  const { form, reviveKey } = state;
  const { values } = form;

  const pushCarseriespage = reviveSeriesPicker(navigator, form, alive, repaint);
  const customerRows = customerRowsOf(form, repaint, pushCarseriespage);

  const customerreliveasync = () => {
    const refusal = reviveRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const info = detail?.info;
    // Without a detail both ids go out as null. The text for an earlier try is built from that
    // try's own arguments, since the remark in the form may have changed since then.
    reviveKey.send(
      reviveArguments(info?.customerId ?? null, info?.dealId ?? null, values),
      (sent, callback, key) => customerrelive(AccountManager.instance.dealerId, ...sent, true, callback, key),
      tellingEarlierTry(
        navigator,
        '复活已保存',
        (earlier) => (earlier[REMARK_INDEX] ? `复活（复活原因：${earlier[REMARK_INDEX]}）` : '复活'),
        (success, data) => {
          // If the page has already gone, popping would close whichever page is on top now. An
          // unsuccessful answer keeps the form open with its input.
          if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
        },
      ),
    );
  };

  return (
    <StateFormFrame
      title={detail ? `复活(${detail.info?.name ?? ''})` : '复活'}
      navigator={navigator}
      onSubmit={customerreliveasync}
    >
      <FormCard title="客户信息">
        <Rows rows={customerRows} context={navigator} />
      </FormCard>
      <RevivePlanCard form={form} navigator={navigator} repaint={repaint} />
    </StateFormFrame>
  );
}
