import { isJsonMap, type JsonMap } from '../../entities/JsonConvert';

/**
 * A record a route handed over: the record itself, or a map it reads from (a host may pass one);
 * null for anything else, or a map that does not read.
 */
export function routeRecord<Record>(
  value: unknown,
  kind: abstract new () => Record,
  fromJson: (json: JsonMap) => Record,
): Record | null {
  if (value instanceof kind) return value;
  if (!isJsonMap(value)) return null;
  try {
    return fromJson(value);
  } catch {
    return null;
  }
}
