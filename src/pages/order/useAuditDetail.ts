import { useCallback, useEffect, useRef, useState } from 'react';
import { auditOrderdetail } from '../../api/order';
import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';

/** The order as the server holds it, reloaded after each change made through the page. */
export function useAuditDetail(orderId: number | null) {
  const [orderdata, setOrderdata] = useState<AuditorderdetailEntity | null>(null);
  const orderdataRef = useRef<AuditorderdetailEntity | null>(null);
  orderdataRef.current = orderdata;
  const isChanged = useRef(false);
  const alive = useAlive();
  const loadNumber = useRef(0);
  const getAuditorderdetail = useCallback(() => {
    if (orderId === null) return;
    // Only the latest load may fill the page: an earlier one answering late is dropped.
    const load = ++loadNumber.current;
    auditOrderdetail(AccountManager.instance.dealerId, orderId, true, (success, data) => {
      if (!alive.current || load !== loadNumber.current || !success) return;
      try {
        setOrderdata(new AuditorderdetailEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.d(`订单详情解析失败: ${String(error)}`);
      }
    });
  }, [orderId, alive]);

  useEffect(() => {
    getAuditorderdetail();
  }, [getAuditorderdetail]);

  const changedAndReload = () => {
    isChanged.current = true;
    getAuditorderdetail();
  };

  /** Acts on a request's answer only while the page is open and when `succeeded` says so. */
  const whenDone =
    (succeeded: (success: boolean, data: unknown) => boolean) => (success: boolean, data: unknown) => {
      if (alive.current && succeeded(success, data)) changedAndReload();
    };

  return { orderdata, orderdataRef, isChanged, alive, changedAndReload, whenDone };
}

export type AuditDetail = ReturnType<typeof useAuditDetail>;
