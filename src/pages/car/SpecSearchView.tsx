import { useRef, useState } from 'react';
import { carspecsearch } from '../../api/customer';
import type { CarspecRecord } from '../../entities/carspec';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { noDataWidget } from '../../ui/noDataWidget';
import { SearchHint } from '../../ui/searchHint';
import styles from './carChooser.module.css';
import { SearchAppBarWidget } from './SearchAppBarWidget';
import { specPage } from './specAnswers';
import { searchPickName } from './specChoice';

const KEY_MAX_LENGTH = 50;

/**
 * The page of both spec searches: the bar, then one row per spec of the last answer. The two pages
 * differ only in what a tapped spec does.
 */
export function SpecSearchView({ onItemClick }: { onItemClick(record: CarspecRecord): void }) {
  const [key, setKey] = useState('');
  const [results, setResults] = useState<readonly CarspecRecord[] | null>(null);
  const latestSearch = useRef(0);

  const getCarspec = () => {
    // Only the answer to the latest done action may fill the list; an earlier one may come later.
    const search = ++latestSearch.current;
    carspecsearch(AccountManager.instance.dealerId, key, true, (success, data) => {
      if (!success || search !== latestSearch.current) return;
      try {
        setResults(specPage(data).rows);
      } catch (error) {
        LogUtil.d(`车型搜索结果解析失败: ${String(error)}`);
      }
    });
  };

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <SearchAppBarWidget value={key} onChange={setKey} maxLength={KEY_MAX_LENGTH} onDone={getCarspec} />
        <div className={styles.card}>
          {results === null && <SearchHint text="可按车系或车型的名称搜索" />}
          {results?.length === 0 && noDataWidget()}
          <ul className={`${styles.scroller} ${styles.list}`} aria-label="搜索结果">
            {(results ?? []).map((record, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the answer's order
              <li key={index}>
                <button type="button" className={styles.row} onClick={() => onItemClick(record)}>
                  <span className={styles.rowName}>{searchPickName(record)}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}
