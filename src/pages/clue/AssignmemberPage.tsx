/*
 * Loads the members once when the page opens and lists them in the order received. Tapping a row
 * pops the page with that member converted by levememberOf, so the page that pushed this one gets
 * the choice as its result; nothing is assigned here.
 */
import { useEffect, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { useNavigator } from '../../app/navigator';
import {
  type ClueassignmemberData,
  ClueassignmemberEntity,
  levememberOf,
} from '../../entities/clueassignmember';
import { isJsonMap } from '../../entities/JsonConvert';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import styles from './AssignmemberPage.module.css';
import { loginDealerId } from './clueCall';

/** "跟进客户经理": the members a lead can go to, with today's count; a tap closes with that member. */
export function AssignmemberPage() {
  const navigator = useNavigator();
  const [members, setMembers] = useState<ClueassignmemberData[]>([]);

  // Leaving the page does not cancel the request; the flag makes a late answer be ignored. A
  // failed answer, or one that is not a JSON map, leaves the list empty.
  useEffect(() => {
    let alive = true;
    clueassignmember(loginDealerId(), true, true, (success, data) => {
      if (!alive || !success || !isJsonMap(data)) return;
      try {
        setMembers(ClueassignmemberEntity.fromJson(data).data ?? []);
      } catch (error) {
        // An answer that cannot be parsed is only logged, and the page stays open with no rows.
        LogUtil.print(`成员列表无法读取: ${String(error)}`);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const onItemclick = (index: number) => {
    const member = members[index];
    if (member) navigator.pop(levememberOf(member));
  };

  return (
    <div className={styles.page}>
      <BasePage title="跟进客户经理">
        <ul className={styles.list}>
          {members.map((member, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once, in the server's order
            <li key={index}>
              <Listitempage member={member} onTap={() => onItemclick(index)} />
            </li>
          ))}
        </ul>
      </BasePage>
    </div>
  );
}

/**
 * A member without a name still gets a tappable row, and a missing count shows as 0.
 */
function Listitempage({ member, onTap }: { member: ClueassignmemberData; onTap(): void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.name}>{member.userName ?? ''}</span>
      <span className={styles.count}>今日已分配线索{member.clueCount ?? 0}</span>
    </button>
  );
}
