import { useEffect, useState } from 'react';
import { stocksummary } from '../../api/stock';
import { answerMap } from '../../entities/JsonConvert';
import { StockSummaryEntity } from '../../entities/stockSummary';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';

/**
 * The dealer's stock figures, asked for once when the page opens, with the overlay; null until they
 * arrive, and kept when they fail. An answer after the page closed is dropped.
 */
export function useStockSummary(): StockSummaryEntity | null {
  const [summary, setSummary] = useState<StockSummaryEntity | null>(null);
  useEffect(() => {
    let open = true;
    stocksummary(AccountManager.instance.dealerId, true, (success, data) => {
      if (!open || !success) return;
      try {
        setSummary(new StockSummaryEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.d(`库存汇总解析失败: ${String(error)}`);
      }
    });
    return () => {
      open = false;
    };
  }, []);
  return summary;
}
