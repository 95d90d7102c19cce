import type { PageNavigator } from '../../app/navigator';
import type { CarspecRecord } from '../../entities/carspec';
import type { OrdermodelData } from '../../entities/orderRequest';
import { ordermodelOf } from './specChoice';

/**
 * Opens the colour page for a tapped spec of an order; its choice leaves the calling page unchanged,
 * and a colour page left without a choice leaves the calling page open.
 */
export function openCarcolor(navigator: PageNavigator, record: CarspecRecord): void {
  void navigator.pushNamed<OrdermodelData>('/carcolor', { data: ordermodelOf(record) }).then((chosen) => {
    if (chosen !== undefined && chosen !== null) navigator.pop(chosen);
  });
}
