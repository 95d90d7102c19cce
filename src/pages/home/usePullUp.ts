import { useRef, useState } from 'react';
import { openNativePage } from '../../platform/pageBridge';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { dealerId } from './homeLoads';
import { opensRankingOnRelease, RANKING_PAGE, rankingParams } from './homeRules';

// The list is pulled up at its end: the ranking's picture shows beneath, as far as the finger went.
export function usePullUp(role: unknown) {
  const [pullUpOffset, setPullUpOffset] = useState(0);
  const touchStartY = useRef<number | null>(null);
  const onTouchStart = (event: React.TouchEvent<HTMLDivElement>) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: React.TouchEvent<HTMLDivElement>) => {
    const start = touchStartY.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined) return;
    const list = event.currentTarget;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    setPullUpOffset(atEnd && start > y ? start - y : 0);
  };
  const onTouchEnd = () => {
    touchStartY.current = null;
    if (opensRankingOnRelease(pullUpOffset, role)) {
      const account = AccountManager.instance;
      openNativePage(RANKING_PAGE, rankingParams(account.loginEntity?.token ?? null, dealerId())).catch(
        (error: unknown) => LogUtil.d(`${RANKING_PAGE} 打开失败: ${String(error)}`),
      );
    }
    setPullUpOffset(0);
  };
  return { pullUpOffset, onTouchStart, onTouchMove, onTouchEnd };
}
