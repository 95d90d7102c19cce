import { useCallback, useEffect, useRef, useState } from 'react';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { seekMilliseconds } from './audioPlayer';

/** The page's playback of call recordings: one player, one bar. */
export interface Playback {
  audioUrl: string;
  audioBarShown: boolean;
  audioPlaying: boolean;
  /** Length and position as the player reported them, in milliseconds. */
  audioDuration: number | null;
  audioPosition: number | null;
}

const IDLE: Playback = {
  audioUrl: '',
  audioBarShown: false,
  audioPlaying: false,
  audioDuration: null,
  audioPosition: null,
};

const milliseconds = (seconds: number) => (Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : null);

/**
 * The page's single player on the audio element it renders. Its events are followed once, for the
 * page's life, so a second recording adds no listener; the element lets its source go when the page
 * leaves.
 */
export function useRecordingPlayer() {
  const audioRef = useRef<HTMLAudioElement>(null);
  const [playback, setPlayback] = useState<Playback>(IDLE);
  // The address being played, read by the element's events, which outlive any one render.
  const current = useRef('');

  const stop = useCallback(() => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }, []);

  // A recording that cannot be played ends the playback instead of showing it stuck at 0.
  const fail = useCallback(
    (url: string, reason: string) => {
      if (url === '' || url !== current.current) return;
      LogUtil.d(`audioPlayer error : ${reason}`);
      current.current = '';
      stop();
      setPlayback(IDLE);
      showToast('录音无法播放');
    },
    [stop],
  );

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    const handlers: Record<string, () => void> = {
      durationchange: () => {
        const duration = milliseconds(audio.duration);
        if (duration !== null) setPlayback((state) => ({ ...state, audioDuration: duration }));
      },
      timeupdate: () => {
        const position = milliseconds(audio.currentTime);
        if (position !== null && current.current !== '')
          setPlayback((state) => ({ ...state, audioPosition: position }));
      },
      ended: () => {
        current.current = '';
        setPlayback((state) => ({
          ...IDLE,
          audioDuration: state.audioDuration,
          audioPosition: state.audioDuration,
        }));
      },
      error: () => fail(current.current, audio.error?.message || `code ${audio.error?.code ?? 'unknown'}`),
    };
    for (const [name, handler] of Object.entries(handlers)) audio.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) audio.removeEventListener(name, handler);
      current.current = '';
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, [fail]);

  const start = useCallback(
    (url: string) => {
      const audio = audioRef.current;
      if (!audio) return;
      audio.play().catch((error: unknown) => {
        // A newer load or a pause interrupts a pending start; that is no failure of the recording.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        fail(url, error instanceof Error ? error.message : String(error));
      });
    },
    [fail],
  );

  /** Plays `url` from its start, stopping any other; the recording already playing is left alone. */
  const playRequest = useCallback(
    (url: string) => {
      const audio = audioRef.current;
      if (!audio || url === current.current) return;
      current.current = url;
      stop();
      setPlayback({ ...IDLE, audioUrl: url, audioBarShown: true, audioPlaying: true });
      audio.src = url;
      start(url);
    },
    [stop, start],
  );

  const togglePause = useCallback(() => {
    const audio = audioRef.current;
    if (!audio || current.current === '') return;
    if (audio.paused) {
      setPlayback((state) => ({ ...state, audioPlaying: true }));
      start(current.current);
    } else {
      setPlayback((state) => ({ ...state, audioPlaying: false }));
      audio.pause();
    }
  }, [start]);

  const seek = useCallback((value: number, durationMs: number) => {
    const audio = audioRef.current;
    if (!audio || current.current === '') return;
    audio.currentTime = seekMilliseconds(value, durationMs) / 1000;
  }, []);

  const close = useCallback(() => {
    current.current = '';
    stop();
    setPlayback((state) => ({ ...state, audioUrl: '', audioBarShown: false, audioPlaying: false }));
  }, [stop]);

  return { audioRef, playback, playRequest, togglePause, seek, close };
}
