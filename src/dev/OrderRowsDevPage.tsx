/*
 * Builds thirteen made-up orders and shows them twice, once through OrderItem and once through
 * ActionOrderItem, below an option panel. Both lists write to one shared report text, so a new tap
 * in either replaces what the other reported. The option panel has its own text, set from the list
 * it passes to its callback.
 */
import { useState } from 'react';
import { CustomerorderlistData } from '../entities/customerorderlist';
import { OptionData } from '../entities/optionData';
import { ActionOrderItem } from '../ui/actionOrderItem';
import { FilterOptionView } from '../ui/filterOptionView';
import { OrderItem } from '../ui/orderItem';
import styles from './OrderRowsDevPage.module.css';
import pageStyles from './UiDevPage.module.css';

const STATUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** One order of every status; every other one has a delivery day, a company buyer and an OTD state. */
function demoOrders(): CustomerorderlistData[] {
  // Even indexes hold the odd statuses: status 3 has index 2, so it gets id 103, an OTD state, a
  // delivery day and a down payment of 7000. The buyer name follows a cycle of three instead,
  // which gives statuses 3, 6, 9 and 12 the other branch.
  return STATUSES.map((status, index) =>
    Object.assign(new CustomerorderlistData(), {
      id: 100 + status,
      status,
      otdStatus: index % 2 === 0 ? '已锁单' : '',
      modelDisplay: `秦PLUS DM-i 2026款 ${status}号订单`,
      createdAt: 1798000000 + index * 3600,
      paymentDown: 5000 + index * 1000,
      deliverDate: index % 2 === 0 ? 1800000000 : 0,
      customerName: index % 3 === 2 ? '' : '张三',
      companyName: '广州骏达汽车贸易有限公司',
      ownerName: '王晓峰',
    }),
  );
}

/**
 * Options after the first take their index as text, so 待提交 is '1' and 已驳回 is '5'.
 */
const STATUS_OPTIONS = ['全部', '待提交', '待审核', '已审核', '已配车', '已驳回'].map(
  (display, index) => new OptionData({ display, value: index === 0 ? '' : String(index) }),
);

/** The order rows and the drop-down option panel, each reporting what was tapped: `?devpage=orders`. */
export function OrderRowsDevPage() {
  // Passing the function itself makes React build the orders on mount, so reports re-render with
  // the same objects.
  const [orders] = useState(demoOrders);
  const [selectedList] = useState(() => [STATUS_OPTIONS[0]]);
  const [report, setReport] = useState('');
  const [confirmed, setConfirmed] = useState('');

  return (
    <main className={pageStyles.page}>
      <h1 className={pageStyles.heading}>订单行</h1>
      <section className={styles.panel} aria-label="订单状态">
        <FilterOptionView
          optionList={STATUS_OPTIONS}
          selectedList={selectedList}
          multiple
          callBack={(list) => setConfirmed(list.map((option) => option.display).join(','))}
        />
        <output className={`${pageStyles.result} ${styles.report}`} aria-label="确定回报">
          {confirmed}
        </output>
      </section>

      <output className={`${pageStyles.result} ${styles.report}`} aria-label="订单回报">
        {report}
      </output>
      <section aria-label="订单行">
        {orders.map((data) => (
          <OrderItem key={data.id} data={data} onTap={() => setReport(`${data.status}:tap`)} />
        ))}
      </section>
      <section aria-label="审核行">
        {orders.map((data) => (
          <ActionOrderItem
            key={data.id}
            data={data}
            onAction={(action) => setReport(`${data.status}:${action}`)}
          />
        ))}
      </section>
    </main>
  );
}
