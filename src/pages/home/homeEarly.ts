/*
 * The home tab's side of the answers the launch asked early (`../../api/homeAnswers`): each
 * load takes its own once, where it fits the held login and dealer and is fresh.
 */
import type { EarlyCall } from '../../api/earlyCall';
import { earlyHomeCalls, HOME_CALLS, type HomeCall } from '../../api/homeAnswers';
import type { Int, RequestCallback } from '../../api/request';
import { AccountManager } from '../../services/AccountManager';

/** An answer older than this is asked again: the tab came late (a promotion, an investor's page). */
const FRESH_MS = 10_000;

/** The early call for `call`, if it was asked for this dealer and this login and is fresh. */
function earlyCall(call: HomeCall, dealerId: Int): EarlyCall | undefined {
  const asked = earlyHomeCalls();
  const early = asked?.calls.get(call);
  if (!early || !asked) return undefined;
  const fits =
    asked.dealerId === dealerId &&
    asked.token === AccountManager.instance.token &&
    Date.now() - early.sentAt < FRESH_MS;
  return fits ? early : undefined;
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
 * that failed is asked again: the load itself may well get through.
 */
export function homeCall(call: HomeCall, dealerId: Int, callback: RequestCallback): void {
  const early = earlyCall(call, dealerId);
  earlyHomeCalls()?.calls.delete(call);
  if (early && early.answered?.success !== false) early.read(callback);
  else HOME_CALLS[call](dealerId, false, callback);
}
