/*
 * Collects up to two successors for a leaving member and sends them with the leave request. Both
 * rows open the same member list page, and the kind passed at the tap decides which successor the
 * returned member becomes. The choices live only in this page's state until the confirm button
 * reads them.
 */
import { useState } from 'react';
import { managememberleave } from '../../../api/dealerManager';
import rightIcon from '../../../assets/images/right_grey_icon.png?no-inline';
import type { LevememberData } from '../../../entities/levememberData';
import { AccountManager } from '../../../services/AccountManager';
import { BasePage } from '../../../ui/basePage';
import { levememberCopy } from '../memberPicker';
import { memberOfArgument } from './memberForm';
import styles from './memberPages.module.css';
import { useMemberPage } from './useMemberPage';
import { WideButton } from './WideButton';

/** Who takes over the leaver's customers. */
const TAKEOVER_KIND = 1;
/** Who becomes the superior of the leaver's subordinates. */
const NEW_SUPERIOR_KIND = 2;

/**
 * Both start as null and are filled independently, in either order. A new pick of the same kind
 * replaces the earlier one.
 */
interface Successors {
  takeoverMember: LevememberData | null;
  newSuperior: LevememberData | null;
}

/** Records that a member leaves, naming who takes over its customers and its subordinates. */
export function QuitmemberPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const { navigator, open, popWhenDone } = useMemberPage();
  const [editedMember] = useState(() => memberOfArgument(args?.data));
  const [successors, setSuccessors] = useState<Successors>({ takeoverMember: null, newSuperior: null });

  const pushMemberlistpage = async (kind: number) => {
    // The route gets the same type and member for both rows. The kind is not sent along; it stays
    // in this closure until the list page returns.
    const picked = await navigator.pushNamed('/memberlist', {
      type: 'managememberleave',
      data: editedMember,
    });
    // The result is untyped, so anything but a single object is dropped, such as undefined or null
    // when nothing was picked. The open check comes after the wait because this page may be gone
    // by then.
    if (typeof picked !== 'object' || picked === null || Array.isArray(picked) || !open.current) return;
    // The copy helper works on lists, so the one record is wrapped and the first result taken out.
    const [chosen] = levememberCopy([picked]);
    // Spreading the current state keeps the other successor, so choosing a new superior does not
    // clear the takeover member.
    setSuccessors((current) =>
      kind === TAKEOVER_KIND ? { ...current, takeoverMember: chosen } : { ...current, newSuperior: chosen },
    );
  };

  const memberLeave = () => {
    const dealerId = AccountManager.instance.dealerId;
    // A successor that was not chosen goes out as null.
    managememberleave(
      dealerId,
      editedMember.memberId,
      successors.takeoverMember?.id ?? null,
      successors.newSuperior?.id ?? null,
      true,
      popWhenDone,
    );
  };

  return (
    <div className={styles.page}>
      <BasePage title="离职">
        <p className={styles.notice}>
          1.员工离职需要将他的客户数据转移，请分配客户经理
          <br />
          2.员工离职需要对其组织架构中的下属进行转移
        </p>
        <div className={styles.choices}>
          <SuccessorRow
            title="跟进客户经理"
            chosen={successors.takeoverMember}
            onTap={() => void pushMemberlistpage(TAKEOVER_KIND)}
          />
          <SuccessorRow
            title="组织架构下属转移"
            chosen={successors.newSuperior}
            onTap={() => void pushMemberlistpage(NEW_SUPERIOR_KIND)}
          />
        </div>
        <WideButton title={`确认（${editedMember.userName ?? ''}）离职`} onTap={memberLeave} />
      </BasePage>
    </div>
  );
}

function SuccessorRow({
  title,
  chosen,
  onTap,
}: {
  title: string;
  /**
   * Null shows the prompt text, and so does a chosen member whose name is null.
   */
  chosen: LevememberData | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <span className={styles.choiceTitle}>{title}</span>
      <span className={styles.chosen}>{chosen?.name ?? '请选择'}</span>
      <img className={styles.arrow} src={rightIcon} alt="" />
    </button>
  );
}
