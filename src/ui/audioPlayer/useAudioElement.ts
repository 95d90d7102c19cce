/*
 * Wires an audio element to React state. One effect per address sets the source and listens to the
 * element, and those events, not the button taps, decide the player state. The returned functions
 * only command the element, so a tap shows as playing once the play event arrives. Two refs,
 * isSeeking and stopping, carry flags between the commands and the listeners, which stay attached
 * across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { LogUtil } from '../../services/LogUtil';
import type { PlayerState } from './AudioPlayerWidget';
import { wholeSeconds } from './audioPlayer';

/**
 * The player's audio element and what it reports: its state, position and length, the rate, and the
 * taps and seeks that drive it. A new address stops the old recording and lets its source go.
 */
export function useAudioElement(url: string, knownDuration: number | null | undefined) {
  const audioRef = useRef<HTMLAudioElement>(null);
  const [playerState, setPlayerState] = useState<PlayerState | null>(null);
  const [position, setPosition] = useState(0);
  // The known length is read only on the first render; after that durationchange sets the length.
  const [duration, setDuration] = useState(() => knownDuration ?? 0);
  const [rate, setRate] = useState<number>(1);
  const isSeeking = useRef(false);
  // A stop pauses the element, whose pause event must then not read as "paused".
  const stopping = useRef(false);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    LogUtil.d(`audioUrl=====${url}`);
    const stop = () => {
      stopping.current = true;
      audio.pause();
      // At readyState 0 no metadata is loaded yet, so there is no position to rewind.
      if (audio.readyState > 0) audio.currentTime = 0;
      setPlayerState('stopped');
    };
    const handlers: Record<string, () => void> = {
      durationchange: () => {
        const seconds = wholeSeconds(audio.duration);
        if (seconds !== null) setDuration(seconds);
      },
      timeupdate: () => {
        const seconds = wholeSeconds(audio.currentTime);
        // During a seek the element still reports its old position, which would pull the thumb
        // away from the user's hand.
        if (!isSeeking.current && seconds !== null) setPosition(seconds);
      },
      play: () => {
        // Pausing an element that is already paused fires no pause event, so a stop can leave this
        // flag set. Clearing it here lets the next real pause count.
        stopping.current = false;
        setPlayerState('playing');
      },
      pause: () => {
        // Reaching the end also fires pause, before ended; the check on audio.ended keeps that
        // from showing as paused.
        if (!stopping.current && !audio.ended) setPlayerState('paused');
        stopping.current = false;
      },
      ended: () => {
        setPlayerState('completed');
        stop();
      },
      seeked: () => {
        isSeeking.current = false;
      },
      error: () => {
        LogUtil.d(`audioPlayer error : ${audio.error?.message || `code ${audio.error?.code ?? 'unknown'}`}`);
      },
    };
    audio.src = url;
    for (const [name, handler] of Object.entries(handlers)) audio.addEventListener(name, handler);
    return () => {
      // The listeners go first, so the pause and reset below cannot report into state that belongs
      // to the next address.
      for (const [name, handler] of Object.entries(handlers)) audio.removeEventListener(name, handler);
      // Another address (or the view going away): the player stops and lets its source go.
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      // The seeked listener is gone by now, so a seek in progress would otherwise block position
      // updates for the next recording.
      isSeeking.current = false;
      // A player that never started stays null, so its first play still counts as a start from 0.
      setPlayerState((state) => (state === null ? null : 'stopped'));
    };
  }, [url]);

  const play = (audio: HTMLAudioElement, fromStart: boolean, playbackRate: number) => {
    if (fromStart && audio.readyState > 0) audio.currentTime = 0;
    // Loading a source resets playbackRate to defaultPlaybackRate, so both are set to keep the
    // chosen speed.
    audio.defaultPlaybackRate = playbackRate;
    audio.playbackRate = playbackRate;
    audio.play().catch((error: unknown) => {
      LogUtil.d(`audioPlayer error : ${error instanceof Error ? error.message : String(error)}`);
    });
  };

  const playAudio = () => {
    const audio = audioRef.current;
    if (!audio) return;
    if (playerState === 'playing') audio.pause();
    else if (playerState === null || playerState === 'completed') play(audio, true, rate);
    else play(audio, false, rate);
  };

  const setPlayRate = (nextRate: number) => {
    const audio = audioRef.current;
    if (!audio) return;
    if (playerState !== 'playing') {
      play(audio, playerState === null || playerState === 'completed', nextRate);
      return;
    }
    audio.defaultPlaybackRate = nextRate;
    audio.playbackRate = nextRate;
  };

  const seekStart = (value: string) => {
    LogUtil.d(`start ${value}`);
    isSeeking.current = true;
  };

  const seekEnd = (value: string) => {
    if (!isSeeking.current) return;
    LogUtil.d(`end ${value}`);
    const seconds = Math.trunc(Number(value));
    setPosition(seconds);
    const audio = audioRef.current;
    if (audio && audio.readyState > 0) {
      // The thumb stays where it was put until the player reports the seek complete.
      audio.currentTime = seconds;
    } else {
      // Without metadata no seek is made and no seeked event will follow, so the flag is cleared
      // here.
      isSeeking.current = false;
    }
  };

  return {
    audioRef,
    playerState,
    position,
    setPosition,
    duration,
    rate,
    setRate,
    isSeeking,
    playAudio,
    setPlayRate,
    seekStart,
    seekEnd,
  };
}
