import { useState } from 'react';
import { StockCondition } from '../../entities/stockCondition';
import { BasePage } from '../../ui/basePage';
import styles from './FilterQueryListPage.module.css';
import { StockListView } from './QueryListPage';

/** The stock list of a condition that the caller prepared and keeps; without one it asks nothing. */
export function FilterQueryListPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const [condition] = useState(() => (args?.param instanceof StockCondition ? args.param : null));
  return (
    <BasePage fill title="库存查询">
      {condition ? <StockListView condition={condition} /> : <p className={styles.missing}>未提供筛选条件</p>}
    </BasePage>
  );
}
