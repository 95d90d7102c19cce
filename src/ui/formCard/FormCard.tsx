import type { ReactNode } from 'react';
import { type CustomerCellItemData, CustomerStyleCell } from '../customerStyleCell';
import type { ModalPresenter } from '../modal';
import { StyleUtils } from '../styleUtils';
import styles from './FormCard.module.css';

/** A white card of a form; with a title it is a named section ("客户信息", "下次跟进计划"). */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      {title !== undefined && <h2 className={`${StyleUtils.section_title} ${styles.cardTitle}`}>{title}</h2>}
      {children}
    </section>
  );
}

/** The form's rows in their slots; a slot that is not shown holds an empty row. */
export function Rows({ rows, context }: { rows: readonly CustomerCellItemData[]; context: ModalPresenter }) {
  return rows.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
    <CustomerStyleCell key={index} cellItemData={row} context={context} />
  ));
}
