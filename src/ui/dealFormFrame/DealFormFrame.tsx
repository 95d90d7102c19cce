import type { ReactNode } from 'react';
import { BasePage } from '../basePage';
import { type CustomerCellItemData, CustomerStyleCell } from '../customerStyleCell';
import { GlobalGradualBtn } from '../globalGradualBtn';
import type { ModalPresenter } from '../modal';
import styles from './DealFormFrame.module.css';

interface DealFormFrameProps {
  title: string;
  rows: readonly CustomerCellItemData[];
  onSubmit: () => void;
  /** Handed to the rows, for the choosers and dialogs they open. */
  context?: ModalPresenter;
  /** Shown above the rows' card. */
  children?: ReactNode;
}

/** The deal forms: a white card of rows above the "提交" button, under what the form shows first. */
export function DealFormFrame({ title, rows, onSubmit, context, children }: DealFormFrameProps) {
  return (
    <div className={styles.page}>
      <BasePage title={title}>
        <div className={styles.body}>
          {children}
          <div className={styles.card}>
            {rows.map((row) => (
              <CustomerStyleCell key={row.title} cellItemData={row} context={context} />
            ))}
          </div>
          <div className={styles.submit}>
            <GlobalGradualBtn
              btn_title="提交"
              btnW="calc(100vw - 80px)"
              btnH={54}
              radius={27}
              callBack={onSubmit}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
