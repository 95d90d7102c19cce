/*
 * Keeps the list's current condition in a ref that three parties share: the list reads it through
 * `current`, the sort toggle changes its order, and a StockoutListEvent puts another record in its
 * place. A ref change renders nothing by itself, so both kinds of change are followed by `reset`.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../app/navigator';
import { StockCondition } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, StockoutListEvent } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { openStockDrawer, StockFilterBar, StockListScreen } from './StockFilterBar';
import { StockoutFilterPage } from './StockoutFilterPage';
import { CountBar, OutRow, SortToggle, StockRows, useStockList } from './StockRows';
import { deliveryArrow, deliveryToggled, outCondition } from './stockOut';

/**
 * The vehicles that left stock, newest delivery first. The drawer edits a copy of the list's
 * condition: the list takes the drawer's record only at "筛选", so the rows always match what the
 * list sends, and a drawer closed without "筛选" changes nothing.
 */
export function Stockoutliblistpage() {
  const navigator = useNavigator();
  const condition = useRef<StockCondition | null>(null);
  // Fills the ref on the first render only; later renders keep the record that sorting or the
  // drawer left there.
  condition.current ??= outCondition(BaseInfoManager.instance.baseInfo);
  // Reads the ref at call time, so a call after a swap gets the new record.
  const current = () => condition.current as StockCondition;
  const stock = useStockList(current);
  const { reset } = stock.list;

  useEffect(
    () =>
      eventBus.on(StockoutListEvent<StockCondition>, (event) => {
        LogUtil.d('StockoutListEvent');
        // The event's type parameter is gone at run time, hence the check; with another payload
        // the old condition stays, yet the list still reloads.
        if (event.condition instanceof StockCondition) condition.current = event.condition;
        reset();
      }),
    [reset],
  );

  const openFilter = () =>
    openStockDrawer(navigator, (close) => <StockoutFilterPage condition={current()} onFiltered={close} />);

  const screen = useEdgeSwipe<HTMLDivElement>(openFilter);

  const sortByDelivery = () => {
    // The order is set before `reset`, so the reload starts with the new order in the condition.
    current().orderType = deliveryToggled(current().orderType);
    reset();
  };

  return (
    <StockListScreen title="出库" screenRef={screen}>
      <StockFilterBar onSearch={() => void navigator.pushNamed('/searchoutliblist')} onMore={openFilter} />
      <CountBar accent total={stock.list.total}>
        <SortToggle label="出库时间" arrow={deliveryArrow(current().orderType)} onTap={sortByDelivery} />
      </CountBar>
      <StockRows
        stock={stock}
        renderRow={(row) => (
          <OutRow row={row} onTap={() => void navigator.pushNamed('/stockdetail', { data: row })} />
        )}
      />
    </StockListScreen>
  );
}
