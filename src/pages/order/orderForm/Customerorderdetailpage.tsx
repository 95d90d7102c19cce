/*
 * Shows the order form as a page around one mutable CustomerorderdetailState: the fields write
 * into that object and a reducer count redraws the page after it changes. On opening, an effect
 * fetches the order the form names, if there is one, and the answer either fills the form or marks
 * the load as failed, which brings the retry button. The bottom button hands over to
 * OrderFormSubmit, which receives its dialogs, toast and way of closing from here. Leaving goes
 * through a guard that asks the form whether its values changed.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { auditOrderdetail, queryOrderregion } from '../../../api/order';
import { type RouteArguments, useBackGuard, useNavigator } from '../../../app/navigator';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import { answerMap } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { BaseInfoManager } from '../../../services/BaseInfoManager';
import { useFormDraft } from '../../../services/formDrafts';
import { LoadingManager } from '../../../services/LoadingManager';
import { LogUtil } from '../../../services/LogUtil';
import { useThrottle } from '../../../services/throttle';
import { showToast } from '../../../services/toast';
import { useAlive } from '../../../ui/alive';
import { BasePage } from '../../../ui/basePage';
import { CustomStepper2, CustomStepperCircleType2, CustomStepperType2 } from '../../../ui/customStepper';
import { showDayPicker } from '../../../ui/dayPicker';
import { FormCard, Rows } from '../../../ui/formCard';
import { IdNumberRow } from '../../../ui/idNumberRow';
import { useLeaveCheckWhen } from '../../../ui/leaveGuard';
import { PlateNoKeyboard } from '../../../ui/plateNoKeyboard';
import { fixInPutBug } from '../../../ui/textField';
import { Utils } from '../../../ui/utils';
import { useSmsCountdown } from '../orderSms/smsCountdown';
import styles from './Customerorderdetailpage.module.css';
import { CustomerorderdetailState, orderDraftKey } from './CustomerorderdetailState';
import { ID_CARD, idNumberFilters } from './idNumberField';
import { scanIdCardPicture } from './idRecognition';
import { OrderFormSubmit } from './orderSubmit';

/** An approved or vehicle-authorised order is asked for again this long after the form opens. */
const RELOAD_DELAY_MS = 200;

/** The form's state, or what it held when an expired login closed it. */
function useOrderFormState(args: RouteArguments | undefined) {
  // The key is worked out from the first arguments and kept, so a later render with another
  // arguments object still addresses the same draft.
  const [key] = useState(() => orderDraftKey(args));
  // A fresh form gets the base info as a function, so it can read what BaseInfoManager holds at
  // the moment of use rather than at construction. A missing dealer id becomes 0.
  return useFormDraft(
    key,
    () =>
      new CustomerorderdetailState(
        args,
        AccountManager.instance.dealerId ?? 0,
        () => BaseInfoManager.instance.baseInfo,
      ),
    { reopen: (kept) => kept.reopened() },
  );
}

/**
 * The order form: a new order for a customer, the edit or change of an order, or the vehicle of an
 * approved one. It closes with true after a save and with nothing when the user leaves.
 */
