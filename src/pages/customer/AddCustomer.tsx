/*
 * Shows the form for a new customer and sends it. The route arguments choose the draft, the
 * opening values and the walk-in variant; the handlers then change the one `values` object in
 * place and call `repaint` to show it. On submit the values are completed, checked, flattened into
 * an argument tuple and sent through a record key. A full mobile number is also looked up, which
 * can lead to taking over an existing customer instead of adding one. Leaving compares a fresh
 * snapshot with the one taken at opening.
 */
import { useReducer, useState } from 'react';
import { cluePoolGetCustomer } from '../../api/cluePool';
import { RecordKey } from '../../api/createKey';
import { checkPhone, customeradd } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { useFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { CustomerFormFrame, chooseAt, formOptions, intOf } from '../../ui/customerForm';
import { tellingEarlierTry } from '../../ui/dialogs';
import { FormCard } from '../../ui/formCard';
import { Utils } from '../../ui/utils';
import { addCustomerEdits, levelDate } from './addCustomerEdits';
import { intentionRowsOf, NextFollowRows } from './addCustomerRows';
import {
  type AddCustomerValues,
  addRefusal,
  addSnapshot,
  DEFAULT_TAG,
  emptyFormValues,
  formatDay,
  newTypeOf,
  otherSourceOf,
  secondsOf,
  sortedSubData,
} from './customerForm';
import { formHandlers, savedAnswer } from './customerFormHandlers';
import { customerInfoRows } from './customerFormRows';
import { useCustomerFormPages, useLeaveGuard } from './useCustomerFormPages';

const MOBILE_LENGTH = 11;
const GRAB_OFFER = '该客户为他人战败状态客户，抢到客户后，将由你进行后续跟进！';

interface Opening {
  values: AddCustomerValues;
  options: ReturnType<typeof formOptions>;
  /** The compared values as the form first opened. */
  opened: unknown[];
}

/** One draft for each way the form opens. */
function draftKey(args: RouteArguments | undefined): string {
  // Missing arguments become empty text but keep their place, so different openings do not share a
  // draft: a walk-in with no number and no customer gives "/addCustomer:3::".
  const given = [args?.addType, args?.mobile, args?.customerId].map((value) => String(value ?? ''));
  return `/addCustomer:${given.join(':')}`;
}

/**
 * Builds the starting form. The order matters: the options come first, the level is chosen from
 * them, and the next date may depend on that level.
 */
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
  // The name and the earlier customer's id are taken over only together with a mobile number;
  // without one both arguments are ignored.
  if (mobile !== '') {
    values.name = typeof args?.name === 'string' ? args.name : '';
    values.mobile = mobile;
    const customerId = args?.customerId;
    // Zero stands for no earlier customer, so such an id leaves the default in place.
    if (typeof customerId === 'number' && customerId !== 0) values.oldCustomerId = customerId;
  }
  const options = formOptions('followLevels');
  values.fromSource = intOf(chooseAt(options.sources, 0));
  // Opened with a number, the form starts on the second business type (position 1), otherwise on
  // the first.
  values.businessType = intOf(chooseAt(options.businessTypes, mobile !== '' ? 1 : 0));
  values.level = chooseAt(options.levels, 0) ?? '';
  values.budget = intOf(options.budgets[0]?.value);
  values.nextActivityType = intOf(chooseAt(options.nextTypes, 0));
  // A walk-in (type 3) starts with the current day; other openings derive the day from the chosen
  // level. The same date then fills both the seconds and the shown text, which must agree.
  const next = addType === 3 ? now : levelDate(values.level, now);
  values.nextDate = secondsOf(next);
  values.nextDateText = formatDay(next);
  // Derived before the snapshot because the leave guard derives it again before comparing; without
  // this step an untouched form could count as changed.
  values.buyCount = sortedSubData(values).buyCount;
  return { values, options, opened: addSnapshot(values) };
}

/** The new customer's arguments to `customeradd`, before its loading flag and callback. */
function addArguments(v: AddCustomerValues, tagsText: string) {
  // The tuple is spread into `customeradd` by position, so the order here must follow that
  // function's parameters. Two neighbours of the same type can be swapped without a type error.
  return [
    ...([
      AccountManager.instance.dealerId,
      v.name,
      v.mobile,
      v.weixin,
      v.gender,
      v.type,
      v.companyName,
      v.fromSource,
    ] as const),
    ...([v.otherSource, v.secondardPhone, v.province, v.city, v.area, v.address, v.identifyType] as const),
    ...([v.idNo, v.birthday, v.qq, v.budget, v.specIds, v.competitionSerieses, v.level, tagsText] as const),
    ...([v.nextActivityType, v.nextDate, 0, v.businessType, v.buyCount, v.remark, v.newType] as const),
    ...([v.managerId, v.oldCustomerId, v.buycarDate] as const),
  ] as const;
}

