/*
 * Runs the follow-up page from opening to submission. A single draft object, newly built by
 * opening or taken back from an earlier visit, is shared by the rows, the plan card, the leave
 * guard and the submit handler, which all work on the same values. The lost-to dealer's name is
 * the exception: it lives in BaseInfoManager behind followDealers, so it is copied into the draft
 * when that is kept and written back when it is reopened.
 */
import { useEffect, useReducer, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { customerdetailget } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { CityDeales } from '../../entities/cityDeales';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { useAlive } from '../../ui/alive';
import { FormCard, Rows } from '../../ui/formCard';
import { requestCityDealers } from './FailReasonSection';
import { FollowPlanSections } from './FollowPlanSections';
import { HeaderCard } from './FollowupHeader';
import { type DealerStore, type FailReasonValues, openFailReasons } from './failReason';
import { currentRow, followRowMakers, seriesPicker, timeRow } from './followRows';
import { type FollowArguments, followSubmit } from './followSubmit';
import { comparedValues, currentSlots, type FollowOpening, openFollowForm, readDetail } from './followupForm';
import { StateFormFrame } from './StateFormFrame';
import { useLeaveGuard } from './useStateForm';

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
    // Anything kept that is not a CityDeales, including nothing at all, reads as no list.
    return kept instanceof CityDeales ? kept.data : null;
  },
  set dealers(names: string[] | null) {
    // The names are wrapped because the getter accepts only a CityDeales; a bare array stored here
    // would read back as null.
    BaseInfoManager.instance.cityDealers = names ? new CityDeales(names) : null;
  },
};

/** What the form holds, and what it held when it first opened. */
interface FollowDraft {
  form: FollowOpening;
  fail: FailReasonValues;
  followKey: RecordKey<FollowArguments>;
  /**
   * Filled in by followDraft.keep; while the form is open the current name is the one in
   * followDealers.
   */
  dealerName: string;
  opened: readonly unknown[];
}

function opening(args: RouteArguments | undefined): FollowDraft {
  // The dealer a lost customer went to is the form's own from the start.
  BaseInfoManager.instance.cityDealerName = '';
  const form = openFollowForm(args, readDetail(args?.data), BaseInfoManager.instance.baseInfo, new Date());
  const fail = openFailReasons(BaseInfoManager.instance.baseInfo);
  // Must come after the name was emptied above, since followDealers is part of the comparison. A
  // name left over from another follow-up would otherwise become part of the starting state.
  const opened = comparedValues(form.values, fail, followDealers);
  return { form, fail, followKey: new RecordKey<FollowArguments>(), dealerName: '', opened };
}

const followDraft = {
  // The copy is shallow: form, fail and followKey stay the same objects, and only the dealer's
  // name is captured anew.
  keep: (draft: FollowDraft) => ({ ...draft, dealerName: followDealers.dealerName }),
  reopen: (draft: FollowDraft) => {
    // Opening another follow-up empties the shared name, so a returning draft has to put its own
    // back.
    followDealers.dealerName = draft.dealerName;
  },
};

/** "/followHandel" "跟进": one follow-up of a deal, and the plan for the next one. */
export function FollowupCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // The values are changed in place, which React does not notice; raising this counter is what
  // forces the next render.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const { state } = useKeyedFormDraft(
    () => dealDraftKey('/followHandel', readDetail(args?.data)?.info),
    () => opening(args),
    followDraft,
  );
  const { form, fail, followKey } = state;
  const { values, options } = form;
  // The record is held twice: the state redraws the header after a reload, and form.detail carries
  // the reloaded record along with the draft.
  const [detail, setDetail] = useState(form.detail);
  const close = useLeaveGuard(
    navigator,
    () => comparedValues(values, fail, followDealers),
    () => (values.customerEdited ? true : undefined),
    state.opened,
  );
  // The empty dependency list asks for the dealers once per mount, not on every repaint.
  useEffect(() => requestCityDealers(followDealers), []);

  const getCustomerdetail = () => {
    customerdetailget(
      AccountManager.instance.dealerId,
      detail?.info?.customerId ?? null,
      true,
      (success, data) => {
        // An answer that fails, is no map, or comes after the page has gone leaves the shown
        // record as it was.
        if (!success || !alive.current || !isJsonMap(data)) return;
        const reloaded = CustomerdetailEntity.fromJson(data);
        form.detail = reloaded;
        setDetail(reloaded);
      },
    );
  };

  const editcustomerPage = async () => {
    const edited = await navigator.pushNamed('/editcustomer', { customerEntity: detail });
    // No result means the edit page closed without a change to report. Any other result counts as
    // an edit.
    if (edited === undefined || edited === null || !alive.current) return;
    // Set before the reload is requested, so the edit is remembered even if the reload fails.
    values.customerEdited = true;
    getCustomerdetail();
  };

  const rowContext = {
    values,
    options,
    repaint,
    makers: followRowMakers(values, options, repaint),
    pushCarseriespage: seriesPicker(navigator, values, alive, repaint),
  };
  const showSureDialog = followSubmit({
    navigator,
    form,
    fail,
    store: followDealers,
    alive,
    close,
    followKey,
  });

  return (
    <StateFormFrame title="跟进" navigator={navigator} onSubmit={showSureDialog}>
      {detail && <HeaderCard detail={detail} onEdit={() => void editcustomerPage()} />}
      <FormCard title="当前跟进">
        {currentSlots(values).map((slot, index) =>
          slot === 'reserveDate' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
            <div key={index}>{timeRow(values, repaint, '预约到店时间:')}</div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
            <Rows key={index} rows={[currentRow(slot, rowContext)]} context={navigator} />
          ),
        )}
      </FormCard>
      <FollowPlanSections
        form={form}
        fail={fail}
        store={followDealers}
        navigator={navigator}
        repaint={repaint}
      />
    </StateFormFrame>
  );
}
