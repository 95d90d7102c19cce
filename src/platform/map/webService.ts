import SparkMD5 from 'spark-md5';
import type { LatLng } from './coordinates';
import { type MapLookup, type MapPlace, MapServiceError, type ReverseGeocode } from './types';

export interface WebServiceOptions {
  /** Where the map's web service answers ("https://…", no trailing path). */
  baseUrl: string;
  key: string;
  /** Signs each request when given; the service then refuses unsigned ones. */
  securityCode: string;
  fetch?: typeof fetch;
}

const TIMEOUT_MS = 10_000;

/** The service writes an absent part as an empty list, not as "". */
function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** "lng,lat" in the service's form; null when it names no point. */
export function parseLocation(value: unknown): LatLng | null {
  const [longitude, latitude] = part(value).split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export function formatLocation({ latitude, longitude }: LatLng): string {
  return `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
}

function checkedAnswer(answer: unknown): Record<string, unknown> {
  const map = record(answer);
  if (map.status !== '1')
    throw new MapServiceError(`the map service refused: ${part(map.info) || 'no answer'}`);
  return map;
}

/** A places answer as plain records; places without a position are left out. */
export function placesOf(answer: unknown): MapPlace[] {
  const pois = checkedAnswer(answer).pois;
  const places: MapPlace[] = [];
  for (const entry of Array.isArray(pois) ? pois : []) {
    const poi = record(entry);
    const position = parseLocation(poi.location);
    if (!position) continue;
    places.push({
      title: part(poi.name),
      position,
      province: part(poi.pname),
      city: part(poi.cityname),
      address: part(poi.address),
    });
  }
  return places;
}

export function reverseGeocodeOf(answer: unknown): ReverseGeocode {
  const geocode = record(checkedAnswer(answer).regeocode);
  const component = record(geocode.addressComponent);
  return {
    formattedAddress: part(geocode.formatted_address),
    province: part(component.province),
    city: part(component.city),
  };
}

/** The query in key order, signed with the security code when there is one. */
export function signedQuery(parameters: Record<string, string>, securityCode: string): string {
  const query = Object.keys(parameters)
    .sort()
    .map((key) => `${key}=${parameters[key]}`)
    .join('&');
  const encoded = Object.keys(parameters)
    .sort()
    .map((key) => `${key}=${encodeURIComponent(parameters[key])}`)
    .join('&');
  return securityCode ? `${encoded}&sig=${SparkMD5.hash(query + securityCode)}` : encoded;
}

/** The lookups over the map's web service, used where a map key is configured. */
export function createWebServiceLookup(options: WebServiceOptions): MapLookup {
  const fetcher = options.fetch ?? fetch;
  const base = options.baseUrl.replace(/\/+$/, '');

  async function ask(path: string, parameters: Record<string, string>): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const query = signedQuery({ ...parameters, key: options.key, output: 'JSON' }, options.securityCode);
      const response = await fetcher(`${base}${path}?${query}`, { signal: controller.signal });
      if (!response.ok) throw new MapServiceError(`the map service answered HTTP ${response.status}`);
      return await response.json();
    } catch (error) {
      // The address carries the key: only the kind of failure is passed on.
      if (error instanceof MapServiceError) throw error;
      throw new MapServiceError(`the map service is unreachable (${(error as Error).name})`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async reverseGeocode(position, radiusMeters) {
      const answer = await ask('/v3/geocode/regeo', {
        location: formatLocation(position),
        radius: String(radiusMeters),
      });
      return reverseGeocodeOf(answer);
    },
    async searchAround(position, radiusMeters, page, pageSize) {
      const answer = await ask('/v3/place/around', {
        location: formatLocation(position),
        radius: String(radiusMeters),
        page: String(page),
        offset: String(pageSize),
      });
      return placesOf(answer);
    },
    async searchKeyword(keyword, city, page, pageSize) {
      const answer = await ask('/v3/place/text', {
        keywords: keyword,
        city,
        citylimit: city ? 'true' : 'false',
        page: String(page),
        offset: String(pageSize),
      });
      return placesOf(answer);
    },
  };
}