/**
 * Derived from the builder, so the record key and the send callback follow when an argument is
 * added.
 */
type CustomerArguments = ReturnType<typeof addArguments>;

/** "/addCustomer": a new customer, a second purchase, a walk-in or a contact from the phone book. */
export function AddCustomer({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const addType = args?.addType;
  const walkIn = addType === 3;
  // `values` is changed in place, which React does not notice; raising this counter is what
  // renders the change.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // Fixed at the first render: later changes of the arguments do not move the form to another
  // draft.
  const [key] = useState(() => draftKey(args));
  const { state: form } = useFormDraft(key, () => opening(args, new Date()));
  const { values, options } = form;
  const hasCustomSources = options.customSources.options.length > 0;
  const pages = useCustomerFormPages(navigator, values, repaint);
  // The guard gets a function, not a snapshot, because the values must be read when the user
  // leaves.
  const close = useLeaveGuard(
    navigator,
    () => {
      values.buyCount = sortedSubData(values).buyCount;
      return addSnapshot(values);
    },
    form.opened,
  );

  const poolGetCustomer = (customerId: number) => {
    cluePoolGetCustomer(AccountManager.instance.dealerId, customerId, true, async (success) => {
      if (!success) return;
      // Waits until the detail page is left again, and only then closes this form beneath it.
      await navigator.pushNamed('/customerDetail', { customerId });
      close();
    });
  };

  const checkMobile = (mobile: string) => {
    checkPhone(AccountManager.instance.dealerId, mobile, values.oldCustomerId, false, (success, answer) => {
      // A late answer for a number the field no longer holds offers nothing.
      if (!success || !isJsonMap(answer) || values.mobile !== mobile) return;
      const customerId = answer.customerId;
      // No id, or zero, means there is no customer to take over, so typing goes on undisturbed.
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
      // The lookup runs only when the text is exactly 11 characters long, so the first ten
      // keystrokes send nothing.
      if (mobile.length === MOBILE_LENGTH) checkMobile(mobile);
    },
  );

  const edits = addCustomerEdits(navigator, values, walkIn, repaint);
  // One key object for the life of the page, so a repeated submit goes through the same one as the
  // first try.
  const [customerKey] = useState(() => new RecordKey<CustomerArguments>());

  const addcustomerasync = () => {
    // Settled before the check, because `addRefusal` reads the finished values.
    values.otherSource = otherSourceOf(values, hasCustomSources, '');
    const refusal = addRefusal(values, hasCustomSources, addType);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const { buyCount, tagsText } = sortedSubData(values);
    values.buyCount = buyCount;
    // Inside this function the name hides the route arguments; from here on it means the tuple to
    // send.
    const args = addArguments(values, tagsText);
    customerKey.send(
      args,
      (sent, callback, key) => customeradd(...sent, true, callback, key),
      tellingEarlierTry(
        navigator,
        '客户已新建',
        ([, name, mobile]) => `客户档案（${name} ${mobile}）`,
        savedAnswer(navigator, values.mobile, close),
      ),
    );
  };

  // A number handed over by the opener cannot be edited; this is the same condition under which
  // `opening` fills it in.
  const infoRows = customerInfoRows(values, options, handlers, {
    mobileReadOnly: typeof args?.mobile === 'string' && args.mobile !== '',
    showSources: true,
  });
  return (
    <CustomerFormFrame
      title={walkIn ? '新建流量' : '新建客户'}
      context={navigator}
      onBack={() => void navigator.maybePop()}
      tags={values.tags}
      buycarDateText={values.buycarDateText}
      infoRows={infoRows}
      intentionRows={intentionRowsOf(values, options, handlers, edits)}
      onAddTag={() => void pages.pushCustomertagPage()}
      onBuycarDate={edits.showbuycarDateDialog}
      onSubmit={addcustomerasync}
    >
      <FormCard title="下次跟进">
        <NextFollowRows
          values={values}
          options={options}
          walkIn={walkIn}
          navigator={navigator}
          edits={edits}
          repaint={repaint}
        />
      </FormCard>
    </CustomerFormFrame>
  );
}
