import { fetchRequest } from '../net/NetworkManager';
import { type DateRangeLike, type Int, post, type RequestCallback, type Text } from './request';

/* The showroom desk: walk-in traffic lists, the desk's customer search and the arrival notice. */

/** The day's desk list of one tab; `createdDate` goes out before `type`, after `orderType`. */
export function fronthome(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  createdDate: DateRangeLike | null,
  orderType: Int,
  type: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerDeskService/home',
    { dealerId, pageStart, pageCount, orderType, createdDate, type },
    showLoading,
    callback,
  );
}

/** The filtered desk list; the page builds the whole body, which goes out as it is. */
export function frontFilter(
  body: Record<string, unknown>,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  void fetchRequest('v2/appCustomerDeskService/list', body, showLoading, callback);
}

/** Searches every customer of the dealer (`isAll` is always true). */
export function frontSearchList(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  key: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/list',
    { dealerId, pageStart, pageCount, isAll: true, key },
    showLoading,
    callback,
  );
}

/** Tells the server that the customer has come to the showroom. */
export function customerInformcome(
  dealerId: Int,
  customerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerDeskService/informCome', { dealerId, customerId }, showLoading, callback);
}
