import { type Int, post, type RequestCallback, type Text } from './request';

/* Follow-up tasks. Each `date` is a day written yyyy-mm-dd. */

/** Rows per page of the task list. */
const TASK_PAGE_COUNT = 10;

export function getSalestasksummary(
  dealerId: Int,
  userId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appUserHomeService/salesTaskSummary', { dealerId, userId }, showLoading, callback);
}

export function getMemberTaskCountSummary(
  dealerId: Int,
  date: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appTaskService/memberSummary', { dealerId, date }, showLoading, callback);
}

/** The body puts `date` before `userId`, the reverse of the arguments. */
export function getTaskTypeCountSummary(
  dealerId: Int,
  userId: Int,
  date: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appTaskService/taskSummary', { dealerId, date, userId }, showLoading, callback);
}

/** The body puts `date` before `userId`, the reverse of the arguments. */
export function getMonthSummary(
  dealerId: Int,
  userId: Int,
  date: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appTaskService/monthSummary', { dealerId, date, userId }, showLoading, callback);
}

export function getTaskList(
  dealerId: Int,
  userId: Int,
  type: Int,
  date: Text,
  pageStart: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appTaskService/taskList',
    { dealerId, userId, date, type, pageStart, pageCount: TASK_PAGE_COUNT },
    showLoading,
    callback,
  );
}
