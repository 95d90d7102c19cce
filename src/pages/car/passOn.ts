import type { PageNavigator } from '../../app/navigator';
import type { CarspecRecord } from '../../entities/carspec';
import type { OrdermodelData } from '../../entities/orderRequest';
import { ordermodelOf } from './specChoice';

/**
 * Pops the calling page with what the page it pushed chose; a page left without a choice leaves the
 * calling page open.
 */
export function passOn<T>(
  navigator: PageNavigator,
  pushed: Promise<T | undefined>,
  also?: (chosen: T) => void,
) {
  void pushed.then((chosen) => {
    if (chosen === undefined || chosen === null) return;
    also?.(chosen);
    navigator.pop(chosen);
  });
}

/** Opens the colour page for a tapped spec of an order and passes its choice on. */
export function openCarcolor(navigator: PageNavigator, record: CarspecRecord): void {
  passOn(navigator, navigator.pushNamed<OrdermodelData>('/carcolor', { data: ordermodelOf(record) }));
}
