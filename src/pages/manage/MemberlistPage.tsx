/*
 * Shows the dealership's members and returns the chosen ones to the page that opened it through
 * `navigator.pop`. The mode read from the route's arguments decides both which members are listed
 * and how a tap answers: two modes return at once, while the third collects ticks until the save
 * button is pressed. The arguments are read once on opening, and the list is filtered once when
 * the server's answer arrives. Ticks are held apart from the list, as relation entries matched to
 * members by id.
 */
import { useEffect, useState } from 'react';
import { managememberlist } from '../../api/dealerManager';
import { useNavigator } from '../../app/navigator';
import checkOff from '../../assets/images/check_off_icon.png';
import checkOn from '../../assets/images/check_yellow_icon.png';
import { isJsonMap } from '../../entities/JsonConvert';
import type { LevememberData } from '../../entities/levememberData';
import { type MemberlistData, MemberlistEntity } from '../../entities/memberList';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { useMemberInitial } from '../../services/nameInitial';
import { BasePage } from '../../ui/basePage';
import styles from './MemberlistPage.module.css';
import {
  levememberCopy,
  levememberOfMember,
  type MemberPickerMode,
  pickerModeOf,
  roleNameOf,
  shownMembers,
  toggledChoice,
} from './memberPicker';
import { MemberBadge } from './organization/MemberPicture';

/**
 * Gives the id of the member being edited, or null when the argument is no object or its
 * `memberId` is not a number. The argument comes from the route as unknown, so its shape is
 * checked here.
 */
function editedIdOf(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as { memberId?: unknown }).memberId;
  return typeof id === 'number' ? id : null;
}

/** Picks dealership members for a relation: one superior, several subordinates, or one successor. */
export function MemberlistPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [mode] = useState(() => pickerModeOf(args?.type));
  // Held in state because the effect below depends on it; a new copy on each render would start a
  // new request each time.
  const [otherSide] = useState(() => levememberCopy(args?.datalist1));
  const [editedId] = useState(() => editedIdOf(args?.data));
  // Starts with the entries already chosen, so reopening the picker shows their ticks. Leaving
  // without the save button does not hand these choices back.
  const [chosen, setChosen] = useState<LevememberData[]>(() => levememberCopy(args?.datalist));
  const [shown, setShown] = useState<MemberlistData[]>([]);
  const initialOf = useMemberInitial();

  useEffect(() => {
    // Belongs to this run of the effect. If the effect runs again, the cleanup closes the earlier
    // run, and its late answer cannot overwrite the newer list.
    let open = true;
    const dealerId = AccountManager.instance.dealerId;
    managememberlist(dealerId, true, (success, answer) => {
      if (!open || !success || !isJsonMap(answer)) return;
      const all = MemberlistEntity.fromJson(answer).data ?? [];
      setShown(shownMembers(mode, all, editedId, otherSide));
    });
    return () => {
      open = false;
    };
  }, [mode, editedId, otherSide]);

  // The result's shape depends on the mode, and the opener must expect it: a superior comes back
  // as a list of one entry, a successor as a bare entry. For subordinates a tap changes the ticks
  // alone, and the save button returns the whole list. With a null mode a tap does nothing.
  const onItemclick = (member: MemberlistData) => {
    if (mode === 'managememberup') navigator.pop([levememberOfMember(member)]);
    else if (mode === 'managememberleave') navigator.pop(levememberOfMember(member));
    else if (mode === 'managememberdown') setChosen((current) => toggledChoice(current, member));
  };

  // Read on each render and missing until the base info is there, so `roleNameOf` has to cope with
  // undefined.
  const roles = BaseInfoManager.instance.baseInfo?.dealerMemberRoles;
  return (
    <div className={styles.page}>
      <BasePage
        title="成员列表"
        appBarRightWidgrt={
          mode === 'managememberdown' ? (
            <button type="button" className={styles.save} onClick={() => navigator.pop(chosen)}>
              保存
            </button>
          ) : undefined
        }
      >
        <ul className={styles.list} aria-label="成员">
          {shown.map((member, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the answer's order
            <li key={index}>
              <Listitempage
                member={member}
                mode={mode}
                ticked={chosen.some((entry) => entry.id === member.memberId)}
                roleName={roleNameOf(roles, member.role)}
                initial={initialOf(member.userName)}
                onTap={() => onItemclick(member)}
              />
            </li>
          ))}
        </ul>
      </BasePage>
    </div>
  );
}

/**
 * One row of the list. The tick image and the pressed state appear just in the subordinates mode,
 * since in the others a tap leaves the page at once. A status of 0 reads as a normal account, and
 * any other value, a missing one included, as frozen.
 */
function Listitempage({
  member,
  mode,
  ticked,
  roleName,
  initial,
  onTap,
}: {
  member: MemberlistData;
  mode: MemberPickerMode | null;
  ticked: boolean;
  roleName: string;
  /** The letter in the circle: the name's initial. */
  initial: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      aria-pressed={mode === 'managememberdown' ? ticked : undefined}
    >
      <MemberBadge picture={member.userFaceUrl} letter={initial} />
      <span className={styles.lines}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{member.userName}</span>
          <span className={styles.role}>{roleName}</span>
        </span>
        <span className={styles.status}>{member.status === 0 ? '正常账户' : '冻结账户'}</span>
      </span>
      {mode === 'managememberdown' && (
        <img className={styles.check} src={ticked ? checkOn : checkOff} alt={ticked ? '已选' : '未选'} />
      )}
    </button>
  );
}
