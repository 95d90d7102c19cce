import { answerMap } from '../entities/JsonConvert';
import { SourcelistEntity } from '../entities/sourcelist';
import { AccountManager } from './AccountManager';

/**
 * Keeps the dealership's sources from a successful source-list answer, replacing the ones before
 * whole: the customer forms and filters offer them. An answer that cannot be read throws and leaves
 * them as they were. The home tab loads this with its source list, so its first screen stays small.
 */
export function takeCustomerSources(answer: unknown): SourcelistEntity {
  const sources = SourcelistEntity.fromJson(answerMap(answer));
  AccountManager.instance.customerSources = sources;
  return sources;
}
