import { isJsonMap, type JsonMap } from '../../entities/JsonConvert';
import { LogUtil } from '../../services/LogUtil';

/**
 * Reads a successful answer with `read`; null (with a debug line) when it is no map or does not read,
 * so the page keeps what it showed.
 */
export function readAnswer<T>(answer: unknown, read: (json: JsonMap) => T, what: string): T | null {
  try {
    if (!isJsonMap(answer)) throw new TypeError('the answer is no map');
    return read(answer);
  } catch (error) {
    LogUtil.print(`${what}: ${String(error)}`);
    return null;
  }
}
