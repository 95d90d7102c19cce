import type { JsonMap } from '../../entities/JsonConvert';
import { OrderregionEntity } from '../../entities/orderregion';
import { LogUtil } from '../../services/LogUtil';

/** 0 asks for the provinces, 1 for the cities of a province, 2 for the areas of a city. */
export type OrderRegionLevel = 0 | 1 | 2;

export interface OrderRegionState {
  provinces: string[];
  cities: string[];
  areas: string[];
  province: string;
  city: string;
  area: string;
  /** Set once the areas of the current province and city have come. */
  ready: boolean;
}

/** Before the first answer: three empty province rows and one empty row for each of the others. */
export const initialOrderRegionState: OrderRegionState = {
  provinces: ['', '', ''],
  cities: [''],
  areas: [''],
  province: '',
  city: '',
  area: '',
  ready: false,
};

/** One answer, with the province and city that its request was sent for. */
export interface OrderRegionAnswer {
  level: OrderRegionLevel;
  province: string;
  city: string;
  names: string[];
}

/**
 * The names of an order-region answer, read as an `OrderregionEntity`; an answer without "data" has
 * none. Null when the answer does not decode: the dialog then keeps the lists it shows.
 */
export function orderRegionNames(answer: unknown): string[] | null {
  try {
    return new OrderregionEntity().fromJson(answer as JsonMap).data ?? [];
  } catch (error) {
    LogUtil.d(`the order-region answer does not decode: ${String(error)}`);
    return null;
  }
}

/**
 * Applies an answer and says which list to ask for next. An answer for another province or city than
 * the one now chosen is dropped: the user has moved on, and its rows would not match the wheels above.
 */
export function applyOrderRegionAnswer(
  state: OrderRegionState,
  answer: OrderRegionAnswer,
): { state: OrderRegionState; next: OrderRegionLevel | null } {
  switch (answer.level) {
    case 0: {
      const province = state.province === '' ? (answer.names[0] ?? '') : state.province;
      return {
        state: { ...state, provinces: answer.names, province, city: '' },
        next: province === '' ? null : 1,
      };
    }
    case 1: {
      if (answer.province !== state.province) return { state, next: null };
      const takesFirst = state.city === '';
      const city = takesFirst ? (answer.names[0] ?? '') : state.city;
      return {
        state: { ...state, cities: answer.names, city },
        next: takesFirst && city !== '' ? 2 : null,
      };
    }
    case 2: {
      if (answer.province !== state.province || answer.city !== state.city) return { state, next: null };
      const area = answer.names.length > 0 ? answer.names[0] : state.area;
      return { state: { ...state, areas: answer.names, area, ready: true }, next: null };
    }
  }
}

/** A turn of the province wheel: the lists below wait for the new province's answers. */
export function chooseProvince(state: OrderRegionState, index: number): OrderRegionState {
  return {
    ...state,
    province: state.provinces[index] ?? '',
    city: '',
    area: '',
    cities: [],
    areas: [],
    ready: false,
  };
}

export function chooseCity(state: OrderRegionState, index: number): OrderRegionState {
  return { ...state, city: state.cities[index] ?? '', area: '', areas: [], ready: false };
}

export function chooseArea(state: OrderRegionState, index: number): OrderRegionState {
  return { ...state, area: state.areas[index] ?? '' };
}

/** The wheel rows' text size by the name's length in characters. */
export function orderRegionFontSize(text: string | null | undefined): number {
  const length = [...(text ?? '')].length;
  if (length === 0) return 13;
  if (length <= 3) return 20;
  if (length === 4) return 18;
  if (length === 5) return 16;
  if (length === 6) return 12;
  if (length <= 9) return 10;
  return 7;
}
