/*
 * Shows the form for a new car order or a change to an open one. useDealForm supplies the mutable
 * values, their handlers and the sending; the rows are rebuilt from those values on each render.
 * Handlers here write to the values first and then repaint where needed. Submitting stops with a
 * toast at the first refusal and otherwise asks for confirmation before sendOrder runs.
 */
import { useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { showToast } from '../../services/toast';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import {
  choiceOf,
  dealPrefill,
  detailRecordOf,
  hasOpenOrder,
  MAX_CONTRACT_IMAGES,
  type OrderValues,
  orderQuestion,
  orderRefusal,
  orderSnapshot,
  orderTitle,
  sendOrder,
  YES_NO_OPTIONS,
} from './dealForm';
import { amountRows, arrowRow, paymentRows, radioRow, remarkRow, specRows } from './dealRows';
import { FormRows, FormSection, StateChangeForm } from './StateChangeForm';
import { useDealForm } from './useDealForm';

/**
 * Used for both the date row and the `day` setting below, which need the same title.
 */
const DELIVER_DATE_TITLE = '交车日期:';

/** "/customerordercar" "订车": records the car a customer ordered, or changes an open order. */
export function Customerordercarpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [detail] = useState(() => detailRecordOf(args?.data));
  const { values, repaint, handlers, confirmAndSend } = useDealForm<OrderValues>(navigator, {
    route: '/customerordercar',
    detail,
    // No delivery day is proposed: 0 with an empty text stands for none chosen, and the row then
    // shows its placeholder. The visit to the store starts as 1.
    open: () => ({
      ...dealPrefill(detail, hasOpenOrder),
      deliverDate: 0,
      deliverDateText: '',
      contractImages: [],
      come: 1,
    }),
    compared: orderSnapshot,
  });

  // Adds or removes one contract picture. The image row receives a copy of the list, so the list
  // itself is changed here and then repainted.
  const imagePathchange = (path: string, remove: boolean) => {
    if (remove) {
      const index = values.contractImages.indexOf(path);
      // The check matters because splice(-1, 1) would remove the last picture when the path is not
      // found. If a path is listed twice, one removal drops the first of them.
      if (index !== -1) values.contractImages.splice(index, 1);
    } else if (values.contractImages.length < MAX_CONTRACT_IMAGES) {
      // Once MAX_CONTRACT_IMAGES pictures are held, a further path is ignored without a message.
      values.contractImages.push(path);
    }
    repaint();
  };

  const rows = [
    ...specRows(values, handlers, true),
    arrowRow(DELIVER_DATE_TITLE, values.deliverDateText, '请选择交车日期', () => {}, true),
    ...amountRows(values, handlers, true),
    radioRow('到店:', YES_NO_OPTIONS, values.come, (value) => {
      values.come = choiceOf(value);
      repaint();
    }),
    ...paymentRows(values, handlers),
    new CustomerCellItemData({
      title: '订车合同/协议',
      style: CustomerCellStyle.image,
      imagePaths: [...values.contractImages],
      maxImageNumber: MAX_CONTRACT_IMAGES,
      imagePathchange,
    }),
    remarkRow(values.remark, (text) => {
      values.remark = text;
    }),
  ];

  const showSureDialog = () => {
    // Judges the values as they are at the tap, so a refused form stays open and can be corrected.
    const refusal = orderRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    confirmAndSend(orderQuestion(values), sendOrder, {
      title: '订车已保存',
      // Built from the order passed in, which may differ from what the form shows by then: spec
      // "X" in 黑色 reads 订车（X 黑色）.
      stored: (order) => `订车（${order.specName} ${order.color}）`,
    });
  };

  return (
    <StateChangeForm title={orderTitle(detail)} onSubmit={showSureDialog}>
      <FormSection title="订购信息" />
      <FormRows
        rows={rows}
        context={navigator}
        day={{
          title: DELIVER_DATE_TITLE,
          label: '选择交车日期',
          value: values.deliverDateText,
          onDay: (day) => {
            // Both halves are set together, so the day shown is the day that is kept.
            values.deliverDate = day.seconds;
            values.deliverDateText = day.text;
            repaint();
          },
        }}
      />
    </StateChangeForm>
  );
}
