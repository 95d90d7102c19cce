/*
 * Shows the full customer profile form for a lead and posts it as a valid clearing. The form
 * object is opened once and shared by the row builders, the edit handlers, the leave check and the
 * request, so all of them work on the same values. Submitting checks those values, asks for
 * confirmation, prepares them and sends them to the pool or the lead endpoint, depending on where
 * the form was opened from. The page closes only on a successful answer.
 */
import { useReducer, useState } from 'react';
import { clueEffective } from '../../api/clue';
import { poolClueEffective } from '../../api/cluePool';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomerFormFrame } from '../../ui/customerForm';
import { FormCard, Rows } from '../../ui/formCard';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import { clueCustomerRefusal, isChangePageValue, prepareSave } from './effectiveclueadd';
import { effectiveclueEdits, openEffectiveForm } from './effectiveclueEdits';
import { customerRowsOf, intentionRowsOf, nextFollowRowsOf } from './effectiveclueRows';
import { useLeaveGuard } from './useLeaveGuard';

/** "/effectiveclueadd": a lead becomes a customer with a full profile, from the lead list or the pool. */
export function EffectiveclueaddPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // The form's values are not React state, so a change to them draws nothing by itself. Each call
  // raises the counter and makes React render the rows again.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [form] = useState(() => openEffectiveForm(args));
  const { values } = form;
  const close = useLeaveGuard(navigator, () => isChangePageValue(form.initialValues, values));
  const edits = effectiveclueEdits(form, navigator, repaint);

  const clueEffectiveasyn = () => {
    // Has to run before the groups below are built: they copy the fields as they are at that
    // moment, and a later change to values would not reach the request.
    prepareSave(values);
    const v = values;
    const dealerId = AccountManager.instance.dealerId;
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
    // The page may be gone when the answer arrives, so that is tested first. An answer that isn't
    // a map, or whose success isn't exactly true, leaves the form open.
    const closed = (success: boolean, answer: unknown) => {
      if (!alive.current || !success || !isJsonMap(answer) || answer.success !== true) return;
      close(true);
    };
    // Both requests take these by position, so the order inside and between the groups is part of
    // the call. Two neighbours of the same type, such as province and city, could be swapped
    // without a type error.
    const sent = [...person, ...more, ...intention, ...next, v.remark, v.buycarDate, true, closed] as const;
    // The pool request takes neither a manager id nor a validity flag, so only the other call
    // passes them, ahead of the shared values.
    if (form.isPool) poolClueEffective(dealerId, form.clueId, ...sent);
    else clueEffective(dealerId, form.clueId, v.memberId, true, ...sent);
  };

  const addcustomerasync = () => {
    fixInPutBug();
    // A refusal text ends the attempt before the dialog, with nothing prepared or sent.
    const refusal = clueCustomerRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    Utils.showCustomerDialog(navigator, '', '是否确认保存？', (confirmed) => {
      if (confirmed) clueEffectiveasyn();
    });
  };

  return (
    <CustomerFormFrame
      title="有效"
      context={navigator}
      onBack={() => void navigator.maybePop()}
      infoRows={customerRowsOf(form, edits)}
      intentionRows={intentionRowsOf(form, edits)}
      tags={values.tagList}
      buycarDateText={values.buycarDateText}
      onAddTag={() => void edits.pushCustomertagPage()}
      onBuycarDate={edits.showbuycarDateDialog}
      onSubmit={addcustomerasync}
    >
      <FormCard title="下次跟进">
        <Rows rows={nextFollowRowsOf(form, edits)} context={navigator} />
      </FormCard>
    </CustomerFormFrame>
  );
}
