import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { StockCondition } from '../../entities/stockCondition';
import type { StockListData } from '../../entities/stockList';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { SearchHint } from '../../ui/searchHint';
import { OutRow, StockRow, StockRows, useStockList } from './StockRows';
import styles from './StockSearchPages.module.css';

const HINT = '输入客户姓名或联系方式';

/** The stock vehicles of a buyer, by name or phone. */
export function SearchQueryListPage() {
  return <StockSearch isOut={false} Row={StockRow} />;
}

/** The delivered vehicles of a buyer, by name or phone. */
export function SearchoutlibListPage() {
  return <StockSearch isOut Row={OutRow} />;
}

/**
 * A buyer search over the stock list, in its default order. Nothing is asked before the first search;
 * a pull then repeats the last searched text, not what the field holds now.
 */
function StockSearch({
  isOut,
  Row,
}: {
  isOut: boolean;
  Row(props: { row: StockListData; onTap(): void }): ReactNode;
}) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [condition] = useState(() => {
    const made = new StockCondition(BaseInfoManager.instance.baseInfo);
    made.isOut = isOut;
    return made;
  });
  const stock = useStockList(() => condition, true);
  const field = useRef<HTMLInputElement>(null);
  const [searched, setSearched] = useState(false);

  // Sent as typed: a name with spaces, or a lone space, is what the user asked for.
  const search = () => {
    condition.accountKey = text;
    setSearched(true);
    stock.list.reset();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that ends a composition picks the characters; it is no search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (text !== '') search();
  };

  const onSearchTap = () => {
    if (text === '') {
      showToast('请输入客户姓名或联系方式');
      return;
    }
    field.current?.blur();
    search();
  };

  return (
    <BasePage
      fill
      appBarTitleWidgrt={
        <label className={styles.field}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            ref={field}
            className={styles.input}
            type="search"
            aria-label={HINT}
            placeholder={HINT}
            enterKeyHint="search"
            // biome-ignore lint/a11y/noAutofocus: the page is the search; the keyboard comes up at once
            autoFocus
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
          />
        </label>
      }
      appBarRightWidgrt={
        <button type="button" className={styles.searchButton} onClick={onSearchTap}>
          搜索
        </button>
      }
    >
      <div className={styles.body}>
        <StockRows
          stock={stock}
          // Until a search or a pull-down has brought rows, the list says what can be searched.
          header={
            searched || stock.list.loaded ? undefined : (
              <SearchHint
                text={
                  isOut
                    ? '可按购车客户的姓名或联系方式搜索已出库车辆'
                    : '可按购车客户的姓名或联系方式搜索库存车辆'
                }
              />
            )
          }
          renderRow={(row) => (
            <Row row={row} onTap={() => void navigator.pushNamed('/stockdetail', { data: row })} />
          )}
        />
      </div>
    </BasePage>
  );
}
