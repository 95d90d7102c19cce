import { type ReactNode, useState } from 'react';
import { FilteredTextField, LengthLimitFilter, type TextEditingController } from '../../../ui/textField';
import { type AccountChoice, type MemberForm, shownAccount } from './memberForm';
import styles from './memberViews.module.css';

const MOBILE_LENGTH = 11;
const NO_ACCOUNT_HINT = '该成员无销服账号，请手动匹配店端销服账号';

export interface UserInfoViewProps {
  name: string | null;
  identifyNo: string | null;
  /** The add form's mobile number, shown as text. */
  mobile?: string | null;
  /** The edit form's mobile field; with it the panel is the edit variant. */
  mobileController?: TextEditingController;
  choices: readonly AccountChoice[];
  siebelId: string;
  isAll: boolean;
  onAccountChange: (value: string) => void;
}

/** The person panel: name, ID-card number, mobile and the sales-service account dropdown. */
export function UserInfoView(props: UserInfoViewProps) {
  return props.mobileController ? (
    <EditUserInfoView {...props} mobileController={props.mobileController} />
  ) : (
    <UserInfoRows
      {...props}
      variant="add"
      mobileCell={<span className={styles.value}>{props.mobile ?? ''}</span>}
    />
  );
}

function EditUserInfoView(props: UserInfoViewProps & { mobileController: TextEditingController }) {
  // Made once: the field keeps the caret and the typed text across redraws.
  const [filters] = useState(() => [new LengthLimitFilter(MOBILE_LENGTH)]);
  return (
    <UserInfoRows
      {...props}
      variant="edit"
      mobileCell={
        <FilteredTextField
          controller={props.mobileController}
          filters={filters}
          editable
          label="手机号"
          placeholder="请输入手机号"
          inputMode="numeric"
          className={styles.mobileField}
        />
      }
    />
  );
}

function UserInfoRows({
  name,
  identifyNo,
  choices,
  siebelId,
  isAll,
  onAccountChange,
  variant,
  mobileCell,
}: UserInfoViewProps & { variant: MemberForm['variant']; mobileCell: ReactNode }) {
  const shown = shownAccount(variant, choices, siebelId);
  return (
    <section className={styles.panel} aria-label="成员信息">
      <div className={styles.infoRow}>
        <span className={styles.label}>姓名：</span>
        <span className={styles.value}>{name ?? ''}</span>
      </div>
      <div className={styles.infoRow}>
        <span className={styles.label}>身份证：</span>
        <span className={styles.value}>{identifyNo ?? ''}</span>
      </div>
      <div className={styles.infoRow}>
        <span className={styles.label}>手机号：</span>
        {mobileCell}
      </div>
      <div className={styles.infoRow}>
        <span className={styles.label}>销服账号：</span>
        <span className={styles.accountBox}>
          {shown !== null && (
            <select
              className={styles.account}
              aria-label="销服账号"
              value={shown}
              onChange={(event) => onAccountChange(event.target.value)}
            >
              {/* The add form may show an id that is none of the choices. */}
              {!choices.some((choice) => choice.value === shown) && <option value={shown}>{shown}</option>}
              {choices.map((choice, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two entries may share an id
                <option key={index} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          )}
        </span>
      </div>
      {isAll && <p className={styles.hint}>{NO_ACCOUNT_HINT}</p>}
    </section>
  );
}
