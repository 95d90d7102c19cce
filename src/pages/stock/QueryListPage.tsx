import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { StockCondition } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import styles from './QueryListPage.module.css';
import { CountBar, SortToggle, StockRow, StockRows, useStockList } from './StockRows';
import { shipToggled, sortArrow, stockStatusOfTab, storageToggled } from './stockQuery';

/** One tab's paged list of stock vehicles, with the count and the date sorts above it. */
export function QueryListPage({ index }: { index: number }) {
  const [condition] = useState(() => {
    const baseInfo = BaseInfoManager.instance.baseInfo;
    const made = new StockCondition(baseInfo);
    made.stockStatus = stockStatusOfTab(index, baseInfo);
    return made;
  });
  return <StockListView condition={condition} />;
}

/**
 * The paged stock list of `condition`, sent as it is. The sorts change that very record, so whoever
 * handed it over finds the order in it afterwards.
 */
export function StockListView({ condition }: { condition: StockCondition }) {
  const navigator = useNavigator();
  const stock = useStockList(() => condition);

  // The condition holds the sort; a new order starts the list again and drops answers of the old one.
  const sortBy = (toggled: (orderType: number) => number) => {
    condition.orderType = toggled(condition.orderType);
    stock.list.reset();
  };

  return (
    <div className={styles.page}>
      <CountBar total={stock.list.total}>
        <SortToggle
          label="出厂时间"
          arrow={sortArrow(condition.orderType, 'ship')}
          onTap={() => sortBy(shipToggled)}
        />
        <SortToggle
          label="入库时间"
          arrow={sortArrow(condition.orderType, 'storage')}
          onTap={() => sortBy(storageToggled)}
        />
      </CountBar>
      <StockRows
        stock={stock}
        renderRow={(row) => (
          <StockRow row={row} onTap={() => void navigator.pushNamed('/stockdetail', { data: row })} />
        )}
      />
    </div>
  );
}
