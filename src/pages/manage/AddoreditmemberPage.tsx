import { useState } from 'react';
import { managememberadd } from '../../api/dealerManager';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { MemberFormView, useCloseWhenSaved } from './MemberFormView';
import { saveValues } from './member/memberForm';
import { addMemberArgumentsOf, addMemberForm, formSources } from './memberStart';

/** "添加成员", the second step: role, modules, account, superiors and subordinates of the new member. */
export function AddoreditmemberPage({
  arguments: args = {},
}: {
  arguments?: Readonly<Record<string, unknown>>;
}) {
  const [person] = useState(() => addMemberArgumentsOf(args));
  const [form, setForm] = useState(() => addMemberForm(person, ...formSources()));
  const closeWhenSaved = useCloseWhenSaved();

  const addMember = () => {
    const values = saveValues(form);
    const dealerId = AccountManager.instance.dealerId;
    managememberadd(
      dealerId,
      person.name,
      person.mobile,
      person.identifyNo,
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

  return (
    <BasePage title="添加成员">
      <MemberFormView
        form={form}
        setForm={setForm}
        name={person.name}
        identifyNo={person.identifyNo}
        mobile={person.mobile}
        onSave={addMember}
      />
    </BasePage>
  );
}
