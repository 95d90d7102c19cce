/*
 * Lets the user write a remark on a deal and sends it to the server. The deal's ids, the text and
 * the record key live in one draft object, which the input row writes to and the submit reads
 * from. Once the answer counts as a success, the page closes with true for its opener.
 */
import { useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { customerremark } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { tellingEarlierTry } from '../../ui/dialogs';
import { DealFormFrame } from '../../ui/formFrame';
import { detailOf } from './customerTags';

/** "/customerannotation" "批注": adds a free-text remark to the deal. */
export function CustomerannotationPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // The deal is taken from the route once. Without a usable record the ids in the draft stay null.
  const [info] = useState(() => detailOf(args?.data)?.info);
  const { state: form } = useKeyedFormDraft(
    () => dealDraftKey('/customerannotation', info),
    () => ({
      customerId: info?.customerId ?? null,
      dealId: info?.dealId ?? null,
      remark: '',
      remarkKey: new RecordKey<string>(),
    }),
  );
  // Kept in the draft beside the text, so repeated submits from this draft go through the same
  // RecordKey.
  const { remarkKey } = form;
  const [rows] = useState(() => [
    new CustomerCellItemData({
      title: '批注内容',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入批注内容（200字以内）',
      isRequired: true,
      value: form.remark,
      // Writes straight into the draft without a render; the submit reads the text from there.
      inputOnchange: (text) => {
        form.remark = text;
      },
    }),
  ]);

  const customerannotationasync = () => {
    // Only the empty text is refused: blanks alone are a remark the server may keep.
    if (form.remark === '') {
      showToast('请输入批注内容');
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    // The callback uses the remark and key that send hands it, not the form, so the text sent and
    // its key stay a pair even if the input changes meanwhile.
    remarkKey.send(
      form.remark,
      (remark, callback, key) =>
        customerremark(dealerId, form.customerId, form.dealId, remark, true, callback, key),
      tellingEarlierTry(
        navigator,
        '批注已保存',
        (remark) => `批注“${remark}”`,
        (success, data) => {
          // The alive check comes first, so an answer that arrives after the page has gone cannot
          // pop whichever page is now on top.
          if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
        },
      ),
    );
  };

  return <DealFormFrame title="批注" rows={rows} onSubmit={customerannotationasync} />;
}
