import scanIcon from '../../assets/images/order_scan_icon.png';
import { FilteredTextField, ownTap, type TextEditingController, type TextInputFilter } from '../textField';
import styles from './IdNumberRow.module.css';

export interface IdNumberRowProps {
  controller: TextEditingController;
  filters: readonly TextInputFilter[];
  editable: boolean;
  /** The red star before the title. */
  required?: boolean;
  /** The text in grey, as a locked form shows it. */
  greyed?: boolean;
  inputMode?: 'text' | 'email';
  onText: (text: string) => void;
  /** The scan icon at the right, for an identity card; none without. */
  onScan?: () => void;
}

/** "证件号码" between a form's rows: a typed number with the scan of an identity card beside it. */
export function IdNumberRow({
  controller,
  filters,
  editable,
  required = false,
  greyed = false,
  inputMode,
  onText,
  onScan,
}: IdNumberRowProps) {
  return (
    <div className={styles.line}>
      {/* As wide as a row's required star, so that the title lines up with the rows' titles. */}
      <span className={styles.star} aria-hidden>
        {required ? '*' : ''}
      </span>
      <div className={styles.column}>
        <div className={styles.row}>
          <span className={styles.title}>证件号码</span>
          <FilteredTextField
            controller={controller}
            filters={filters}
            inputMode={inputMode}
            editable={editable}
            placeholder="请输入证件号码(必填)"
            label="证件号码"
            className={`${styles.field} ${greyed ? styles.greyed : ''}`}
            onText={onText}
          />
          {onScan && (
            <button type="button" className={styles.scan} aria-label="识别身份证" onClick={ownTap(onScan)}>
              <img src={scanIcon} alt="" />
            </button>
          )}
        </div>
        <div className={styles.divider} />
      </div>
    </div>
  );
}
