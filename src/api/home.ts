import { type FetchOptions, type Int, post, type RequestCallback, type Text } from './request';

/* What the home tab shows. */

export function salesRank(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  options?: FetchOptions,
): void {
  post('v2/appUserHomeService/salesRank', { dealerId }, showLoading, callback, options);
}

export function todaySummary(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  options?: FetchOptions,
): void {
  post('v2/appUserHomeService/todaySummary', { dealerId }, showLoading, callback, options);
}

export function lastTopic(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  options?: FetchOptions,
): void {
  post('v2/appUserHomeService/lastTopic', { dealerId }, showLoading, callback, options);
}

export function todayTask(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  options?: FetchOptions,
): void {
  post('v2/appUserHomeService/todayTask', { dealerId }, showLoading, callback, options);
}

/**
 * The pending exams of the training platform, which the call road sends to that platform's address.
 * It knows the user by the login token in the body: the caller passes the held login's `token`.
 */
export function examList(token: Text, showLoading: boolean, callback?: RequestCallback): void {
  post('/app/exam/listForApp', { token }, showLoading, callback);
}
