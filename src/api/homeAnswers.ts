/*
 * The home tab's first answers, asked by the launch beside the renewal of a login stored with its
 * dealer: they come back while the tab screen's code loads, and its first frame can hold today's
 * tiles and the notice. The report's and the ranking's follow that frame, so the ranking draws at
 * once when its code is in. They go out with the stored token, since the renewal keeps its user:
 * its answer makes them the renewed login's where it renews at their dealer, and drops them where it
 * does not.
 */
import { EarlyCall } from './earlyCall';
import { lastTopic, salesRank, todaySummary, todayTask } from './home';
import type { Int } from './request';

/** The investor's role. Defined here, not with the home rules, so that the launch needs none of their records. */
export const INVESTOR_ROLE = 11;

export const HOME_CALLS = { todayTask, lastTopic, todaySummary, salesRank };
export type HomeCall = keyof typeof HOME_CALLS;
/** What the tab's first frame shows, asked first. */
const FIRST: readonly HomeCall[] = ['todayTask', 'lastTopic'];
/** What the tab's lazy blocks show: asked once its first frame is drawn, ahead of their code. */
export const LATER: readonly HomeCall[] = ['todaySummary', 'salesRank'];
/**
 * Asked before the renewal has answered: a refusal is told when the tab asks again itself, and the
 * renewal alone decides whether the stored login has expired.
 */
const QUIET = { showErrorToast: false, endsExpiredLogin: false };

/** The home answers asked early, for one login at one dealer. */
export interface Asked {
  dealerId: Int;
  token: string | null;
  calls: Map<HomeCall, EarlyCall>;
  /** Whether the later ones are still to be asked (`askLaterHomeAnswers`). */
  later: boolean;
}

let asked: Asked | undefined;

/** The answers asked early, which the tab's loads take. */
export function earlyHomeCalls(): Asked | undefined {
  return asked;
}

function ask({ dealerId, calls }: Asked, call: HomeCall): void {
  calls.set(call, new EarlyCall((callback) => HOME_CALLS[call](dealerId, false, callback, QUIET)));
}

/** Asks the tab's first answers at `dealerId` now, for the held login, whose token is `token`. */
export function askHomeAnswersEarly(dealerId: Int, token: string | null): void {
  asked = { dealerId, token, calls: new Map(), later: true };
  for (const call of FIRST) ask(asked, call);
}

/** Asks the later ones of the answers asked early, once. */
export function askLaterHomeAnswers(): void {
  if (!asked?.later) return;
  asked.later = false;
  for (const call of LATER) ask(asked, call);
}

/** What the home answers need of a renewal's answer: its token, its dealer and its role. */
export interface RenewedLogin {
  token: string;
  dealerId: Int;
  role: unknown;
}

/**
 * Gives the early answers to the renewed login, whose token is held now: kept where they were asked
 * for the login it renewed (`renewing`, its token) at the dealer it renewed at, else asked afresh.
 * Dropped for an answer that renews nothing, and for an investor, whose start may show the
 * investors' page first and load the tab once that is closed.
 */
export function renewHomeAnswers(renewed: RenewedLogin | null, renewing: string | null): void {
  if (!renewed || renewed.role === INVESTOR_ROLE) asked = undefined;
  else if (asked?.token === renewing && asked.dealerId === renewed.dealerId) asked.token = renewed.token;
  else askHomeAnswersEarly(renewed.dealerId, renewed.token);
}

/**
 * Settles when today's tiles and the notice asked early have come, or after `limitMs`: the tab screen
 * opened then draws them in its first frame, where opened at once it would draw an empty panel and
 * the notice's room, and then redraw.
 */
export function homeTilesCame(limitMs: number): Promise<void> {
  const early = FIRST.flatMap((call) => asked?.calls.get(call)?.came ?? []);
  if (early.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.all(early).then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
  ]);
}
