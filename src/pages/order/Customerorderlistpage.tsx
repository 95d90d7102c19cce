import { useRef, useState } from 'react';
import { customerOrderslist } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import rightIcon from '../../assets/images/right_icon.png';
import { type CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { statusImage } from '../../ui/orderItem';
import { PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './Customerorderlistpage.module.css';
import {
  createdDayText,
  customerRecordOf,
  depositLine,
  ORDER_PAGE_SIZE,
  orderdetailtypeOf,
  orderListDeal,
  orderPageOf,
} from './orderLists';
import { useOrderOpening } from './useOrderOpening';

function OrderRow({ row, onTap }: { row: CustomerorderlistData; onTap: () => void }) {
  const badge = statusImage(row.status);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {badge && <img className={styles.badge} src={badge} alt="" />}
      <span className={styles.model}>{row.modelDisplay ?? ''}</span>
      <span className={styles.line}>
        <span>{createdDayText(row.createdAt)}</span>
        <img className={styles.arrow} src={rightIcon} alt="" />
      </span>
      <span className={styles.line}>
        <span>{depositLine(row.paymentDown)}</span>
        {row.extOrderId ? <span className={styles.online}>app线上下定</span> : null}
      </span>
    </button>
  );
}

/** All orders of one customer deal; the customer detail hands over the first page it holds. */
export function Customerorderlistpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [page] = useState(() => ({
    firstPage: orderPageOf(args?.data),
    deal: orderListDeal(customerRecordOf(args?.customerdata)),
    orderdetailtype: orderdetailtypeOf(args?.orderdetailtype),
  }));
  // The handed-over page stands for the first answer once; every later first page is asked for.
  const handedOver = useRef(page.firstPage);

  const list = usePagedList<CustomerorderlistData>({
    scheme: 'offset',
    pageSize: ORDER_PAGE_SIZE,
    request: ({ pageStart, pageCount }, done) => {
      const given = handedOver.current;
      handedOver.current = null;
      if (given && pageStart === 0) return done(true, given);
      if (!page.deal) return done(false, null);
      customerOrderslist(
        AccountManager.instance.dealerId,
        page.deal.customerId,
        page.deal.dealId,
        pageStart,
        pageCount,
        false,
        done,
      );
    },
    decode: (data) => {
      const entity =
        data instanceof CustomerorderlistEntity
          ? data
          : new CustomerorderlistEntity().fromJson(answerMap(data));
      return { rows: entity.data ?? [], total: entity.total };
    },
  });
  const { leave, openOrder } = useOrderOpening(navigator, page.orderdetailtype, list.refresh);

  return (
    <div className={styles.page}>
      <BasePage title="更多订单" fill clickAppBarBack={leave}>
        {list.loaded && (
          <div className={styles.body}>
            <p className={styles.total}>{`共计：${list.total ?? ''}`}</p>
            <PagedListView
              className={styles.list}
              list={list}
              virtual={false}
              refreshViews={TEXT_REFRESH_VIEWS}
              rowKey={(row, index) => row.id ?? `row-${index}`}
              renderRow={(row) => <OrderRow row={row} onTap={() => openOrder(row)} />}
            />
          </div>
        )}
      </BasePage>
    </div>
  );
}
