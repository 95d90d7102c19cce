import { CustomerarticlesData } from '../../entities/customerarticles';
import { trustedContentAddress } from '../../platform/webView';
import { routeRecord } from './routeRecord';

/** The address the article page loads, unchanged but for resolving; "" when none may load. */
export function articleAddress(value: unknown, base?: string): string {
  const url = routeRecord(value, CustomerarticlesData, CustomerarticlesData.fromJson)?.url ?? '';
  return trustedContentAddress(url, base) ?? '';
}
