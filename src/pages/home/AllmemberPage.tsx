import { useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { useNavigator } from '../../app/navigator';
import {
  type ClueassignmemberData,
  ClueassignmemberEntity,
  levememberOf,
} from '../../entities/clueassignmember';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import styles from './AllmemberPage.module.css';
import { useLoadOnce } from './useLoadOnce';

/**
 * "跟进客户经理": every member of the dealership; a tap closes the page with that member. The follower
 * the pusher passes as "data" is listed like any other: the pusher decides what choosing it means.
 */
export function AllmemberPage() {
  const navigator = useNavigator();
  const [memberList, setMemberList] = useState<ClueassignmemberData[]>([]);
  useLoadOnce((isShown) => {
    const dealerId = AccountManager.instance.dealerId;
    clueassignmember(dealerId, true, true, (success, data) => {
      if (!success) return;
      const members = ClueassignmemberEntity.fromJson(answerMap(data)).data ?? [];
      if (isShown()) setMemberList((shown) => [...shown, ...members]);
    });
  });

  return (
    <BasePage title="跟进客户经理">
      <ul className={styles.list} aria-label="客户经理">
        {memberList.map((member, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows, in the answer's order
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => navigator.pop(levememberOf(member))}>
              {member.userName ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </BasePage>
  );
}
