/*
 * Turns the arguments of the first step into an editable form and saves the new member with it.
 * The person's name, mobile and ID number stay as they were handed over, while the form state
 * changes through the shared form view. Saving derives the request values from the form and sends
 * them under a record key, and a confirmed answer closes the page with true, which in turn closes
 * the first step.
 */
import { useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { managememberadd } from '../../api/dealerManager';
import { useNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { tellingEarlierTry } from '../../ui/dialogs';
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
  const navigator = useNavigator();
  // Kept in state so that repeated taps on save go through one and the same key object; a new one
  // per render would lose what it knows of an earlier try.
  const [memberKey] = useState(
    () => new RecordKey<ReturnType<typeof saveValues> & { role: number | null }>(),
  );

  const addMember = () => {
    const values = saveValues(form);
    const dealerId = AccountManager.instance.dealerId;
    memberKey.send(
      { ...values, role: form.role },
      (sent, callback, key) =>
        managememberadd(
          dealerId,
          person.name,
          person.mobile,
          person.identifyNo,
          sent.role,
          sent.siebelId,
          sent.siebelPosition,
          sent.modules,
          sent.topUserId,
          sent.downUserIds,
          true,
          callback,
          key,
        ),
      tellingEarlierTry(navigator, '成员已添加', () => `成员“${person.name}”`, closeWhenSaved),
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
