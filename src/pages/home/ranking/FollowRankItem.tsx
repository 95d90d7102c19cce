import { useState } from 'react';
import menuHeadIcon from '../../../assets/images/home_menuhead_icon.png';
import type { SalesRankData, SalesRankMe } from '../../../entities/salesRank';
import { pictureAddress } from '../../../services/pictureAddress';
import styles from './FollowRankItem.module.css';
import { followWaitText } from './followRank';

/** A round portrait: the placeholder until the picture has loaded. */
function RankPortrait({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  const picture = pictureAddress(src);
  return (
    <span className={styles.portrait}>
      {!loaded && <img src={menuHeadIcon} alt="" />}
      {picture && <img hidden={!loaded} src={picture} alt="" onLoad={() => setLoaded(true)} />}
    </span>
  );
}

/** One member of the follow-up ranking: the place by position, the wait, the leads and the national rank. */
export function FollowRankItem({
  index,
  row,
  portrait,
}: {
  index: number;
  row: SalesRankData;
  portrait: string;
}) {
  return (
    <span className={styles.row}>
      <span className={styles.place}>{`${index + 1}.`}</span>
      <RankPortrait src={portrait} />
      <span className={styles.member}>
        <span className={styles.name}>{row.name ?? ''}</span>
        <span className={styles.wait}>{`平均跟进等待时长：${followWaitText(row.followTime)}`}</span>
        <span className={styles.detail}>{`线索量：${row.count ?? ''}`}</span>
      </span>
      <span className={styles.rank}>
        <span className={styles.rankNumber}>{row.wholeRank ?? ''}</span>
        <span className={styles.rankLabel}>全国排名</span>
      </span>
    </span>
  );
}

/** The user's own line: the place in the dealership, then the wait, the leads and the national rank. */
export function FollowRankOwnItem({ me, portrait }: { me: SalesRankMe; portrait: string }) {
  return (
    <span className={styles.own}>
      <span className={styles.ownPlace}>
        <span className={styles.rankNumber}>{me.dealerRank ?? ''}</span>
        <span className={styles.rankLabel}>我的排名</span>
      </span>
      <RankPortrait src={portrait} />
      <span className={styles.member}>
        <span className={styles.detail}>{`平均跟进等待时长：${followWaitText(me.followTime)}`}</span>
        <span className={styles.detail}>{`线索量：${me.count ?? ''}`}</span>
        <span className={styles.detail}>{`全国排名：${me.wholeRank ?? ''}`}</span>
      </span>
    </span>
  );
}