export function Customerorderdetailpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // The form is mutated in place, which React does not notice; raising this count is what makes
  // the page render again.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const { state: form, restored } = useOrderFormState(args);
  form.refresh = refresh;
  // Filled in only while the form has no host, so later renders leave these callbacks alone.
  // Anything added here must read changing values through form at call time, as scanIdCard does
  // with the dealer id.
  form.host ??= {
    pushNamed: (...push) => navigator.pushNamed(...push),
    toast: showToast,
    plateKeyboard: (answer) => void new PlateNoKeyboard(navigator, answer).show(),
    pickDay: (args) => showDayPicker(navigator, args),
    pickRegion: (answer) => Utils.showpickselectDialog(navigator, answer, queryOrderregion),
    // The last argument reports whether the form is still open, because the page can be unmounted
    // while a recognition is running.
    scanIdCard: (answer) =>
      void scanIdCardPicture(navigator, form.createorderdata.dealerId, answer, () => !form.closed),
  };
  // The form is asked through a function, so the answer reflects its values when the guard calls
  // it, not those of this render. guard serves the back action, while close goes to the
  // submission.
  const { guard, close } = useLeaveCheckWhen(navigator, () => form._isChangePageValue());
  useBackGuard(guard);
  const countdown = useSmsCountdown();
  // The lazy initialiser builds this once per mount, so what the submission remembers between taps
  // survives a redraw. Its callbacks are therefore those of the first render.
  const [submit] = useState(
    () =>
      new OrderFormSubmit(form, {
        toast: showToast,
        blur: fixInPutBug,
        // showOrderDialog takes cancel before confirm; the named fields keep the two from being
        // swapped on the way.
        orderDialog: (title, { message, info, confirm, cancel }, answer) =>
          Utils.showOrderDialog(navigator, answer, cancel, confirm, title, { message, info }),
        question: (message, answer) => Utils.showCustomerDialog(navigator, '', message, answer),
        // If the import fails, the error is only logged: no dialog opens and verified is not
        // called. The countdown belongs to the page, so a dialog opened again is given the same
        // one.
        askCode: (orderId, verified) =>
          // The dialog comes with its first opening, not with the page.
          void import('../orderSms').then(
            ({ showOrderSMSDialog }) =>
              showOrderSMSDialog(navigator, { orderId, countdown, info: '', onVerified: verified }),
            (error: unknown) => LogUtil.d(`核销码对话框加载失败: ${String(error)}`),
          ),
        pushNamed: (...push) => navigator.pushNamed(...push),
        close,
      }),
  );
  const alive = useAlive();
  // Numbers the requests so that only the newest answer counts. If requests 2 and 3 overlap, the
  // answer to 2 finds 3 here and is dropped, whichever arrives first.
  const loadNumber = useRef(0);

  const getOrderdetail = () => {
    const orderId = form.orderIdToLoad;
    // Null means there is no order to fetch: nothing is sent and form.load keeps its value.
    if (orderId === null) return;
    const load = ++loadNumber.current;
    form.load = 'loading';
    auditOrderdetail(form.createorderdata.dealerId, orderId, true, (success, data) => {
      if (!alive.current || load !== loadNumber.current) return;
      // Parsing and form.loaded share this try, so a successful answer that cannot be read also
      // ends as 'failed' and offers the retry instead of leaving the form loading.
      try {
        if (success) form.loaded(new AuditorderdetailEntity().fromJson(answerMap(data)));
        else form.load = 'failed';
      } catch (error) {
        LogUtil.d(`订单详情解析失败: ${String(error)}`);
        form.load = 'failed';
      }
      refresh();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form opens once; later loads are the retry's
  useEffect(() => {
    // A form given back holds what was typed over the order it had loaded: that stays.
    const loads = !(restored && form.load === 'loaded');
    // Of the loads, only one with orderdata that still stands at 'loading' waits 200 ms; another
    // goes out at once. A restored form that had finished loading sends nothing, as a fresh answer
    // would overwrite the typed values.
    const delayed =
      loads && form.orderdata && form.load === 'loading' ? setTimeout(getOrderdetail, RELOAD_DELAY_MS) : null;
    if (loads && !delayed) getOrderdetail();
    return () => {
      // The card scan's check reads this flag once the page is gone. Clearing the timer keeps a
      // page left within the 200 ms from sending its request.
      form.closed = true;
      if (delayed) clearTimeout(delayed);
      LoadingManager.instance.stopLoading();
    };
  }, []);

  // Throttled because a quick double tap could otherwise run the checks and the submission twice.
  const onBottomButton = useThrottle(() => submit.onBtnclick());

  const buttonText = form.buttonText;
  return (
    <div className={styles.page}>
      <BasePage
        title={form.name ? `订车(${form.name})` : '订车'}
        fill
        clickAppBarBack={() => void navigator.maybePop()}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div className={styles.body} onClick={fixInPutBug}>
          {form.stepTitles.length > 0 && (
            <section className={styles.stepper} aria-label="步骤">
              <CustomStepper2
                type={CustomStepperType2.horizontal}
                circletype={CustomStepperCircleType2.image}
                currentStep={form.currentStep}
                steps={form.stepTitles.map((title) => ({
                  title: <span className={styles.stepTitle}>{title}</span>,
                  content: null,
                  isActive: true,
                }))}
              />
            </section>
          )}
          {form.load === 'invalidId' ? (
            <p className={styles.failed} role="alert">
              订单编号无效，无法打开订单
            </p>
          ) : form.load === 'failed' ? (
            <div className={styles.failed} role="alert">
              <p>订单加载失败</p>
              <button type="button" className={styles.retry} onClick={getOrderdetail}>
                重试
              </button>
            </div>
          ) : (
            <>
              <FormCard title="车辆信息">
                {form.carInfoItems.length > 0 ? (
                  <Rows rows={form.carInfoItems} context={navigator} />
                ) : (
                  <div className={styles.blank} />
                )}
              </FormCard>
              {(form.customerInfoItems.length > 0 || form.customerInfoItems1.length > 0) && (
                <FormCard title="客户信息">
                  <Rows rows={form.customerInfoItems} context={navigator} />
                  <IdNumberField form={form} />
                  <Rows rows={form.customerInfoItems1} context={navigator} />
                </FormCard>
              )}
              {form.otherInfoItems.length > 0 && (
                <FormCard title="其他信息">
                  <Rows rows={form.otherInfoItems} context={navigator} />
                </FormCard>
              )}
            </>
          )}
          <div className={styles.bottom}>
            {buttonText && (
              <button type="button" className={styles.button} onClick={onBottomButton}>
                {buttonText}
              </button>
            )}
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/** "证件号码" between the customer rows; its filters follow the chosen ID type. */
function IdNumberField({ form }: { form: CustomerorderdetailState }) {
  // One flag governs both ways of entering the number, typing and scanning.
  const editable = form.idEditable;
  return (
    <IdNumberRow
      // A new type brings new rules: the field starts over with them.
      key={form.identifyTypeName}
      controller={form._inputIDController}
      filters={idNumberFilters(form.identifyTypeName)}
      editable={editable}
      required
      greyed={form.customerLocked || form.vehicleLocked}
      onText={(text) => form.inputcustomerTextOnchange(2, text)}
      onScan={
        form.identifyTypeName === ID_CARD
          ? () => {
              // A tap closes the keyboard even on a locked field, but only an editable one goes on
              // to the scan. ID types other than the identity card get no handler at all.
              fixInPutBug();
              if (editable) form.scanIdCard();
            }
          : undefined
      }
    />
  );
}
