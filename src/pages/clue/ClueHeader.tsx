import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import playIcon from '../../assets/images/audio_paly_icon.png';
import { type CluedetailData, type CluedetailTimeline, clueLevelText } from '../../entities/cluedetail';
import { shownName } from '../../services/shownName';
import {
  ClueCard,
  type ClueCardCall,
  ClueCustomerCard,
  ClueTrackStep,
  LabelRow,
  paidText,
  placeText,
  ClueTrack as SharedTrack,
  seriesText,
  TrackLine,
} from '../../ui/clueCard';
import styles from './ClueHeader.module.css';
import { httpAddress, maskedPhone } from './clueDetail';

/**
 * Which lead page draws the cards: the detail ("处理人员: ", the amount in 元, invalid reasons and
 * recordings in the track) or the waiting page (labels followed by three blanks, none of those).
 */
export type ClueHeaderKind = 'detail' | 'wait';

/** The phone spot beside the name: a picture and a working tap only when `active`. */
export type ClueCallControl = ClueCardCall;

/**
 * The lead's two header cards, "客户信息" and "线索描述". `call` null leaves no phone spot at all
 * (a view-only login).
 */
export function ClueHeaderCards({
  data,
  onlyView,
  kind,
  call,
}: {
  data: CluedetailData;
  onlyView: boolean;
  kind: ClueHeaderKind;
  call: ClueCallControl | null;
}) {
  const navigator = useNavigator();
  const zhwxUrl = httpAddress(data.zhwxUrl, window.location.href);
  const paid = paidText(data.paymentMoney, kind === 'detail' ? '元' : '');
  return (
    <>
      <ClueCustomerCard name={shownName(data.name, onlyView)} call={call}>
        <LabelRow line label="手机号：" value={maskedPhone(data.phone, onlyView)} />
        <LabelRow line label="意向车系：" value={seriesText(data)} />
        <LabelRow line label="归属地：" value={placeText(data.province, data.city)} />
      </ClueCustomerCard>
      <ClueCard title="线索描述">
        <LabelRow label="来源平台：" value={data.sourceName ?? ''} />
        <LabelRow line label="线索类别：" value={clueLevelText(data.clueLevel)} />
        <LabelRow line={kind === 'wait'} label="线索创建时间：" value={data.createTime ?? ''} />
        <LabelRow line label="参加活动：" value={data.siteDesc || null} />
        <LabelRow line label="预约到店时间：" value={data.scheduleTime || null} />
        <LabelRow line label="线上已付金额：" value={paid} />
        <LabelRow line label="线索备注：" value={data.comments || null} />
        {zhwxUrl && (
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.pushNamed('/zhwxpage', { zhwxurl: zhwxUrl })}
          >
            点击查看智慧网销
          </button>
        )}
      </ClueCard>
    </>
  );
}

/**
 * The lead's track, one card of entries in the answer's order. Only the detail passes `reasonOf` and
 * `onPlay`: the waiting page shows neither reasons nor recordings.
 */
export function ClueTrack({
  timeline,
  kind,
  reasonOf,
  onPlay,
}: {
  timeline: readonly CluedetailTimeline[];
  kind: ClueHeaderKind;
  reasonOf?: (entry: CluedetailTimeline) => string | null;
  onPlay?: (entry: CluedetailTimeline, url: string) => void;
}) {
  if (timeline.length === 0) return null;
  return (
    <SharedTrack>
      {timeline.map((entry, index) => (
        <TrackRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the track keeps the answer's order
          key={index}
          entry={entry}
          index={index}
          count={timeline.length}
          kind={kind}
          reason={reasonOf?.(entry) ?? null}
          onPlay={onPlay}
        />
      ))}
    </SharedTrack>
  );
}

function TrackRow({
  entry,
  index,
  count,
  kind,
  reason,
  onPlay,
}: {
  entry: CluedetailTimeline;
  index: number;
  count: number;
  kind: ClueHeaderKind;
  reason: string | null;
  onPlay?: (entry: CluedetailTimeline, url: string) => void;
}) {
  const audio = onPlay ? httpAddress(entry.audioUrl, window.location.href) : null;
  const detail = kind === 'detail';
  // The detail always names the handler and the result; the waiting page only what has a value.
  const line = (label: string, value: string | null, always = false) =>
    value || (always && detail) ? (
      <TrackLine label={detail ? `${label}: ` : ''}>
        {detail ? null : <span className={styles.trackLabel}>{`${label}   `}</span>}
        {value ?? ''}
      </TrackLine>
    ) : null;
  let remark: ReactNode = null;
  if (entry.remark && detail) {
    remark = (
      <TrackLine label="备注: ">
        {entry.remark}
        {audio && onPlay && (
          <button
            type="button"
            className={styles.play}
            aria-label="播放录音"
            onClick={() => onPlay(entry, audio)}
          >
            <img src={playIcon} alt="" />
          </button>
        )}
      </TrackLine>
    );
  } else if (entry.remark) {
    remark = (
      <TrackLine label="备注">
        <span className={styles.remark}>{entry.remark}</span>
      </TrackLine>
    );
  }
  return (
    <ClueTrackStep index={index} count={count} updatedAt={entry.updatedAt}>
      {line('处理人员', entry.handleOwnerName, true)}
      {line('处理结果', entry.result, true)}
      {line('跟进人员', entry.followOwnerName)}
      {reason !== null ? line('无效原因', reason, true) : null}
      {remark}
    </ClueTrackStep>
  );
}
