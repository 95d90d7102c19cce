/** A strong, short pulse, as the phone gives when an item is lifted; silent where the device has none. */
export function heavyImpact(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(30);
}
