/*
 * Edits an existing member, starting from the record that the route hands over. The form is first
 * built from that record and the local sources, so it shows at once, and the member's accounts are
 * merged in when the server answers. Saving combines the form's values with the mobile from its
 * own controller and with the name and ID number of the record, which this page does not change.
 */
import { useEffect, useState } from 'react';
import { getDealerMemberSiebelIds, managememberedit } from '../../api/dealerManager';
import { isJsonMap } from '../../entities/JsonConvert';
import { MemberSiebelIdsEntity } from '../../entities/memberverify';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { useWhileShown } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { TextEditingController } from '../../ui/textField';
import { MemberFormView, useCloseWhenSaved } from './MemberFormView';
import { isLockedRole, memberOfArgument, saveValues } from './member/memberForm';
import { editMemberForm, formSources, withMemberAccounts } from './memberStart';

/** "编辑成员": a member's mobile, role, modules, account, superiors and subordinates. */
export function EditmemberPage({ arguments: args = {} }: { arguments?: Readonly<Record<string, unknown>> }) {
  // Read once on the first render, so the member keeps its identity and the effect below does not
  // ask the server again on each render.
  const [member] = useState(() => memberOfArgument(args.data));
  const [mobile] = useState(() => new TextEditingController(member.mobile ?? ''));
  const [form, setForm] = useState(() => editMemberForm(member, ...formSources()));
  const whileShown = useWhileShown();
  const closeWhenSaved = useCloseWhenSaved();

  useEffect(() => {
    const getMemberSibelIds = whileShown((success: boolean, answer: unknown) => {
      if (!success || !isJsonMap(answer)) return;
      const accounts = MemberSiebelIdsEntity.fromJson(answer);
      // Merges into the form as it is when the answer arrives, not as it was when the request
      // left, so choices made in the meantime are the ones passed on.
      setForm((current) => withMemberAccounts(current, accounts));
    });
    getDealerMemberSiebelIds(AccountManager.instance.dealerId, member.memberId, true, getMemberSibelIds);
  }, [member, whileShown]);

  const addMember = () => {
    // An empty mobile stops the save before any request; the field is the one value here that is
    // checked on the page itself.
    if (mobile.text === '') {
      showToast('请输入手机号');
      return;
    }
    const values = saveValues(form);
    managememberedit(
      AccountManager.instance.dealerId,
      member.memberId,
      member.userName,
      mobile.text,
      member.userIdentifyNo,
      form.role,
      values.siebelId,
      values.siebelPosition,
      values.modules,
      values.topUserId,
      values.downUserIds,
      true,
      closeWhenSaved,
    );
  };

  // For a locked role `onSave` is undefined, and the form view then draws no save button.
  return (
    <BasePage title="编辑成员">
      <MemberFormView
        form={form}
        setForm={setForm}
        name={member.userName}
        identifyNo={member.userIdentifyNo}
        mobileController={mobile}
        member={member}
        onSave={isLockedRole(form.role) ? undefined : addMember}
      />
    </BasePage>
  );
}
