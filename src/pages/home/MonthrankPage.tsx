import { useState } from 'react';
import { isJsonMap } from '../../entities/JsonConvert';
import { SalesRankEntity } from '../../entities/salesRank';
import { BasePage } from '../../ui/basePage';
import styles from './MonthrankPage.module.css';
import { FollowRankItem } from './ranking';

interface MonthrankPageProps {
  arguments?: Readonly<Record<string, unknown>>;
}

function rankingOf(value: unknown): SalesRankEntity | null {
  if (value instanceof SalesRankEntity) return value;
  return isJsonMap(value) ? SalesRankEntity.fromJson(value) : null;
}

/** "本月排名": every row of the ranking the home tab loaded; it asks the server nothing itself. */
export function MonthrankPage({ arguments: args }: MonthrankPageProps) {
  const [salesRankEntity] = useState(() => rankingOf(args?.salesRankEntity));
  // A ranking whose answer had no rows shows an empty list.
  const rows = salesRankEntity?.data ?? [];
  return (
    <BasePage title="本月排名">
      <div className={styles.body}>
        {rows.length > 0 && (
          <ol className={styles.list} aria-label="本月排名">
            {rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its position
              <li key={index} className={styles.item}>
                <FollowRankItem index={index} row={row} portrait={row.avatar ?? ''} />
              </li>
            ))}
          </ol>
        )}
      </div>
    </BasePage>
  );
}
