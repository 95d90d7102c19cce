/*
 * Loads the members a deal may be handed to and closes with the one tapped. The login decides
 * which request is sent, and both requests feed the same answer handler, which filters the reply
 * through followMembers before it reaches the state.
 */
import { useEffect, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { managemembers } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import styles from './FollowmemberPage.module.css';
import { type FollowMember, followMembers } from './followMembers';

/** "/followmember" "跟进客户经理": the members a deal can go to; a tap closes with that member. */
export function FollowmemberPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Read once when the page opens; anything but a number counts as 0.
  const [ownerId] = useState(() => (typeof args?.data === 'number' ? args.data : 0));
  const [members, setMembers] = useState<FollowMember[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the page has closed, or after the
    // owner changed, is dropped.
    let alive = true;
    const login = AccountManager.instance.loginEntity;
    const chooser = {
      canResign: login?.canResign === true,
      isAdmin: login?.isAdmin === true,
      name: login?.profile?.name ?? null,
      userId: login?.profile?.userId ?? null,
    };
    const dealerId = login?.profile?.dealerId ?? null;
    const answer = (success: boolean, data: unknown) => {
      // A failed request leaves the list as it was, which is empty on first load.
      if (alive && success) setMembers(followMembers(data, chooser, ownerId));
    };
    if (chooser.canResign) clueassignmember(dealerId, true, true, answer);
    else managemembers(dealerId, true, answer);
    return () => {
      alive = false;
    };
  }, [ownerId]);

  // The whole member goes back to the page that opened this one, not just an id.
  const onItemclick = (member: FollowMember) => navigator.pop(member);

  return (
    <div className={styles.page}>
      <BasePage title="跟进客户经理">
        <ul className={styles.list}>
          {members.map((member, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once
            <li key={index}>
              <button type="button" className={styles.item} onClick={() => onItemclick(member)}>
                {member.name}
              </button>
            </li>
          ))}
        </ul>
      </BasePage>
    </div>
  );
}
