/*
 * Checks tileOf by the SVG text it returns for a position and zoom, and by null for paths that
 * name no tile. tileAt lets the tests ask for places instead of tile numbers.
 */
import { describe, expect, it } from 'vitest';
import { tileOf } from './mapTiles';

/** The tile of a GCJ-02 position at a zoom, as a Web Mercator tile grid numbers it. */
function tileAt(z: number, latitude: number, longitude: number): string {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = Math.floor(((longitude + 180) / 360) * 2 ** z);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 2 ** z);
  return `${z}/${x}/${y}.svg`;
}

const SHOWROOM = { latitude: 30.280_14, longitude: 120.129_87 };

describe('tileOf', () => {
  it('draws the showroom’s tile with its street, its name and a side-street grid', () => {
    const tile = tileOf(tileAt(17, SHOWROOM.latitude, SHOWROOM.longitude))!;
    expect(tile).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(tile).toContain('>文三路<');
    expect(tile).toContain('杭州西湖汽车销售服务有限公司（文三路店）');
    // At zoom 17 side streets stand about 233 pixels apart (0.0025 / 360 × 256 × 2^17), well over
    // the 40 needed to draw them.
    expect(tile.match(/stroke="#ffffff" stroke-width="3"\/>/g)?.length).toBeGreaterThan(1);
  });

  it.each([
    ['far from the demo area', tileAt(16, 39.9, 116.4)],
    ['at a zoom too far out for streets', tileAt(8, SHOWROOM.latitude, SHOWROOM.longitude)],
  ])('draws a plain tile %s', (_, path) => {
    expect(tileOf(path)).not.toMatch(/<text|#fff8d6/);
  });

  // Zoom 19 is past the limit of 18; at zoom 3 both numbers run from 0 to 7, so 8 is outside.
  it.each(['19/0/0.svg', '3/8/0.svg', '3/0/8.svg', '16/1/2.png', '../16/1/2.svg', '16/1'])(
    'names no tile with %s',
    (path) => {
      expect(tileOf(path)).toBeNull();
    },
  );
});
