import checkOff from '../../../assets/images/check_off_icon.png';
import checkOn from '../../../assets/images/check_yellow_icon.png';
import { isLockedRole, MASKED_ROLE, ROLE_NOTE, type RoleData } from './memberForm';
import styles from './memberViews.module.css';

/** The role chooser: the roles wrapped into lines, 15 and 16 in grey; every tap is reported. */
export function RoleView({ roles, onTap }: { roles: readonly RoleData[]; onTap: (index: number) => void }) {
  return (
    <section className={styles.panel} aria-label="角色">
      <h2 className={styles.header}>角色</h2>
      <div className={styles.roles}>
        {roles.map((role, index) => (
          <RoleItemview
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the role list's order
            key={index}
            role={role}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </section>
  );
}

function RoleItemview({ role, onTap }: { role: RoleData; onTap: () => void }) {
  const grey = isLockedRole(role.value);
  return (
    <button
      type="button"
      className={grey ? `${styles.role} ${styles.greyRole}` : styles.role}
      aria-pressed={role.isSelected}
      aria-disabled={grey || undefined}
      onClick={onTap}
    >
      {role.title}
      <img className={styles.check} src={role.isSelected ? checkOn : checkOff} alt="" />
    </button>
  );
}

/** The note under the role chooser while the current role masks customers. */
export function RoleNote({ role }: { role: number | null }) {
  return role === MASKED_ROLE ? <p className={styles.note}>{ROLE_NOTE}</p> : null;
}
