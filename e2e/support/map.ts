import type { Page } from '@playwright/test';
import { type LatLng, wgs84ToGcj02 } from '../../src/platform/map/coordinates';
import type { MapLookupCall, MapScript } from '../../src/platform/map/standIn';

/** Before the page loads: what the map stand-in finds (it replaces the sandbox's demo places). */
export async function scriptMap(page: Page, script: MapScript): Promise<void> {
  await page.addInitScript((script) => {
    window.__crmMapScript = script;
  }, script);
}

/** Changes what the map stand-in finds on the running page. */
export async function setMapScript(page: Page, script: MapScript): Promise<void> {
  await page.evaluate((script) => window.__crmMapTest!.script(script), script);
}

/** The lookups the app made; none before the app first used the map. */
export function mapCalls(page: Page): Promise<MapLookupCall[]> {
  return page.evaluate(() => window.__crmMapTest?.calls() ?? []);
}

/** The browser's position is granted and stands at `wgs` (WGS-84, as a browser's is); answers its GCJ-02 twin. */
export async function standAt(page: Page, wgs: LatLng): Promise<LatLng> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(wgs);
  return wgs84ToGcj02(wgs);
}

/** A position as the map dev page and the sign pages print it. */
export const positionText = ({ latitude, longitude }: LatLng) =>
  `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
