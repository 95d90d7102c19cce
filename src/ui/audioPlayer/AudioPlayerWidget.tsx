/*
 * Draws a one-line audio player whose playback lives in useAudioElement: the hook holds the ref,
 * the state and the element's listeners, while the component renders the audio tag that the ref
 * points at. Element events change the hook's state, which comes back here as the icon, the slider
 * and the times. Clicks and slider events go the other way, through playAudio, seekStart, seekEnd
 * and setPlayRate. A slider gesture has to begin with seekStart, because seekEnd does nothing when
 * no seek was started.
 */
import type { KeyboardEvent } from 'react';
import { WPopupMenu } from '../popupMenu';
import styles from './AudioPlayerWidget.module.css';
import { AUDIO_RATES, formatDuration, rateButtonText, rateMenuText, shownPosition } from './audioPlayer';
import { useAudioElement } from './useAudioElement';

export interface AudioPlayerWidgetProps {
  /** The recording's address. */
  url: string;
  /** The length the page already knows, in seconds. */
  duration?: number | null;
}

/**
 * The hook holds null in place of these until playback first begins, and takes null as a reason to
 * start from 0.
 */
export type PlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

const SLIDER_DIVISIONS = 100;
/**
 * Built from AUDIO_RATES in the same order, so a menu index is also an index into the rates.
 */
const RATE_ACTIONS = AUDIO_RATES.map(rateMenuText);

/** How the speed chooser's menu looks; other rate menus take the same. */
export const RATE_MENU_LOOK = {
  actionStyle: { color: 'var(--app-text-weak)', fontSize: 10 },
  selectColor: '#f0f3f6',
  backgroundColor: '#fff',
  menuWidth: 252,
  menuHeight: 41,
  pressType: 'singleClick',
} as const;
const ORANGE = '#fb751d';
/** Keys that move a range input: a seek by keyboard starts and ends with them. */
const SEEK_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

const PLAY_ICON = (
  <svg viewBox="0 0 24 24" width="34" height="34" aria-hidden="true">
    <circle cx="12" cy="12" r="11" fill={ORANGE} />
    <path d="M10 7.5l6.5 4.5-6.5 4.5z" fill="#fff" />
  </svg>
);

const PAUSE_ICON = (
  <svg viewBox="0 0 24 24" width="34" height="34" aria-hidden="true">
    <circle cx="12" cy="12" r="11" fill={ORANGE} />
    <path d="M9 7.5h2.2v9H9zM12.8 7.5H15v9h-2.2z" fill="#fff" />
  </svg>
);

/** A one-line player for a call recording: play/pause, position slider, times and the speed choice. */
export function AudioPlayerWidget({ url, duration: knownDuration }: AudioPlayerWidgetProps) {
  const player = useAudioElement(url, knownDuration);
  const { audioRef, playerState, position, setPosition, duration, rate, setRate, isSeeking } = player;
  const { playAudio, setPlayRate, seekStart, seekEnd } = player;
  const shown = shownPosition(position, duration);
  // Percent of the track that is filled, also used to place the label: 12 s of 30 s gives 40. The
  // check on duration avoids 0 / 0, which would put NaN into the styles.
  const fill = duration > 0 ? (shown / duration) * 100 : 0;

  return (
    <div className={styles.player}>
      {/* biome-ignore lint/a11y/useMediaCaption: a phone-call recording has no captions */}
      <audio ref={audioRef} preload="metadata" />
      <button
        type="button"
        className={styles.playButton}
        aria-label={playerState === 'playing' ? '暂停' : '播放'}
        onClick={playAudio}
      >
        {playerState === 'playing' ? PAUSE_ICON : PLAY_ICON}
      </button>
      <div className={styles.slider}>
        <input
          type="range"
          aria-label="播放进度"
          aria-valuetext={formatDuration(shown)}
          min={0}
          max={duration}
          step={duration > 0 ? duration / SLIDER_DIVISIONS : 1}
          value={shown}
          style={{ ['--fill' as string]: `${fill}%` }}
          onPointerDown={(event) => seekStart(event.currentTarget.value)}
          onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
            // A held key repeats its keydown, so only the first one starts the seek; the repeats
            // just move the value through onChange.
            if (SEEK_KEYS.has(event.key) && !isSeeking.current) seekStart(event.currentTarget.value);
          }}
          onChange={(event) => setPosition(Math.trunc(Number(event.currentTarget.value)))}
          onPointerUp={(event) => seekEnd(event.currentTarget.value)}
          onPointerCancel={(event) => seekEnd(event.currentTarget.value)}
          onKeyUp={(event) => {
            // The release of a seek key commits the value; other keys, such as the Tab that
            // brought the focus here, must not end a seek.
            if (SEEK_KEYS.has(event.key)) seekEnd(event.currentTarget.value);
          }}
        />
        <output className={styles.valueLabel} style={{ left: `${fill}%` }}>
          {formatDuration(shown)}
        </output>
      </div>
      <span className={styles.time}>
        {formatDuration(shown)}/{formatDuration(duration)}
      </span>
      <WPopupMenu
        actions={RATE_ACTIONS}
        currentIndex={AUDIO_RATES.indexOf(rate as (typeof AUDIO_RATES)[number])}
        {...RATE_MENU_LOOK}
        pageMaxChildCount={5}
        onValueChanged={(index) => {
          // The new rate is handed to setPlayRate directly because the hook's own rate stays at
          // the old value until the next render. While nothing is playing, this choice also starts
          // playback.
          const nextRate = AUDIO_RATES[index];
          setRate(nextRate);
          setPlayRate(nextRate);
        }}
        child={
          <button type="button" className={styles.rateButton}>
            {rateButtonText(rate)}
          </button>
        }
      />
    </div>
  );
}
