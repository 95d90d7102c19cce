import { useEffect, useRef, useState } from 'react';
import { orderSummary } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import bannerImage from '../../assets/images/order_chart_icon.png';
import { answerMap } from '../../entities/JsonConvert';
import { OrdersummaryEntity } from '../../entities/ordersummary';
import { intsOf } from '../../entities/strictJson';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { registeredTodayTaskRequest } from '../../ui/registry';
import styles from './Saleordertypepage.module.css';
import {
  type CustomRange,
  cellPush,
  customLabel,
  customPeriod,
  type OrderCard,
  type OrderCell,
  type OrderPeriod,
  orderCards,
  orderPeriod,
  PERIOD_CUSTOM,
  PERIOD_LABELS,
  PERIOD_TODAY,
} from './saleOrderType';

/** "/saleordertype" "销售订单": the dealership's order counts of a period, each opening its list. */
export function Saleordertypepage(_props: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // The strip follows a tap at once; the period moves only once the dialog gives a range.
  const [selectedTab, setSelectedTab] = useState(PERIOD_TODAY);
  const periodIndex = useRef(PERIOD_TODAY);
  const period = useRef<OrderPeriod>(orderPeriod(PERIOD_TODAY, new Date()));
  const [customRange, setCustomRange] = useState<CustomRange | null>(null);
  const [summary, setSummary] = useState(() => new OrdersummaryEntity());
  // Absent when the task answer had none: the list then filters by no member.
  const managerIds = useRef<number[] | null>([]);
  // Only the latest request's answer is shown, so the counts always belong to the tab on screen.
  const generation = useRef(0);

  const getOrderSummary = () => {
    if (periodIndex.current !== PERIOD_CUSTOM) period.current = orderPeriod(periodIndex.current, new Date());
    const asked = ++generation.current;
    const { startDate, endDate } = period.current;
    orderSummary(AccountManager.instance.dealerId, startDate, endDate, true, (success, data) => {
      if (!success || !alive.current || asked !== generation.current) return;
      try {
        setSummary(new OrdersummaryEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.print(`appSummary: ${String(error)}`);
      }
    });
  };

  // The member ids matter to 待分配 alone, so the counts do not wait for them.
  const getTodaytask = () => {
    registeredTodayTaskRequest()(AccountManager.instance.dealerId, (success, data) => {
      if (!success || !alive.current) return;
      try {
        const ids = intsOf(answerMap(data), 'managerIds');
        managerIds.current = ids === null ? null : ids.filter((id): id is number => id !== null);
      } catch (error) {
        LogUtil.print(`todayTask: ${String(error)}`);
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once, when it opens
  useEffect(() => {
    getTodaytask();
    getOrderSummary();
  }, []);

  const selectedDate = () =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.period,
      dateCallback: (text) => {
        const custom = customPeriod(text);
        if (!custom) return;
        setCustomRange({ customStart: custom.customStart, customEnd: custom.customEnd });
        period.current = { startDate: custom.startDate, endDate: custom.endDate };
        periodIndex.current = PERIOD_CUSTOM;
      },
      // Also after a cancel: the strip goes back to the period shown and reloads it as of now.
      disposeCallback: () => {
        if (!alive.current) return;
        setSelectedTab(periodIndex.current);
        getOrderSummary();
      },
    });

  const tapTab = (index: number) => {
    setSelectedTab(index);
    if (index === PERIOD_CUSTOM) {
      selectedDate();
      return;
    }
    periodIndex.current = index;
    setCustomRange(null);
    getOrderSummary();
  };

  const openCell = (target: OrderCell) => {
    const push = cellPush(target, period.current, managerIds.current);
    void (push.name === '/auditOrder'
      ? navigator.pushNamed('/auditOrder', push.args)
      : navigator.pushNamed('/saleOrder', push.args));
  };

  const labels = [...PERIOD_LABELS, customLabel(customRange)];

  return (
    <div className={styles.page}>
      <BasePage fill title="销售订单">
        <div className={styles.column}>
          <div className={styles.tabBar} role="tablist" aria-label="统计时段">
            {labels.map((label, index) => (
              <button
                key={PERIOD_LABELS[index] ?? 'custom'}
                type="button"
                role="tab"
                aria-selected={index === selectedTab}
                className={index === PERIOD_CUSTOM ? `${styles.tab} ${styles.customTab}` : styles.tab}
                onClick={() => tapTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.body}>
            <button
              type="button"
              className={styles.banner}
              onClick={() => void navigator.pushNamed('/orderchart')}
            >
              <img src={bannerImage} alt="" className={styles.bannerImage} />
              <span className={styles.bannerTitle}>订单图表</span>
            </button>
            {orderCards(summary).map((card) => (
              <SummaryCard key={card.title} card={card} onTap={openCell} />
            ))}
          </div>
        </div>
      </BasePage>
    </div>
  );
}

function SummaryCard({ card, onTap }: { card: OrderCard; onTap(target: OrderCell): void }) {
  const title = card.title.trim();
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>
        {card.title}
        <span className={styles.sum}>{card.sum}</span>
      </h2>
      {card.rows.map((row) => (
        <div key={row.map((place) => place?.orderName ?? '').join()} className={styles.row}>
          {row.map((place, index) =>
            place ? (
              <ItemView key={place.orderName} cell={place} onTap={onTap} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty place has nothing else to be known by
              <span key={index} className={styles.emptyPlace} />
            ),
          )}
        </div>
      ))}
    </section>
  );
}

/** One count (`_itemView`): the bar, the label and the count on one line. */
function ItemView({ cell, onTap }: { cell: OrderCell; onTap(target: OrderCell): void }) {
  return (
    <button
      type="button"
      className={cell.isHandle ? `${styles.cell} ${styles.handle}` : styles.cell}
      onClick={() => onTap(cell)}
    >
      <span className={styles.bar} />
      <span className={styles.cellText}>
        {cell.orderName} {cell.orderNum}
      </span>
    </button>
  );
}
