/** A point in decimal degrees. */
export interface LatLng {
  /**
   * South is negative, as west is for the longitude.
   */
  latitude: number;
  longitude: number;
}

/** The coordinate systems positions come in: the phone's satellites give WGS-84, maps in China use GCJ-02. */
export type CoordinateSystem = 'gcj02' | 'wgs84';

// The Krasovsky ellipsoid that the GCJ-02 offset is computed on.
const SEMI_MAJOR_AXIS = 6_378_245;
const ECCENTRICITY_SQUARED = 0.006_693_421_622_965_943;
/**
 * The mean radius, used for distances only; the offset has its own ellipsoid above.
 */
const EARTH_RADIUS_M = 6_371_008.8;

/** GCJ-02 shifts only points inside this box; elsewhere both systems agree. */
export function outOfChina({ latitude, longitude }: LatLng): boolean {
  // The comparisons are strict, so a point exactly on an edge is still shifted. The box is a plain
  // rectangle and takes in places beyond the border too.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * Takes degrees east of 105 (x) and north of 35 (y) and gives the northward offset in metres. At x
 * = 0, y = 0 every sine and product is zero, which leaves -100, a shift of 100 m south.
 */
function shiftLatitude(x: number, y: number): number {
  let shift = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  shift += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return shift;
}

/**
 * The eastward counterpart, also in metres: 300 at x = 0, y = 0. Its waves depend on x alone, so
 * the two functions cannot be merged by swapping arguments.
 */
function shiftLongitude(x: number, y: number): number {
  let shift = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  shift += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return shift;
}

export function wgs84ToGcj02(point: LatLng): LatLng {
  if (outOfChina(point)) return { ...point };
  const { latitude, longitude } = point;
  const x = longitude - 105;
  const y = latitude - 35;
  const radians = (latitude / 180) * Math.PI;
  const sine = Math.sin(radians);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const root = Math.sqrt(magic);
  // Turns metres into degrees by the ellipsoid's radius along the meridian at this latitude. At 35
  // N, 105 E that radius is about 6,356,500 m, so -100 m becomes about -0.0009 degree.
  const latitudeShift =
    (shiftLatitude(x, y) * 180) /
    (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * root)) * Math.PI);
  // Circles of latitude shrink towards the poles, hence the cosine: at 35 N, 300 m become about
  // 0.0033 degree. The box ends below 56 degrees, so the divisor stays far from zero.
  const longitudeShift =
    (shiftLongitude(x, y) * 180) / ((SEMI_MAJOR_AXIS / root) * Math.cos(radians) * Math.PI);
  return { latitude: latitude + latitudeShift, longitude: longitude + longitudeShift };
}

/**
 * A ceiling, not an error: if the precision is not reached by then, the last guess is returned.
 */
const INVERSE_STEPS = 10;
/**
 * About a hundredth of a millimetre on the ground.
 */
const INVERSE_PRECISION_DEGREES = 1e-10;

/** GCJ-02 has no closed inverse: step the WGS-84 guess until it maps onto the point. */
export function gcj02ToWgs84(point: LatLng): LatLng {
  if (outOfChina(point)) return { ...point };
  // Starts at the GCJ-02 point itself, which is already close to the answer.
  let guess = { ...point };
  for (let step = 0; step < INVERSE_STEPS; step++) {
    const mapped = wgs84ToGcj02(guess);
    const latitudeError = point.latitude - mapped.latitude;
    const longitudeError = point.longitude - mapped.longitude;
    // The offset hardly changes between neighbouring points, so the remaining error is nearly the
    // correction needed. It is applied before the test below, so the returned guess includes the
    // last correction.
    guess = { latitude: guess.latitude + latitudeError, longitude: guess.longitude + longitudeError };
    if (
      Math.abs(latitudeError) < INVERSE_PRECISION_DEGREES &&
      Math.abs(longitudeError) < INVERSE_PRECISION_DEGREES
    )
      break;
  }
  return guess;
}

/** A point in `to`, given in `from`. */
export function convertPosition(point: LatLng, from: CoordinateSystem, to: CoordinateSystem): LatLng {
  if (from === to) return { ...point };
  // With two systems that differ, `from` alone settles the direction; a third system would need
  // its own branch.
  return from === 'wgs84' ? wgs84ToGcj02(point) : gcj02ToWgs84(point);
}

/** The great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const latitudeDelta = toRadians(b.latitude - a.latitude);
  // May span the 180th meridian: the squared sine of half the angle is the same for 359 degrees as
  // for 1.
  const longitudeDelta = toRadians(b.longitude - a.longitude);
  const haversine =
    Math.sin(latitudeDelta / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(longitudeDelta / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where asin would give NaN. For
  // 0.001 degree of latitude the result is about 111 m.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(haversine)));
}
