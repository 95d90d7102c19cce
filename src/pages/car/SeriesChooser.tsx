import { type ReactNode, useEffect, useState } from 'react';
import { carseries } from '../../api/customer';
import { CarseriesEntity, type CarseriesRecord } from '../../entities/carseries';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import styles from './carChooser.module.css';
import { Mark } from './Mark';

/** The dealer's car series, with the loading overlay; empty until they arrive, and after a failure. */
export function useCarseries(isAll: boolean): CarseriesRecord[] {
  const [series, setSeries] = useState<CarseriesRecord[]>([]);
  useEffect(() => {
    let open = true;
    carseries(
      AccountManager.instance.dealerId,
      true,
      (success, data) => {
        if (!open || !success) return;
        try {
          setSeries(CarseriesEntity.fromJson(answerMap(data)).records ?? []);
        } catch (error) {
          LogUtil.d(`车系解析失败: ${String(error)}`);
        }
      },
      { isAll },
    );
    return () => {
      open = false;
    };
  }, [isAll]);
  return series;
}

export interface SeriesChooserProps {
  title: string;
  /** The bar's right-hand action, if any. */
  action?: ReactNode;
  series: readonly CarseriesRecord[];
  /** Whether a row shows as chosen; without it the rows have no check marks. */
  isMarked?: (record: CarseriesRecord) => boolean;
  onTap: (record: CarseriesRecord) => void;
}

/** A series chooser's page: the series in the server's order on one card, each row a tap. */
export function SeriesChooser({ title, action, series, isMarked, onTap }: SeriesChooserProps) {
  return (
    <div className={styles.page}>
      <BasePage fill title={title} appBarRightWidgrt={action}>
        <div className={styles.card}>
          <div className={styles.scroller}>
            {series.map((record, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
                key={index}
                type="button"
                className={styles.row}
                onClick={() => onTap(record)}
              >
                <span className={styles.rowName}>{record.name}</span>
                {isMarked && <Mark on={isMarked(record)} />}
              </button>
            ))}
          </div>
        </div>
      </BasePage>
    </div>
  );
}
