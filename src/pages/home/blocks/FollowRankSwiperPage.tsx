import { useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { answerMap } from '../../../entities/JsonConvert';
import { SalesRankEntity } from '../../../entities/salesRank';
import { AccountManager } from '../../../services/AccountManager';
import { whenLoaded } from '../../../services/whenLoaded';
import { SwiperCustomerPagination, TaskSwiperPaginationBuilder } from '../../../ui/swiperPagination';
import { earlyHomeAnswer, homeCall, readEarly } from '../homeEarly';
import {
  FollowRankItem,
  FollowRankOwnItem,
  rankPortrait,
  rankSwiperHeight,
  shownRankRows,
  showsOwnRow,
} from '../ranking';
import { useLoadOnce } from '../useLoadOnce';
import styles from './FollowRankSwiperPage.module.css';

function profile() {
  return AccountManager.instance.loginEntity?.profile ?? null;
}

const readRanking = (data: unknown) => SalesRankEntity.fromJson(answerMap(data));

/**
 * "排行榜": the first rows of this month's follow-up wait ranking and the user's own line. It loads the
 * ranking once, when the home tab is made; a refresh of the tab leaves it as it is. Where the launch
 * asked for it with the tab's first answers and it has come, the ranking draws from that at once.
 */
export function FollowRankSwiperPage() {
  const [early] = useState(() => earlyHomeAnswer('salesRank', profile()?.dealerId ?? null));
  const [salesRankEntity, setSalesRankEntity] = useState(() => readEarly(early, readRanking));
  useLoadOnce(function getSalesrank(isShown) {
    homeCall('salesRank', profile()?.dealerId ?? null, (success, data) => {
      // The early answer is drawn already.
      if (!success || data === early?.data) return;
      const entity = readRanking(data);
      if (isShown()) setSalesRankEntity(entity);
    });
  });

  if (!salesRankEntity || (salesRankEntity.data ?? []).length === 0) return <div className={styles.gap} />;
  return (
    <section className={styles.block} aria-label="排行榜">
      <h2 className={styles.title}>排行榜</h2>
      <div className={styles.swiper} style={{ height: rankSwiperHeight(salesRankEntity, profile()?.userId) }}>
        <FollowRankSwiperItem salesRankEntity={salesRankEntity} />
        <SwiperCustomerPagination margin={8}>
          <TaskSwiperPaginationBuilder
            activeColor="#ff5722"
            color="rgba(0, 0, 0, 0.54)"
            space={3}
            itemCount={1}
            activeIndex={0}
          />
        </SwiperCustomerPagination>
      </div>
    </section>
  );
}

/** The ranking card; a tap anywhere but on the rules opens the whole month's ranking. */
export function FollowRankSwiperItem({ salesRankEntity }: { salesRankEntity: SalesRankEntity }) {
  const navigator = useNavigator();
  const me = salesRankEntity.me;
  const ownRow = showsOwnRow(salesRankEntity, profile()?.userId) ? me : null;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.cardBody}
        aria-label="跟进时长排名"
        onClick={() => void navigator.pushNamed('/monthrank', { salesRankEntity })}
      >
        <span className={styles.header}>
          <span className={styles.cardTitle}>跟进时长排名</span>
        </span>
        {shownRankRows(salesRankEntity).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its position
          <FollowRankItem key={index} index={index} row={row} portrait={rankPortrait(row.avatar)} />
        ))}
        <span className={styles.divider} />
        {ownRow && <FollowRankOwnItem me={ownRow} portrait={rankPortrait(ownRow.avatar)} />}
      </button>
      {/* The dialogs' code (with dayjs) comes with the tap, not with the home tab's first screen. */}
      <button
        type="button"
        className={styles.rules}
        onClick={() =>
          whenLoaded(import('../../../ui/utils'), ({ Utils }) => Utils.showRankDialog(navigator), '对话框')
        }
      >
        查看规则
      </button>
    </div>
  );
}
