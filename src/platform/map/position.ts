import { type LatLng, wgs84ToGcj02 } from './coordinates';

/** The browser's Geolocation answers WGS-84; the app keeps GCJ-02, as the server does. */
export function browserOwnPosition(timeoutMs: number): Promise<LatLng | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(wgs84ToGcj02({ latitude: coords.latitude, longitude: coords.longitude })),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
