/*
 * Draws one switch per module row and passes each change up with the row's index. It keeps no
 * switch state itself: what is shown follows the rows it is given, so the owner has to apply the
 * change for a switch to move.
 */
import { Switch } from 'antd-mobile';
import { isLockedRole, type RoleData, SUB_FUNCTION_ROW } from './memberForm';
import styles from './memberViews.module.css';

/** The module switches, sub-functions indented; all disabled while the role is 15 or 16. */
export function ModeView({
  modules,
  role,
  onChange,
}: {
  modules: readonly RoleData[];
  role: number | null;
  /**
   * The index counts modules and sub-functions together, as they stand in the given rows.
   */
  onChange: (index: number, on: boolean) => void;
}) {
  // A null role is not locked, so the switches stay usable before a role is chosen.
  const disabled = isLockedRole(role);
  return (
    <section className={styles.panel} aria-label="功能模块">
      <h2 className={styles.header}>功能模块</h2>
      <ul className={styles.modules}>
        {modules.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the login's module order
          <li key={index} className={styles.moduleRow}>
            <span
              className={
                row.type === SUB_FUNCTION_ROW
                  ? `${styles.moduleTitle} ${styles.subFunction}`
                  : styles.moduleTitle
              }
            >
              {row.title}
            </span>
            <Switch
              className={styles.moduleSwitch}
              aria-label={row.title ?? ''}
              checked={row.isSelected}
              disabled={disabled}
              onChange={(on) => onChange(index, on)}
              style={{ '--checked-color': 'var(--app-primary-strong)' }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
