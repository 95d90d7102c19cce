import { distanceMeters, type LatLng } from './coordinates';
import { type MapLookup, type MapPlace, MapServiceError, type ReverseGeocode } from './types';

/** What the stand-in finds; unscripted it finds nothing, as a map service would in open sea. */
export interface MapScript {
  /** The places that nearby and keyword searches find. */
  places?: MapPlace[];
  /** What reverse geocoding names for every point. */
  address?: ReverseGeocode;
  /** Every lookup fails, as an unreachable service's would. */
  failing?: boolean;
}

export interface MapLookupCall {
  operation: keyof MapLookup;
  args: unknown[];
}

/** What browser tests reach as `window.__crmMapTest`. */
export interface MapTestHandle {
  script(next: MapScript): void;
  /** Every lookup the app made, oldest first. */
  calls(): MapLookupCall[];
}

declare global {
  interface Window {
    __crmMapTest?: MapTestHandle;
    /** The script in force when the app starts (a test's init script or the sandbox's settings set it). */
    __crmMapScript?: MapScript;
  }
}

const NOTHING: ReverseGeocode = { formattedAddress: '', province: '', city: '' };

function page<T>(rows: T[], pageNumber: number, pageSize: number): T[] {
  const start = (Math.max(1, pageNumber) - 1) * pageSize;
  return rows.slice(start, start + pageSize);
}

function namesKeyword(place: MapPlace, keyword: string): boolean {
  const fullAddress = `${place.province}${place.city}${place.address}`;
  // A formatted address names the street of the places on it.
  return (
    place.title.includes(keyword) ||
    fullAddress.includes(keyword) ||
    (place.address !== '' && keyword.includes(place.address))
  );
}

/** The lookups where no map service is configured: they answer from a script. */
export class ScriptedMapLookup implements MapLookup {
  private current: MapScript;
  private readonly recorded: MapLookupCall[] = [];

  constructor(script: MapScript = {}) {
    this.current = script;
  }

  script(next: MapScript): void {
    this.current = next;
  }

  calls(): MapLookupCall[] {
    return this.recorded.map((call) => ({ ...call, args: [...call.args] }));
  }

  async reverseGeocode(position: LatLng, radiusMeters: number): Promise<ReverseGeocode> {
    this.record('reverseGeocode', position, radiusMeters);
    return { ...(this.current.address ?? NOTHING) };
  }

  async searchAround(position: LatLng, radiusMeters: number, pageNumber: number, pageSize: number) {
    this.record('searchAround', position, radiusMeters, pageNumber, pageSize);
    const near = (this.current.places ?? [])
      .map((place) => ({ place, distance: distanceMeters(position, place.position) }))
      .filter(({ distance }) => distance <= radiusMeters)
      .sort((a, b) => a.distance - b.distance)
      .map(({ place }) => ({ ...place }));
    return page(near, pageNumber, pageSize);
  }

  async searchKeyword(keyword: string, city: string, pageNumber: number, pageSize: number) {
    this.record('searchKeyword', keyword, city, pageNumber, pageSize);
    const found = (this.current.places ?? []).filter(
      (place) => keyword !== '' && (city === '' || place.city === city) && namesKeyword(place, keyword),
    );
    return page(found, pageNumber, pageSize).map((place) => ({ ...place }));
  }

  private record(operation: keyof MapLookup, ...args: unknown[]): void {
    this.recorded.push({ operation, args });
    if (this.current.failing) throw new MapServiceError(`${operation}: the scripted service fails`);
  }

  testHandle(): MapTestHandle {
    return { script: (next) => this.script(next), calls: () => this.calls() };
  }
}
