import type { LatLng } from './coordinates';

/** One place a search found; positions are GCJ-02. A part the service does not give is "". */
export interface MapPlace {
  title: string;
  position: LatLng;
  province: string;
  city: string;
  address: string;
}

/** What reverse geocoding names for a point; a part the service does not give is "". */
export interface ReverseGeocode {
  formattedAddress: string;
  province: string;
  city: string;
}

/** A search or geocoding that could not be answered (unreachable, refused, malformed). */
export class MapServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapServiceError';
  }
}

/** Places and addresses around the app's positions; positions are GCJ-02 both ways. */
export interface MapLookup {
  reverseGeocode(position: LatLng, radiusMeters: number): Promise<ReverseGeocode>;
  /** The places within `radiusMeters`, nearest first. */
  searchAround(position: LatLng, radiusMeters: number, page: number, pageSize: number): Promise<MapPlace[]>;
  /** The places a keyword names; an empty city searches everywhere. */
  searchKeyword(keyword: string, city: string, page: number, pageSize: number): Promise<MapPlace[]>;
}

/** The phone's own position and the lookups, as the sign pages use them. */
export interface MapService extends MapLookup {
  /** One position query; null when none came within `timeoutMs` (refused, unavailable, too slow). */
  ownPosition(timeoutMs: number): Promise<LatLng | null>;
}
