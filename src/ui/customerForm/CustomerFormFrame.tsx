import type { ReactNode } from 'react';
import { Chevron } from '../chevron';
import type { CustomerCellItemData } from '../customerStyleCell';
import { FormCard, Rows } from '../formCard';
import { FormFrame } from '../formFrame';
import type { ModalPresenter } from '../modal';
import { fixInPutBug, ownTap } from '../textField';
import styles from './CustomerFormFrame.module.css';

/** "客户标签" with its "+" and the tags as chips, on which a tap does nothing. */
export function TagArea({ tags, onAdd }: { tags: readonly string[]; onAdd: () => void }) {
  return (
    <div className={styles.tagArea}>
      <div className={styles.tagHeader}>
        <span className={styles.caption}>客户标签</span>
        <button
          type="button"
          className={styles.addTag}
          aria-label="添加客户标签"
          onClick={ownTap(() => {
            fixInPutBug();
            onAdd();
          })}
        >
          +
        </button>
      </div>
      {tags.length > 0 && (
        <ul className={styles.tags} aria-label="客户标签">
          {tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
            <li key={index} className={styles.tag}>
              {tag}
            </li>
          ))}
        </ul>
      )}
      <div className={styles.divider} />
    </div>
  );
}

/** "预计购车时间" with the date and "之前", or nothing while none is chosen. */
export function PurchaseDateRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.dateRow}
      onClick={ownTap(() => {
        fixInPutBug();
        onTap();
      })}
    >
      <span className={styles.caption}>预计购车时间</span>
      <span className={styles.dateText}>{text === '' ? '' : `${text}之前`}</span>
      <Chevron className={styles.chevron} />
    </button>
  );
}

export interface CustomerFormFrameProps {
  title: string;
  /** Handed to the rows, for the choosers and dialogs they open. */
  context: ModalPresenter;
  /** The app bar's back: the form takes the system back's road, through its leave guard. */
  onBack: () => void;
  infoRows: readonly CustomerCellItemData[];
  intentionRows: readonly CustomerCellItemData[];
  tags: readonly string[];
  buycarDateText: string;
  onAddTag: () => void;
  onBuycarDate: () => void;
  /** Cards below "购车意向" (the "下次跟进" of the forms that plan one). */
  children?: ReactNode;
  onSubmit: () => void;
}

/** The customer forms' page: "客户信息", "购车意向" with the tags and the purchase date, then "提交". */
export function CustomerFormFrame(props: CustomerFormFrameProps) {
  const { context } = props;
  return (
    <FormFrame title={props.title} layout="flush" onBack={props.onBack} onSubmit={props.onSubmit}>
      <FormCard title="客户信息">
        <Rows rows={props.infoRows} context={context} />
      </FormCard>
      <FormCard title="购车意向">
        <Rows rows={props.intentionRows} context={context} />
        <TagArea tags={props.tags} onAdd={props.onAddTag} />
        <PurchaseDateRow text={props.buycarDateText} onTap={props.onBuycarDate} />
      </FormCard>
      {props.children}
    </FormFrame>
  );
}
