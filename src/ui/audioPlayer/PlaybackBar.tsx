/*
 * Draws the playback bar purely from the Playback value it is given and keeps no state of its own.
 * Taps and slider moves go out through the callbacks, and the bar changes only when new props come
 * back. The slider runs from 0 to 1 rather than in seconds, so its range stays the same for any
 * recording length.
 */
import playIcon from '../../assets/images/audio_paly_icon.png';
import pauseIcon from '../../assets/images/audio_pause_icon.png';
import closeIcon from '../../assets/images/close_black_icon.png';
import { sliderValue } from './audioPlayer';
import styles from './PlaybackBar.module.css';
import type { Playback } from './useRecordingPlayer';

/** Steps of the slider: fine enough that a seek lands within a millisecond of a long recording. */
const SLIDER_STEP = 0.0001;

export interface PlaybackBarProps {
  playback: Playback;
  onToggle: () => void;
  /**
   * Takes the slider's fraction, 0 to 1, with the length it refers to: 0.5 and 61000 mean 30500
   * ms.
   */
  onSeek: (value: number, durationMs: number) => void;
  onClose: () => void;
}

/** The bar of the recording being played: pause or resume, the position, close. */
export function PlaybackBar({ playback, onToggle, onSeek, onClose }: PlaybackBarProps) {
  const { audioPlaying, audioPosition, audioDuration } = playback;
  const value = sliderValue(audioPosition, audioDuration);
  return (
    <section className={styles.bar} aria-label="录音播放">
      <button
        type="button"
        className={styles.icon}
        aria-label={audioPlaying ? '暂停' : '播放'}
        onClick={onToggle}
      >
        <img src={audioPlaying ? pauseIcon : playIcon} alt="" width={30} height={30} />
      </button>
      <input
        className={styles.slider}
        type="range"
        aria-label="播放进度"
        min={0}
        max={1}
        step={SLIDER_STEP}
        value={value}
        style={{ ['--fill' as string]: `${value * 100}%` }}
        onChange={(event) => {
          // A fraction has no meaning without a length, so moves are dropped until the duration is
          // known; sliderValue holds the thumb at 0 until then.
          if (audioDuration !== null) onSeek(Number(event.currentTarget.value), audioDuration);
        }}
      />
      <button type="button" className={styles.icon} aria-label="关闭" onClick={onClose}>
        <img src={closeIcon} alt="" width={30} height={30} />
      </button>
    </section>
  );
}
