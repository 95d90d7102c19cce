import { BasePage } from '../../ui/basePage';
import { type CustomerCellItemData, CustomerStyleCell } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import styles from './DealFormFrame.module.css';

interface DealFormFrameProps {
  title: string;
  rows: readonly CustomerCellItemData[];
  onSubmit: () => void;
}

/** The reassignment and annotation pages: a white card of rows above the "提交" button. */
export function DealFormFrame({ title, rows, onSubmit }: DealFormFrameProps) {
  return (
    <div className={styles.page}>
      <BasePage title={title}>
        <div className={styles.body}>
          <div className={styles.card}>
            {rows.map((row) => (
              <CustomerStyleCell key={row.title} cellItemData={row} />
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
