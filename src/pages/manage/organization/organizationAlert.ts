import type { JsonMap } from '../../../entities/JsonConvert';

/** The organisation notice of an answer; an answer without one has "". */
export function alertOf(answer: JsonMap): string {
  return typeof answer.alert === 'string' ? answer.alert : '';
}
