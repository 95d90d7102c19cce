/*
 * Shows the form that records a handed-over car and, if wanted, the visit back. The values live in
 * one mutable object from useDealForm: the rows write into it and call repaint where the screen
 * has to change. Submitting first looks for a reason to refuse, and only a form without one
 * reaches the confirmation and then sendDelivery.
 */
import { useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { showToast } from '../../services/toast';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import {
  type DeliveryValues,
  dealPrefill,
  deliveryQuestion,
  deliveryRefusal,
  deliverySnapshot,
  deliveryTitle,
  detailRecordOf,
  hasActivity,
  sendDelivery,
  tomorrowOf,
} from './dealForm';
import { amountRows, arrowRow, paymentRows, remarkRow, specRows } from './dealRows';
import { FormRows, FormSection, StateChangeForm } from './StateChangeForm';
import { useDealForm } from './useDealForm';

/**
 * The date row and the `day` setting of FormRows both take their title from here, so the two stay
 * equal.
 */
const NEXT_DATE_TITLE = '跟进日期:';

/** "/customercrossdowncar" "交车": records the car handed over and the visit back after it. */
export function Customercrossdowncarpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [detail] = useState(() => detailRecordOf(args?.data));
  const { values, repaint, handlers, confirmAndSend } = useDealForm<DeliveryValues>(navigator, {
    route: '/customercrossdowncar',
    detail,
    // The later fields override anything of the same name from the prefill. The visit back starts
    // switched on and dated tomorrow: opened on 3 May, the form proposes 4 May.
    open: () => {
      const next = tomorrowOf(new Date());
      return {
        ...dealPrefill(detail, hasActivity),
        nextRecall: true,
        nextDate: next.seconds,
        nextDateText: next.text,
      };
    },
    compared: deliverySnapshot,
  });

  const orderRows = [
    ...specRows(values, handlers, false),
    ...amountRows(values, handlers, false),
    ...paymentRows(values, handlers),
    new CustomerCellItemData({
      title: '是否下次回访',
      style: CustomerCellStyle.singleSwitch,
      isSwitch: values.nextRecall,
      switchchange: (on) => {
        // Only the switch changes. The chosen date stays in `values`, so switching off and on
        // again shows the same day.
        values.nextRecall = on;
        repaint();
      },
    }),
  ];
  const followRows = [
    ...(values.nextRecall
      ? [arrowRow(NEXT_DATE_TITLE, values.nextDateText, '请选择跟进日期', () => {})]
      : []),
    remarkRow(values.remark, (text) => {
      // Stored without a repaint, as no other part of the form depends on the remark.
      values.remark = text;
    }),
  ];

  const showSureDialog = () => {
    const refusal = deliveryRefusal(values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    confirmAndSend({ title: '', message: deliveryQuestion(values) }, sendDelivery, {
      title: '交车已保存',
      // Describes the delivery passed in, not the form's present values, which may have been
      // edited since. A spec "X" in 白色 reads 交车（X 白色）.
      stored: (delivery) => `交车（${delivery.specName} ${delivery.color}）`,
    });
  };

  return (
    <StateChangeForm title={deliveryTitle(detail)} onSubmit={showSureDialog}>
      <FormSection title="订车信息" />
      <FormRows rows={orderRows} context={navigator} />
      {values.nextRecall && <FormSection title="下次跟进" />}
      <FormRows
        rows={followRows}
        context={navigator}
        day={{
          title: NEXT_DATE_TITLE,
          label: '选择跟进日期',
          value: values.nextDateText,
          onDay: (day) => {
            // The seconds and the text describe the same day and must change together, or the row
            // would show another day than the one kept.
            values.nextDate = day.seconds;
            values.nextDateText = day.text;
            repaint();
          },
        }}
      />
    </StateChangeForm>
  );
}
