import { type ReactNode, useState } from 'react';
import playIcon from '../../assets/images/audio_paly_icon.png';
import portraitPlaceholder from '../../assets/images/home_menuhead_icon.png';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { AccountManager } from '../../services/AccountManager';
import { TEXT_COLOR_INTS, Utils } from '../utils';
import { GlobalStyle } from './GlobalStyle';
import { GlobalText } from './GlobalText';
import { FrontPainter, LinePainter } from './LinePainter';
import styles from './Timeline.module.css';
import {
  portraitAddress,
  type TimelineLinkTarget,
  timelineLinkTarget,
  timelineLinkText,
} from './timelineRules';

export interface TimeLineCellProps {
  index: number;
  count: number;
  entry: CustomerdetailTimeline;
  /** The customer record that holds the entry; its `onlyView` makes the link inert. */
  detail: { onlyView?: boolean | null } | null;
  /** Called with the entry's recording when its play button is tapped. */
  onPlay: (audioUrl: string) => void;
  /** Opens the page the link leads to; shared views have no navigator of their own. */
  onOpen: (target: TimelineLinkTarget) => void;
}

/** The author's portrait, 16 by 16; the placeholder stands in until it loads, and when it fails. */
export function TimelinePortrait({ ownerFaceUrl }: { ownerFaceUrl: string | null }) {
  const address = portraitAddress(ownerFaceUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== null && failed !== address ? address : portraitPlaceholder;
  return (
    <img
      className={styles.portrait}
      src={shown}
      alt=""
      onError={() => {
        if (address) setFailed(address);
      }}
    />
  );
}

export interface TimelineRowProps {
  label: string;
  /** When the row happened, in milliseconds since 1970. */
  milliseconds: number;
  index: number;
  count: number;
  /** What the row's bubble holds. */
  children: ReactNode;
}

/** A timeline row: the day and time, the line with its dot, and a bubble pointing at it. */
export function TimelineRow({ label, milliseconds, index, count, children }: TimelineRowProps) {
  return (
    <article className={styles.row} aria-label={label}>
      <div className={styles.when}>
        <GlobalText
          text={Utils.getFormartData('MM月dd', milliseconds)}
          fontSize={10}
          colorInt={TEXT_COLOR_INTS.weak}
          isBold={false}
        />
        <GlobalText
          text={Utils.getFormartData('HH:mm', milliseconds)}
          fontSize={14}
          colorInt={0xff333333}
          isBold
        />
      </div>
      <div className={styles.track}>
        <LinePainter lineX={10} index={index} itemCount={count}>
          <div className={styles.item}>
            <FrontPainter />
            <div className={styles.bubble}>{children}</div>
          </div>
        </LinePainter>
      </div>
    </article>
  );
}

/** One row of a customer's follow-up timeline: the day and time, the line, and the entry's bubble. */
export function TimeLineCell({ index, count, entry, detail, onPlay, onOpen }: TimeLineCellProps) {
  const milliseconds = (entry.updatedAt ?? 0) * 1000;
  const audioUrl = entry.audioUrl ?? '';
  const canPlay = audioUrl !== '' && AccountManager.instance.loginEntity?.isAdmin === true;
  const linkText = timelineLinkText(entry);
  const follow = () => {
    if (detail?.onlyView === true) return;
    onOpen(timelineLinkTarget(entry, detail));
  };
  return (
    <TimelineRow label={entry.subject ?? ''} milliseconds={milliseconds} index={index} count={count}>
      <div className={styles.head}>
        <TimelinePortrait ownerFaceUrl={entry.ownerFaceUrl} />
        <span className={styles.owner} style={GlobalStyle.item_detail_h}>
          {entry.ownerName ?? ''}
        </span>
        <GlobalText
          text={entry.subject ?? ''}
          fontSize={12}
          colorInt={GlobalStyle.mainColorInt}
          isBold={false}
        />
      </div>
      {canPlay && (
        <button type="button" className={styles.play} aria-label="播放录音" onClick={() => onPlay(audioUrl)}>
          <img src={playIcon} alt="" width={30} height={30} />
        </button>
      )}
      <p className={styles.content} style={GlobalStyle.item_detail_n}>
        {entry.content ?? ''}
      </p>
      {linkText !== null && (
        <button type="button" className={styles.link} onClick={follow}>
          {linkText}
        </button>
      )}
    </TimelineRow>
  );
}
