import { useRef, useState } from 'react';
import { getOrderList } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { type CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';
import { answerMap } from '../../entities/JsonConvert';
import { OrderCondition } from '../../entities/orderCondition';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { noDataWidget } from '../../ui/noDataWidget';
import { OrderItem } from '../../ui/orderItem';
import { PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './Customerorderlistpage.module.css';
import { historySaleIds, ORDER_PAGE_SIZE, orderDetailOf, orderdetailtypeOf } from './orderLists';
import { useOrderOpening } from './useOrderOpening';

/** The orders of the consultant who owns the customer of an order: a history that runs long. */
export function Historyorderlistpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [page] = useState(() => ({
    saleIds: historySaleIds(orderDetailOf(args?.orderdata)),
    orderdetailtype: orderdetailtypeOf(args?.orderdetailtype),
  }));
  const firstLoad = useRef(true);

  const list = usePagedList<CustomerorderlistData>({
    scheme: 'offset',
    pageSize: ORDER_PAGE_SIZE,
    request: ({ pageStart, pageCount }, done) => {
      // Without an owner there is nobody's history to ask for.
      if (page.saleIds === null) return done(true, { total: 0, data: [] });
      const condition = new OrderCondition();
      condition.saleIds = page.saleIds;
      condition.pageStart = pageStart;
      condition.pageCount = pageCount;
      const showLoading = firstLoad.current;
      firstLoad.current = false;
      getOrderList(AccountManager.instance.dealerId, condition, showLoading, done);
    },
    decode: (data) => {
      const entity = new CustomerorderlistEntity().fromJson(answerMap(data));
      return { rows: entity.data ?? [], total: entity.total };
    },
  });
  const { leave, openOrder } = useOrderOpening(navigator, page.orderdetailtype, list.refresh);

  return (
    <div className={styles.page}>
      <BasePage title="历史订单" fill clickAppBarBack={leave}>
        <PagedListView
          className={styles.list}
          list={list}
          refreshViews={TEXT_REFRESH_VIEWS}
          empty={noDataWidget()}
          rowKey={(row, index) => row.id ?? `row-${index}`}
          renderRow={(row) => (
            <div className={styles.item}>
              <OrderItem data={row} onTap={() => openOrder(row)} />
            </div>
          )}
        />
      </BasePage>
    </div>
  );
}
