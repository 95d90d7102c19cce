import { CarspecEntity, type CarspecRecord } from '../../entities/carspec';
import { answerMap } from '../../entities/JsonConvert';
import type { DecodedPage } from '../../ui/pagedList';

/** The specs of a spec-list or spec-search answer; a throw when it cannot be read. */
export function specPage(data: unknown): DecodedPage<CarspecRecord> {
  const entity = CarspecEntity.fromJson(answerMap(data));
  return { rows: entity.records ?? [], total: entity.total };
}

/** The pusher's choices, or none when it sent no list. */
export function choiceListOf<Entry>(value: unknown): Entry[] | null {
  return Array.isArray(value) ? (value as Entry[]) : null;
}
