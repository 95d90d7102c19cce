import { useRef } from 'react';
import { type PageNavigator, useBackGuard } from '../../app/navigator';
import type { CustomerorderlistData } from '../../entities/customerorderlist';

/**
 * What both order lists do around the order detail: open a row's order, reload from the first page
 * when it reports a change, and hand that fact back by every way out (arrow, back key, browser back).
 */
export function useOrderOpening(navigator: PageNavigator, orderdetailtype: number, reload: () => unknown) {
  const changed = useRef(false);
  const leave = () => navigator.pop(changed.current);
  useBackGuard(() => {
    leave();
    return false;
  });
  const openOrder = (row: CustomerorderlistData) => {
    if (row.id == null) return;
    void navigator
      .pushNamed('/auditdetail', { orderId: row.id, orderdetailtype, detailBtn: false, historyBtn: false })
      .then((value) => {
        if (value !== true) return;
        changed.current = true;
        reload();
      });
  };
  return { leave, openOrder };
}
