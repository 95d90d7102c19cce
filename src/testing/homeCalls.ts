import type { RequestCallback } from '../api/request';

/** A home request as a test sees it: its path, its dealer and the callback the road would answer. */
export interface SentHomeCall {
  path: string;
  dealerId: unknown;
  options: unknown;
  answer: RequestCallback;
}

/** Stand-ins for the home tab's four requests, which note each request in `sent` instead of sending it. */
export function homeCallsInto(sent: SentHomeCall[]) {
  const call =
    (path: string) =>
    (dealerId: unknown, _loading: boolean, answer: RequestCallback, options?: unknown): void => {
      sent.push({ path, dealerId, options, answer });
    };
  return {
    todayTask: call('todayTask'),
    lastTopic: call('lastTopic'),
    todaySummary: call('todaySummary'),
    salesRank: call('salesRank'),
  };
}

/** Answers the latest request to `path`. */
export function answerSent(sent: readonly SentHomeCall[], path: string, data: unknown): void {
  sent
    .filter((call) => call.path === path)
    .at(-1)!
    .answer(true, data);
}
