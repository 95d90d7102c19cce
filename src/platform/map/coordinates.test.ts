/*
 * Checks the conversion between the two coordinate systems in three ways: against known point
 * pairs, by a round trip, and with points that must not move. The round trip uses distanceMeters
 * for its limits, so a fault in that function can fail these cases as well.
 */
import { describe, expect, it } from 'vitest';
import { distanceMeters, gcj02ToWgs84, type LatLng, wgs84ToGcj02 } from './coordinates';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

describe('WGS-84 and GCJ-02', () => {
  // Published reference points of the offset.
  it.each<[string, LatLng, LatLng]>([
    ['Beijing', at(39.911954, 116.377817), at(39.91334545536069, 116.38404722455657)],
    ['Shanghai', at(31.1774276, 121.5272106), at(31.17530398364597, 121.531541859215)],
  ])('%s moves onto its published GCJ-02 point', (_city, wgs, gcj) => {
    const moved = wgs84ToGcj02(wgs);
    // Seven digits allow a difference below 0.00000005 degree, about 6 mm of latitude.
    expect(moved.latitude).toBeCloseTo(gcj.latitude, 7);
    expect(moved.longitude).toBeCloseTo(gcj.longitude, 7);
  });

  it.each<[string, LatLng]>([
    ['Hangzhou', at(30.28014, 120.12987)],
    ['Beijing', at(39.911954, 116.377817)],
    ['Shenzhen', at(22.543847, 113.912316)],
  ])('%s: shifted a few hundred metres, and back within a metre', (_city, wgs) => {
    const gcj = wgs84ToGcj02(wgs);
    expect(distanceMeters(wgs, gcj)).toBeGreaterThan(100);
    expect(distanceMeters(wgs, gcj)).toBeLessThan(1000);
    expect(distanceMeters(gcj02ToWgs84(gcj), wgs)).toBeLessThan(1);
  });

  it.each<[string, LatLng]>([
    ['Tokyo', at(35.681236, 139.767125)],
    ['Paris', at(48.8566, 2.3522)],
    ['Sydney', at(-33.8688, 151.2093)],
  ])('%s lies outside China and stays as it is both ways', (_city, point) => {
    // Tokyo is excluded by longitude alone (139.77 against a limit of 137.8347). The comparison is
    // by value because the functions return a copy.
    expect(wgs84ToGcj02(point)).toEqual(point);
    expect(gcj02ToWgs84(point)).toEqual(point);
  });
});
