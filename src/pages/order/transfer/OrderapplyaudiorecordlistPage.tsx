/*
 * Loads the applications filed for one order and shows each as a row with its time, order status,
 * reason, audit remark and an icon for the audit state. The load runs at mount and again on a
 * pull, through one callback whose promise tells the pull view whether the request succeeded. Rows
 * get their texts and icon key from the transferApply helpers. A failed or unreadable answer
 * leaves the rows of the last good load on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { applyOrderaudiolist } from '../../../api/order';
import type { RouteArguments } from '../../../app/navigator';
import noIcon from '../../../assets/images/order_applyrecord_noicon.png';
import passIcon from '../../../assets/images/order_applyrecord_passicon.png';
import rejectIcon from '../../../assets/images/order_applyrecord_rejecticon.png';
import { answerMap } from '../../../entities/JsonConvert';
import {
  type OrderapplyaudiolistData,
  OrderapplyaudiolistEntity,
} from '../../../entities/orderapplyaudiolist';
import { AccountManager } from '../../../services/AccountManager';
import { LogUtil } from '../../../services/LogUtil';
import { useAlive } from '../../../ui/alive';
import { BasePage } from '../../../ui/basePage';
import { noDataWidget } from '../../../ui/noDataWidget';
import { PullToRefreshView, TEXT_REFRESH_VIEWS } from '../../../ui/pullToRefresh';
import { orderIdOf } from '../orderDetail';
import styles from './OrderapplyaudiorecordlistPage.module.css';
import { type AuditMark, applyOrderStatusText, applyTimeText, auditMark } from './transferApply';
import frame from './transferPages.module.css';

/**
 * The Record type asks for an entry per AuditMark, so a mark added without an icon does not
 * compile.
 */
const MARK_ICONS: Record<AuditMark, { src: string; alt: string }> = {
  rejected: { src: rejectIcon, alt: '已驳回' },
  passed: { src: passIcon, alt: '已通过' },
  waiting: { src: noIcon, alt: '未审核' },
};

/** "分账申请记录": one order's applications and their audits, read only; no paging. */
export function OrderapplyaudiorecordlistPage({ arguments: args }: { arguments?: RouteArguments }) {
  const alive = useAlive();
  const [orderId] = useState(() => orderIdOf(args?.orderId));
  const [records, setRecords] = useState<OrderapplyaudiolistData[]>([]);
  // A ref, because the answer callbacks must see the newest number at once and counting should not
  // cause a render.
  const loadNumber = useRef(0);

  // Keeps its identity while orderId and alive stay the same. The mount effect depends on it, so a
  // new function per render would start another load after each setRecords.
  const getApplyaudiolist = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        if (orderId === null) return resolve(false);
        // Only the latest load fills the list: one answering late is dropped.
        const load = ++loadNumber.current;
        applyOrderaudiolist(AccountManager.instance.dealerId, orderId, true, (success, data) => {
          // Resolved before the checks below, so the pull's promise settles even when the answer
          // is late, failed or unreadable.
          resolve(success);
          // If a pull starts load 2 while load 1 is still out, the ref holds 2: answer 1 fails the
          // comparison and answer 2 passes, whichever arrives first.
          if (!success || !alive.current || load !== loadNumber.current) return;
          try {
            const list = new OrderapplyaudiolistEntity().fromJson(answerMap(data)).data;
            // A missing list keeps the shown rows, while an empty array is truthy, replaces them
            // and brings up the no-data view.
            if (list) setRecords(list);
          } catch (error) {
            LogUtil.d(`申请记录解析失败: ${String(error)}`);
          }
        });
      }),
    [orderId, alive],
  );

  useEffect(() => {
    void getApplyaudiolist();
  }, [getApplyaudiolist]);

  return (
    <div className={frame.page}>
      <BasePage title="分账申请记录" fill>
        {orderId === null ? (
          <p className={frame.failed} role="alert">
            订单编号无效，无法查看记录
          </p>
        ) : records.length === 0 ? (
          noDataWidget()
        ) : (
          <PullToRefreshView onRefresh={getApplyaudiolist} views={TEXT_REFRESH_VIEWS}>
            <ul className={styles.list} aria-label="申请记录">
              {records.map((record, index) => (
                <RecordRow key={record.id ?? `row-${index}`} record={record} />
              ))}
            </ul>
          </PullToRefreshView>
        )}
      </BasePage>
    </div>
  );
}

function RecordRow({ record }: { record: OrderapplyaudiolistData }) {
  // auditMark returns 'waiting' for null and unknown codes, so the lookup always finds an icon.
  const mark = MARK_ICONS[auditMark(record.auditStatus)];
  return (
    <li className={styles.row}>
      <div className={styles.texts}>
        <strong className={styles.time}>{applyTimeText(record.createdAt)}</strong>
        <p className={styles.line}>
          <span className={styles.label}>订单状态：</span>
          {applyOrderStatusText(record.orderStatus)}
        </p>
        <p className={styles.twoLines}>
          <span className={styles.label}>问题分类：</span>
          {record.reason ?? ''}
        </p>
        <p className={styles.twoLines}>
          <span className={styles.label}>审核结果：</span>
          {record.auditRemark ?? ''}
        </p>
      </div>
      <img className={styles.mark} src={mark.src} alt={mark.alt} />
    </li>
  );
}
