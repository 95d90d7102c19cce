import type { KeyboardEvent } from 'react';
import { useNavigator } from '../../app/navigator';
import { ClearIcon, SearchIcon } from './icons';
import styles from './SearchAppBarWidget.module.css';

export interface SearchAppBarWidgetProps {
  value: string;
  onChange(text: string): void;
  /** The longest key word the field takes. */
  maxLength: number;
  /** The keyboard's done action; typing alone never searches. */
  onDone(): void;
}

/** The spec searches' bar: "取消" leaves without a choice, the field searches on done only. */
export function SearchAppBarWidget({ value, onChange, maxLength, onDone }: SearchAppBarWidgetProps) {
  const navigator = useNavigator();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that ends a composition picks the characters; it is no done action.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onDone();
    }
  };
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
        取消
      </button>
      <div className={styles.field}>
        <SearchIcon size={16} />
        <input
          className={styles.input}
          type="text"
          aria-label="关键词"
          placeholder="请输入关键词"
          enterKeyHint="done"
          maxLength={maxLength}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {value !== '' && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => onChange('')}>
            <ClearIcon />
          </button>
        )}
      </div>
    </header>
  );
}
