import type { LatLng, MapPlace } from '../../../platform/map';
import { joinAddress } from '../signInRules';

/** The title of the first row, the point under the map's centre. */
export const CURRENT_PLACE = '当前位置';

/** One place of the place picker; the picker pops the one tapped. */
export interface PoiModel {
  latLng: LatLng;
  title: string;
  addressLine: string;
}

/** A found place as a row: its address is province, city and address without separators. */
export function poiOfPlace(place: MapPlace): PoiModel {
  return {
    latLng: { ...place.position },
    title: String(place.title ?? ''),
    addressLine: joinAddress(place.province, place.city, place.address),
  };
}

/** The rows: the centre's own entry first (when there is one), then the places in the answer's order. */
export function placeRows(current: PoiModel | null, places: readonly MapPlace[]): PoiModel[] {
  return [...(current ? [current] : []), ...places.map(poiOfPlace)];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What a page popped, read as a picked place; anything else is no choice. */
export function pickedPlace(value: unknown): PoiModel | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latLng, title, addressLine } = value as Partial<Record<keyof PoiModel, unknown>>;
  if (typeof latLng !== 'object' || latLng === null) return null;
  const { latitude, longitude } = latLng as Partial<LatLng>;
  if (!isNumber(latitude) || !isNumber(longitude) || typeof title !== 'string') return null;
  return {
    latLng: { latitude, longitude },
    title,
    addressLine: typeof addressLine === 'string' ? addressLine : '',
  };
}
