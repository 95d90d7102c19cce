/*
 * Shows the group's members as rows that slide open to their actions, and loads the list again
 * after each change that succeeded. Adding and editing happen on another page, whose popped result
 * decides on the reload; leaving is confirmed in a dialog and sent from here. Every reload
 * replaces all rows, along with the refs used to close them. When the page goes away it fires the
 * event on which the group page refreshes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDccMembers, leaveDccMember } from '../../api/dcc';
import { useNavigator, useRoute } from '../../app/navigator';
import { DccMemberEntity } from '../../entities/dccMember';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, GroupDCCRefreshEvent } from '../../services/eventBus';
import { useMemberInitial } from '../../services/nameInitial';
import { BasePage } from '../../ui/basePage';
import { buildAction } from '../../ui/buildAction';
import { closeOtherRows, SlideButton, type SlideButtonState } from '../../ui/slideButton';
import { Utils } from '../../ui/utils';
import styles from './DccMemberListPage.module.css';
import { EDIT_COLOR, groupIdOf, LEAVE_COLOR, memberActions } from './dccMembers';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/**
 * Codes passed from a row's button to onAction. They are used within this file alone and need only
 * differ from each other.
 */
const EDIT = 2;
const LEAVE = 3;

/** The members of one call-centre group: edit them, make them leave, add new ones. */
export function DccMemberListPage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [groupId] = useState(() => groupIdOf(args));
  // Each load makes new rows (and keys), so a reload closes every open row.
  const [members, setMembers] = useState({ load: 0, list: [] as DccMemberEntity[] });
  // The mounted rows by index, so that opening one can close the others. React sets an entry to
  // null when its row unmounts, hence the nullable type.
  const rows = useRef<(SlideButtonState | null)[]>([]);
  const initialOf = useMemberInitial();
  const open = useRef(true);

  const load = useCallback(() => {
    getDccMembers(AccountManager.instance.dealerId, groupId, true, (success, answer) => {
      // An answer that arrives after the page was left is ignored, and a failed one keeps the
      // members already shown.
      if (!open.current || !success || !isJsonMap(answer)) return;
      const data = Array.isArray(answer.data) ? answer.data : [];
      const list = data.filter(isJsonMap).map((member) => new DccMemberEntity().fromJson(member));
      rows.current = [];
      // The counter is part of each row's key: the first row goes from "1-0" to "2-0" at the
      // second load, so React mounts it afresh in the closed state.
      setMembers((shown) => ({ load: shown.load + 1, list }));
    });
  }, [groupId]);

  useEffect(() => {
    // Set again here and not just at creation, because the cleanup clears it. If the effect runs a
    // second time, as in React's strict mode, answers would otherwise be dropped.
    open.current = true;
    load();
    return () => {
      open.current = false;
      eventBus.fire(new GroupDCCRefreshEvent());
    };
  }, [load]);

  const editOrAdd = async (member?: DccMemberEntity) => {
    // The promise settles when the form is popped. A save gives true; going back without saving
    // gives another value and leaves the list alone.
    const saved = member
      ? await navigator.pushNamed('/addEditDccMember', { groupId, memberEntity: member })
      : await navigator.pushNamed('/addEditDccMember', { groupId });
    if (saved === true) load();
  };

  const leave = (member: DccMemberEntity) => {
    Utils.showCustomerDialog(
      navigator,
      `确认离职 ${member.name ?? ''}?`,
      '是否确认离职此成员，离职后，此成员账号将注销，无法再登陆系统，请知晓。',
      (confirmed) => {
        if (!confirmed) return;
        // Sent only after the dialog was confirmed. The row stays until the reload brings a list
        // without the member, so a refused request changes nothing on screen.
        leaveDccMember(AccountManager.instance.dealerId, groupId, member.memberId, true, (success) => {
          if (success) load();
        });
      },
    );
  };

  const onAction = (code: number, member: DccMemberEntity) => {
    if (code === EDIT) void editOrAdd(member);
    else if (code === LEAVE) leave(member);
  };

  return (
    <div className={styles.page}>
      <BasePage
        title="人员管理"
        appBarRightWidgrt={
          <button type="button" className={styles.add} onClick={() => void editOrAdd()}>
            添加
          </button>
        }
      >
        <ul className={styles.list} aria-label="成员">
          {members.list.map((member, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt with new keys at each load
            <li key={`${members.load}-${index}`}>
              <SlideButton
                ref={(state) => {
                  // Called with the row's state on mounting and with null on unmounting.
                  rows.current[index] = state;
                }}
                content={<Listitempage member={member} initialOf={initialOf} />}
                actions={memberActions(member.roleName).map((label) =>
                  buildAction(
                    index,
                    label,
                    label === '编辑' ? EDIT_COLOR : LEAVE_COLOR,
                    () => {
                      // Every label other than "编辑" is taken as leaving, here as for the colour
                      // above. A further label in memberActions therefore needs its own case in
                      // both places.
                      onAction(label === '编辑' ? EDIT : LEAVE, member);
                      // The action has only been started at this point; the row slides shut while
                      // the form or dialog opens.
                      rows.current[index]?.close();
                    },
                    member.name ?? '',
                  ),
                )}
                onOpen={() => closeOtherRows(rows.current, index)}
                backGuards={route}
              />
            </li>
          ))}
        </ul>
      </BasePage>
    </div>
  );
}

function Listitempage({
  member,
  initialOf,
}: {
  member: DccMemberEntity;
  initialOf: (name: string | null | undefined) => string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.avatar} aria-hidden="true">
        {initialOf(member.name)}
      </span>
      <span className={styles.name}>{member.name}</span>
      {member.roleName && <span className={styles.role}>{member.roleName}</span>}
    </div>
  );
}
