/*
 * The home tab's side of the answers the launch asked early (`../../api/homeAnswers`): each
 * load takes its own once, where it fits the held login and dealer and is fresh.
 */
import type { EarlyCall } from '../../api/earlyCall';
import {
  type Asked,
  askLaterHomeAnswers,
  earlyHomeCalls,
  HOME_CALLS,
  type HomeCall,
  LATER,
} from '../../api/homeAnswers';
import type { Int, RequestCallback } from '../../api/request';
import { AccountManager } from '../../services/AccountManager';
import { whenFrameDrawn } from '../../services/mainThreadIdle';

/** An answer older than this is asked again: the tab came late (a promotion, an investor's page). */
const FRESH_MS = 10_000;

/** The answers asked early, where they were asked for this dealer and the held login. */
function askedFor(dealerId: Int): Asked | undefined {
  const asked = earlyHomeCalls();
  return asked?.dealerId === dealerId && asked.token === AccountManager.instance.token ? asked : undefined;
}

/** The early call for `call`, if it was asked for this dealer and this login and is fresh. */
function earlyCall(call: HomeCall, dealerId: Int): EarlyCall | undefined {
  const early = askedFor(dealerId)?.calls.get(call);
  return early && Date.now() - early.sentAt < FRESH_MS ? early : undefined;
}

/** The early answer to `call` that has come already, without taking it. */
export function earlyHomeAnswer(
  call: HomeCall,
  dealerId: Int,
): { success: boolean; data: unknown } | undefined {
  return earlyCall(call, dealerId)?.answered;
}

/**
 * The record `read` makes of an early answer; null where none has come, it failed, or it cannot be
 * read (the tab's own load takes the same answer and reports it).
 */
export function readEarly<T>(
  answer: { success: boolean; data: unknown } | undefined,
  read: (data: unknown) => T,
) {
  if (!answer?.success) return null;
  try {
    return read(answer.data);
  } catch {
    return null;
  }
}

/**
 * Sends `call` for `dealerId`, or hands `callback` the answer asked for it early (once). An early call
 * that failed is asked again: the load itself may well get through. A load of one asked only after
 * the tab's first frame waits for that frame, and has them asked.
 */
export function homeCall(call: HomeCall, dealerId: Int, callback: RequestCallback): void {
  if (askedFor(dealerId)?.later && LATER.includes(call)) {
    void whenFrameDrawn().then(() => {
      askLaterHomeAnswers();
      homeCall(call, dealerId, callback);
    });
    return;
  }
  const early = earlyCall(call, dealerId);
  earlyHomeCalls()?.calls.delete(call);
  if (early && early.answered?.success !== false) early.read(callback);
  else HOME_CALLS[call](dealerId, false, callback);
}
