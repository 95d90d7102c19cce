/*
 * The home tab's first answers, asked by the launch as soon as the login is renewed: they come back
 * while the tab screen's code loads and draws, and its first frame can hold today's tiles. The
 * ranking's comes with them, so the ranking draws at once when its code is in.
 */
import { EarlyCall } from '../../api/earlyCall';
import { lastTopic, salesRank, todaySummary, todayTask } from '../../api/home';
import type { Int, RequestCallback } from '../../api/request';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';

/** The investor's role. Defined here, not with the home rules, so that this file needs none of their records. */
export const INVESTOR_ROLE = 11;

const CALLS = { todayTask, lastTopic, todaySummary, salesRank };
export type HomeCall = keyof typeof CALLS;

/** An answer older than this is asked again: the tab came late (a promotion, an investor's page). */
const FRESH_MS = 10_000;

interface Asked {
  dealerId: Int;
  token: string | null;
  calls: Map<HomeCall, EarlyCall>;
}

let asked: Asked | undefined;

/**
 * Asks the home tab's first answers for the held login now; not for an investor, whose start may
 * show the investors' page first and load the tab once that is closed.
 */
export function askHomeAnswersEarly(dealerId: Int, role: unknown): void {
  if (role === INVESTOR_ROLE) return;
  const calls = new Map<HomeCall, EarlyCall>();
  for (const call of Object.keys(CALLS) as HomeCall[]) {
    calls.set(call, new EarlyCall((callback) => CALLS[call](dealerId, false, callback)));
  }
  asked = { dealerId, token: AccountManager.instance.token, calls };
}

/** What the home answers need of a renewal's answer: its token, its dealer and its role. */
export interface RenewedLogin {
  token: string;
  dealerId: Int;
  role: unknown;
}

/**
 * Reads what the home answers need straight from a renewal's answer, before the whole record is read:
 * null for an answer that renews nothing (no token, or the server's refusal in "detail").
 */
export function renewedLogin(data: unknown): RenewedLogin | null {
  if (!isJsonMap(data) || typeof data.token !== 'string' || data.token === '') return null;
  if (data.detail !== undefined && data.detail !== null) return null;
  const dealerId = isJsonMap(data.profile) ? data.profile.dealerId : null;
  return {
    token: data.token,
    dealerId: typeof dealerId === 'number' && Number.isInteger(dealerId) ? dealerId : null,
    role: data.role ?? null,
  };
}

/**
 * Settles when today's tiles and the notice asked early have come, or after `limitMs`: the tab screen
 * opened then draws them in its first frame, where opened at once it would draw an empty panel and
 * the notice's room, and then redraw.
 */
export function homeTilesCame(limitMs: number): Promise<void> {
  const early = (['todayTask', 'lastTopic'] as const).flatMap((call) => asked?.calls.get(call)?.came ?? []);
  if (early.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.all(early).then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
  ]);
}

/** The early call for `call`, if it was asked for this dealer and this login and is fresh. */
function earlyCall(call: HomeCall, dealerId: Int): EarlyCall | undefined {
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
  asked?.calls.delete(call);
  if (early && early.answered?.success !== false) early.read(callback);
  else CALLS[call](dealerId, false, callback);
}
