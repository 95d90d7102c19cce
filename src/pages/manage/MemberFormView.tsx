import type { Dispatch, SetStateAction } from 'react';
import type { RequestCallback } from '../../api/request';
import { useNavigator, useRoute } from '../../app/navigator';
import type { MemberlistData } from '../../entities/memberList';
import { confirmedOrSay } from '../../services/unconfirmed';
import { useAlive } from '../../ui/alive';
import type { TextEditingController } from '../../ui/textField';
import styles from './MemberFormView.module.css';
import { MemberSections } from './member/LeveItem';
import { ModeView } from './member/ModeView';
import {
  deleteItemonclick,
  getsiebelIds,
  type MemberForm,
  roleChange,
  signonChanged,
} from './member/memberForm';
import { pickMembers, withPicked } from './member/memberPicking';
import { RoleNote, RoleView } from './member/RoleView';
import { UserInfoView } from './member/UserInfoView';
import { WideButton } from './member/WideButton';

const MEMBER_NOT_SAVED = '保存失败，请重试';

/**
 * The answer of a form's save: the page closes with true once the server confirmed the change; an
 * answer that does not confirm it says so, and the form stays with every choice.
 */
export function useCloseWhenSaved(): RequestCallback {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAlive();
  return (success, answer) => {
    if (!alive.current) return;
    if (confirmedOrSay(success, answer, MEMBER_NOT_SAVED) && navigator.isCurrent(route)) navigator.pop(true);
  };
}

export interface MemberFormViewProps {
  form: MemberForm;
  setForm: Dispatch<SetStateAction<MemberForm>>;
  name: string | null;
  identifyNo: string | null;
  /** The add form shows the mobile as text; the edit form edits it in this field. */
  mobile?: string | null;
  mobileController?: TextEditingController;
  /** The member being edited, which the picker leaves out. */
  member?: MemberlistData;
  /** "保存"; absent, the page has no save. */
  onSave?: () => void;
}

/** The body of the add and edit member forms: the person, role, modules, superiors and subordinates. */
export function MemberFormView({
  form,
  setForm,
  name,
  identifyNo,
  mobile,
  mobileController,
  member,
  onSave,
}: MemberFormViewProps) {
  const navigator = useNavigator();
  const open = async (kind: number) => {
    const picked = await pickMembers(navigator, kind, form, { member, isedit: false });
    if (picked) setForm((current) => withPicked(current, kind, picked));
  };
  return (
    <div className={styles.page}>
      <UserInfoView
        name={name}
        identifyNo={identifyNo}
        mobile={mobile}
        mobileController={mobileController}
        choices={getsiebelIds(form.siebelIds)}
        siebelId={form.siebelId}
        isAll={form.isAll}
        onAccountChange={(siebelId) => setForm((current) => ({ ...current, siebelId }))}
      />
      <RoleView roles={form.roles} onTap={(index) => setForm((current) => roleChange(current, index))} />
      <RoleNote role={form.role} />
      <ModeView
        modules={form.modules}
        role={form.role}
        onChange={(index, on) => setForm((current) => signonChanged(current, index, on))}
      />
      <MemberSections
        superiors={form.superiors}
        subordinates={form.subordinates}
        onAdd={(kind) => void open(kind)}
        onDelete={(kind, index) => setForm((current) => deleteItemonclick(current, kind, index))}
      />
      {onSave && <WideButton title="保存" onTap={onSave} />}
    </div>
  );
}
