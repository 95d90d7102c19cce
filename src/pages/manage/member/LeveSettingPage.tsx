/*
 * Lets the user edit one member's superiors and subordinates and sends both lists in one request.
 * The lists start from the record the page was pushed with, change locally through the picker and
 * the delete buttons, and reach the server only when the save button is tapped.
 */
import { useState } from 'react';
import { managememberupdownset } from '../../../api/dealerManager';
import { AccountManager } from '../../../services/AccountManager';
import { showToast } from '../../../services/toast';
import { BasePage } from '../../../ui/basePage';
import { MemberSections } from './LeveItem';
import {
  deleteItemonclick,
  type MemberLists,
  memberIdsText,
  memberListsOf,
  memberOfArgument,
} from './memberForm';
import styles from './memberPages.module.css';
import { pickMembers, withPicked } from './memberPicking';
import { useMemberPage } from './useMemberPage';
import { WideButton } from './WideButton';

/** Sets one member's direct superior and direct subordinates; pops true once the server made the change. */
export function LeveSettingPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const { navigator, open, popWhenDone } = useMemberPage();
  // The initialiser runs on the first render only, so the member stays the same even if the page
  // is rendered again with other arguments.
  const [editedMember] = useState(() => memberOfArgument(args?.data));
  const [lists, setLists] = useState<MemberLists>(() => memberListsOf(editedMember));

  const pushMemberlistpage = async (kind: number) => {
    const picked = await pickMembers(navigator, kind, lists, { member: editedMember, isedit: true });
    // Picking can outlast the page, hence the check after the wait. The updater form applies the
    // pick to the lists as they are then, not to those captured at the tap.
    if (picked !== null && open.current) setLists((current) => withPicked(current, kind, picked));
  };

  const memberLevesetting = () => {
    const topUserId = memberIdsText(lists.superiors);
    const downUserIds = memberIdsText(lists.subordinates);
    // Only two empty texts stop the save. One superior with id 12 and no subordinates gives "12"
    // and "", which is sent.
    if (topUserId === '' && downUserIds === '') {
      showToast('请选择直属上下级');
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    managememberupdownset(dealerId, editedMember.memberId, topUserId, downUserIds, true, popWhenDone);
  };

  return (
    <div className={styles.page}>
      <BasePage title="上下级设置">
        <div className={styles.panel}>
          <MemberSections
            superiors={lists.superiors}
            subordinates={lists.subordinates}
            onAdd={(kind) => void pushMemberlistpage(kind)}
            onDelete={(kind, index) => setLists((current) => deleteItemonclick(current, kind, index))}
          />
          <WideButton title="保存" onTap={memberLevesetting} />
        </div>
      </BasePage>
    </div>
  );
}
