import type { MouseEvent, ReactNode } from 'react';
import { BasePage } from '../basePage';
import { type CustomerCellItemData, CustomerStyleCell } from '../customerStyleCell';
import { GlobalGradualBtn } from '../globalGradualBtn';
import type { ModalPresenter } from '../modal';
import { fixInPutBug } from '../textField';
import styles from './FormFrame.module.css';

export interface FormFrameProps {
  title: string;
  /** `padded`: the cards stand in from the screen's edges; `flush`: they span its width. */
  layout: 'padded' | 'flush';
  /** The space above "提交". */
  submitGap?: number;
  /** The app bar's back arrow (a form's leave guard); without it the page closes at once. */
  onBack?: () => void;
  /** The form's cards. */
  children: ReactNode;
  onSubmit: () => void;
}

/** A form's page: its cards, then "提交". A tap beside a field closes the keyboard. */
export function FormFrame({ title, layout, submitGap = 40, onBack, children, onSubmit }: FormFrameProps) {
  const back =
    onBack &&
    (() => {
      fixInPutBug();
      onBack();
    });
  const blurOutside = (event: MouseEvent) => {
    if (!(event.target as HTMLElement).closest('input, textarea')) fixInPutBug();
  };
  return (
    <div className={styles[`${layout}Page`]}>
      <BasePage title={title} clickAppBarBack={back}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only takes the focus away from a field */}
        <div className={styles[layout]} onClick={blurOutside}>
          {children}
          <div className={styles.submit} style={{ marginTop: submitGap }}>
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
    <FormFrame title={title} layout="padded" onSubmit={onSubmit}>
      {children}
      <div className={styles.rowsCard}>
        {rows.map((row) => (
          <CustomerStyleCell key={row.title} cellItemData={row} context={context} />
        ))}
      </div>
    </FormFrame>
  );
}
