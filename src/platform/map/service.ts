import { settings } from '../../settings';
import type { LatLng } from './coordinates';
import { browserOwnPosition } from './position';
import { ScriptedMapLookup } from './standIn';
import type { MapLookup, MapService } from './types';

/** The web service's lookups, loaded with their first use. */
function webServiceLookup(): MapLookup {
  const loaded = import('./webService').then(({ createWebServiceLookup }) =>
    createWebServiceLookup({
      baseUrl: settings.mapServiceUrl,
      key: settings.mapKey,
      securityCode: settings.mapSecurityCode,
    }),
  );
  return {
    reverseGeocode: async (...args) => (await loaded).reverseGeocode(...args),
    searchAround: async (...args) => (await loaded).searchAround(...args),
    searchKeyword: async (...args) => (await loaded).searchKeyword(...args),
  };
}

function scriptedLookup(): MapLookup {
  const lookup = new ScriptedMapLookup(typeof window === 'undefined' ? {} : window.__crmMapScript);
  if (typeof window !== 'undefined') window.__crmMapTest = lookup.testHandle();
  return lookup;
}

function createMapService(): MapService {
  const lookup = settings.mapKey && settings.mapServiceUrl ? webServiceLookup() : scriptedLookup();
  return {
    ownPosition: (timeoutMs: number): Promise<LatLng | null> => browserOwnPosition(timeoutMs),
    reverseGeocode: (...args) => lookup.reverseGeocode(...args),
    searchAround: (...args) => lookup.searchAround(...args),
    searchKeyword: (...args) => lookup.searchKeyword(...args),
  };
}

let current: MapService | undefined;

/** The own position and the lookups: the browser's position, and the web service where a key is set. */
export function mapService(): MapService {
  current ??= createMapService();
  return current;
}

/** A host installs its own position and lookups here (GCJ-02, as the app keeps them); tests install fakes. */
export function setMapService(next: MapService | undefined): void {
  current = next;
}
