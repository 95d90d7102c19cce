/*
 * Turns a list row, passed as a route argument, into two sections of text cells for one vehicle.
 * The row supplies the id for the request and is used again with the answer to build the car
 * cells; the customer cells come from the answer alone. Until an answer is parsed, the car section
 * shows only its heading and the customer section is left out.
 */
import { useEffect, useState } from 'react';
import { stockdetail } from '../../api/stock';
import { answerMap } from '../../entities/JsonConvert';
import { StockDetailEntity } from '../../entities/stockDetail';
import { StockListData } from '../../entities/stockList';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { Utils } from '../../ui/utils';
import styles from './Stockdetailpage.module.css';
import { carinfoRows, customerinfoRows, type DetailRow } from './stockQuery';

const formatDay = (milliseconds: number) => Utils.getFormartData('yyyy/MM/dd', milliseconds);

/** The row the list handed over, however it came: a record of the list, or its fields. */
function rowOf(data: unknown): StockListData | null {
  if (data instanceof StockListData) return data;
  if (typeof data !== 'object' || data === null) return null;
  // Plain fields are copied onto a fresh record, so the code below gets a StockListData either
  // way.
  return Object.assign(new StockListData(), data);
}

/**
 * The title later serves as the React key of its cell, so titles must differ within one section.
 */
const textCells = (rows: DetailRow[]) =>
  rows.map(([title, value]) => new CellItemData({ style: CellStyle.text, title, value }));

/** One stock vehicle as the server holds it, and its buyer once it is ordered. */
export function Stockdetailpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  // Resolved once and kept: for plain fields `rowOf` makes a new object at each call, and a new
  // object per render would rerun the effect below and send the request again.
  const [row] = useState(() => rowOf(args?.data));
  const [cells, setCells] = useState<{ car: CellItemData[]; customer: CellItemData[] }>({
    car: [],
    customer: [],
  });

  useEffect(() => {
    if (!row) return;
    // The cleanup clears this flag, so an answer that comes after the page has closed sets no
    // state.
    let open = true;
    const dealerId = AccountManager.instance.dealerId;
    stockdetail(dealerId, row.id, true, (success, data) => {
      if (!open || !success) return;
      // A parsing error is logged here and the cells stay as they were.
      try {
        const detail = new StockDetailEntity().fromJson(answerMap(data)).data;
        if (!detail) return;
        setCells({
          car: textCells(carinfoRows(detail, row, formatDay)),
          customer: textCells(customerinfoRows(detail)),
        });
      } catch (error) {
        LogUtil.d(`车辆详情解析失败: ${String(error)}`);
      }
    });
    return () => {
      open = false;
    };
  }, [row]);

  return (
    <div className={styles.page}>
      <BasePage title="车辆详情">
        <section aria-label="车辆信息">
          <h2 className={styles.header}>车辆信息</h2>
          {cells.car.map((cell) => (
            <MultipleStyleCell key={cell.title} data={cell} />
          ))}
        </section>
        <div className={styles.gap} />
        {cells.customer.length > 0 && (
          <section aria-label="客户信息">
            <h2 className={styles.header}>客户信息</h2>
            {cells.customer.map((cell) => (
              <MultipleStyleCell key={cell.title} data={cell} />
            ))}
            <div className={styles.gap} />
          </section>
        )}
      </BasePage>
    </div>
  );
}
