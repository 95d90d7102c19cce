import { useEffect, useReducer, useRef, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { cargetspec } from '../../api/customer';
import type { RequestCallback } from '../../api/request';
import type { PageNavigator } from '../../app/navigator';
import { CargetspecEntity } from '../../entities/cargetspec';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import type { CarspecData } from '../../ui/carspecData';
import { tellingEarlierTry } from '../../ui/dialogs';
import { Utils } from '../../ui/utils';
import {
  applySpecChoice,
  choiceOf,
  colorChoicesOf,
  colorIndexOf,
  type DealValues,
  typedAmount,
} from './dealForm';
import { useLeaveGuard } from './useStateForm';

export interface DealFormSetup<Values extends DealValues> {
  /** The form's route, and the customer's deal it is about. */
  route: string;
  detail: CustomerdetailEntity | null;
  open: () => Values;
  /** The values the leave guard compares, normalised. */
  compared: (values: Values) => unknown[];
}

/**
 * What the delivery and the order-car form share: the values and their repaint, the spec chooser,
 * the colour picker, the amounts and radios, the leave guard and the confirmed send.
 */
export function useDealForm<Values extends DealValues>(
  navigator: PageNavigator,
  setup: DealFormSetup<Values>,
) {
  const { state } = useKeyedFormDraft(
    () => dealDraftKey(setup.route, setup.detail?.info),
    () => {
      const values = setup.open();
      return {
        values,
        dealKey: new RecordKey<{ at: number; values: Values }>(),
        opened: setup.compared(values),
      };
    },
  );
  const { values, dealKey } = state;
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const shown = useAlive();
  const closeWith = useLeaveGuard(navigator, () => setup.compared(values), undefined, state.opened);
  const close = () => closeWith(true);
  // Bumped by every chosen spec, so that a colour answer asked for an earlier spec is dropped.
  const specTurn = useRef(0);

  const getCarspecinfo = (specId: number) => {
    const turn = specTurn.current;
    cargetspec(specId, true, (success, data) => {
      if (!success || !shown.current || turn !== specTurn.current || !isJsonMap(data)) return;
      const spec = CargetspecEntity.fromJson(data).spec;
      if (!spec) return;
      values.colorChoices = colorChoicesOf(spec.colors);
      values.colorIndex = colorIndexOf(values.colorChoices, values.color, values.colorIndex);
    });
  };

  // Once per page, also when the strict mode runs the effects twice. A prefilled spec's colours are
  // the only ones its picker may offer; without a spec there is nothing to ask for.
  const [opened] = useState(() => ({ done: false }));
  useEffect(() => {
    if (opened.done) return;
    opened.done = true;
    if (values.specId !== 0) getCarspecinfo(values.specId);
  });

  const pushSpecChooser = async () => {
    const specs = await navigator.pushNamed<CarspecData[]>('/carspec', { type: 1, datalist: values.specs });
    if (!Array.isArray(specs) || !shown.current) return;
    specTurn.current += 1;
    applySpecChoice(values, specs);
    repaint();
  };

  const pushColorPicker = () => {
    if (values.specId === 0) {
      showToast('请选择订购车型');
      return;
    }
    // The picker comes with its first use: a page's static imports all weigh on the route table's
    // preload lists, which the first screen carries.
    import('../../ui/jhPickerTool').then(
      ({ JhPickerTool }) =>
        JhPickerTool.showStringPicker(navigator, {
          data: values.colorChoices,
          normalIndex: values.colorIndex,
          title: '车辆颜色',
          clickCallBack: (index, color) => {
            values.colorIndex = index;
            values.color = color;
            repaint();
          },
        }),
      (error: unknown) => LogUtil.print(`颜色选择加载失败: ${String(error)}`),
    );
  };

  /** Kind 1 the deposit, 2 the final price. */
  const inputTextOnchange = (kind: 1 | 2, text: string) => {
    if (kind === 1) values.downPayment = typedAmount(text);
    else values.price = typedAmount(text);
  };

  const checkChange = (key: 'payType' | 'insurance', value: string) => {
    values[key] = choiceOf(value);
    repaint();
  };

  /** Asks `question` and, on "确定", sends; an answeredSuccess change closes the form with true. */
  /** `told`: the title and what was stored, for a try that turned out stored before a change. */
  const confirmAndSend = (
    question: { title: string; message: string },
    send: (
      values: Values,
      dealerId: number | null,
      now: Date,
      callback: RequestCallback,
      key: string,
    ) => void,
    told: { title: string; stored: (values: Values) => string },
  ) => {
    Utils.showCustomerDialog(navigator, question.title, question.message, (confirmed) => {
      if (!confirmed) return;
      const dealerId = AccountManager.instance.dealerId;
      // A try sent again is the same record: it keeps the moment of the try it repeats.
      const at = dealKey.pending()?.at ?? Date.now();
      dealKey.send(
        { at, values: { ...values, specs: [], colorChoices: [], colorIndex: 0 } },
        (sent, callback, key) => send(sent.values, dealerId, new Date(sent.at), callback, key),
        tellingEarlierTry(
          navigator,
          told.title,
          (earlier) => told.stored(earlier.values),
          (success, data) => {
            if (shown.current && answeredSuccess(success, data)) close();
          },
        ),
      );
    });
  };

  const handlers = { pushSpecChooser, pushColorPicker, inputTextOnchange, checkChange };
  return { values, repaint, handlers, confirmAndSend };
}
