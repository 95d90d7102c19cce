/*
 * Hands a deal to another manager. The member page returns the chosen person, whose id and name go
 * into the draft; the id is what gets submitted, the name is only shown in the first row. An
 * optional remark is written into the same draft, and an accepted request closes the page with
 * true.
 */
import { useReducer, useState } from 'react';
import { customerbranch } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import type { LevememberData } from '../../entities/levememberData';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { DealFormFrame } from '../../ui/formFrame';
import { detailOf } from './customerTags';

/** "/customerbranch" "再分配": hands the deal to another manager, with an optional remark. */
export function CustomerbranchPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // The draft and rows are changed in place, which React does not notice, so a render has to be
  // asked for.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [info] = useState(() => detailOf(args?.data)?.info);
  const { state: form } = useKeyedFormDraft(
    () => dealDraftKey('/customerbranch', info),
    () => ({
      customerId: info?.customerId ?? null,
      dealId: info?.dealId ?? null,
      ownerId: info?.ownerId ?? 0,
      memberId: 0,
      memberName: '',
      remark: '',
    }),
  );

  const pushFollowmemberpage = async () => {
    // Passes the present owner's id to the member page, or 0 when the deal has none.
    const member = await navigator.pushNamed<LevememberData>('/followmember', { data: form.ownerId });
    // Stops when this page has gone, when nobody was picked or when the id is not a number,
    // leaving an earlier choice as it was.
    if (!alive.current || !member || typeof member.id !== 'number') return;
    form.memberId = member.id;
    form.memberName = member.name ?? '';
    repaint();
  };

  // Built once so the cells keep their objects between renders. The order matters, because the
  // manager row is later reached as rows[0].
  const [rows] = useState(() => [
    new CustomerCellItemData({
      title: '跟进客户经理:',
      style: CustomerCellStyle.arrow,
      placeholder: '选择客户经理',
      onTap: () => void pushFollowmemberpage(),
    }),
    new CustomerCellItemData({
      title: '备注',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入备注内容（200字以内）',
      value: form.remark,
      // Needs no repaint, unlike the manager's name: the text is only read again on submit.
      inputOnchange: (text) => {
        form.remark = text;
      },
    }),
  ]);
  // Runs on each render because the row outlives the choice: after picking a member, repaint
  // brings the new name here. A name already in the draft is shown the same way.
  rows[0].value = form.memberName;

  const customerbranchasync = () => {
    // 0 is the draft's starting value and stands for nobody chosen, so the request is not sent
    // with it. The remark may stay empty.
    if (form.memberId === 0) {
      showToast('请选择客户经理');
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    customerbranch(
      dealerId,
      form.customerId,
      form.dealId,
      form.memberId,
      form.remark,
      true,
      (success, data) => {
        // On a refused answer the page stays open with the choice and remark intact. The alive
        // check keeps a late answer from popping another page.
        if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
      },
    );
  };

  return <DealFormFrame title="再分配" rows={rows} onSubmit={customerbranchasync} />;
}
