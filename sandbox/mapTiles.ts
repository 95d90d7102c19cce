import { DEMO_MAP_SCRIPT } from './data/mapPlaces';

/** The stand-in map tiles, drawn by the sandbox itself: `/map-tiles/{z}/{x}/{y}.svg`. */
export const MAP_TILES_PATH = '/map-tiles/';
/** The tile address pattern the sandbox hands the app. */
export const MAP_TILE_URL = `${MAP_TILES_PATH}{z}/{x}/{y}.svg`;

const TILE = 256;
const MAX_ZOOM = 18;
/** Names and streets are drawn from this zoom on; below it the demo area is a few pixels wide. */
const STREET_ZOOM = 12;
/** Side streets every this many degrees, where they stand apart far enough to be read. */
const SIDE_STREET_DEGREES = 0.0025;
const FONT = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif";

interface Street {
  name: string;
  /** An east-west street at a latitude, or a north-south one at a longitude (GCJ-02). */
  along: 'east' | 'north';
  at: number;
  /** Where it runs, in the other coordinate. */
  from: number;
  to: number;
}

/** The named streets around the demo dealership at 文三路478号, drawn straight. */
const STREETS: readonly Street[] = [
  { name: '文一路', along: 'east', at: 30.2918, from: 120.105, to: 120.16 },
  { name: '文二路', along: 'east', at: 30.2862, from: 120.105, to: 120.16 },
  { name: '文三路', along: 'east', at: 30.2796, from: 120.105, to: 120.16 },
  { name: '天目山路', along: 'east', at: 30.2738, from: 120.1, to: 120.165 },
  { name: '曙光路', along: 'east', at: 30.2655, from: 120.115, to: 120.15 },
  { name: '古翠路', along: 'north', at: 120.1215, from: 30.272, to: 30.3 },
  { name: '学院路', along: 'north', at: 120.1335, from: 30.2738, to: 30.3 },
  { name: '教工路', along: 'north', at: 120.1408, from: 30.262, to: 30.3 },
  { name: '黄龙路', along: 'north', at: 120.1288, from: 30.258, to: 30.2738 },
];

/** The tile's world pixels: Web Mercator over the app's GCJ-02 degrees, as the app draws them. */
function worldPixel(zoom: number, latitude: number, longitude: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function tileBounds(z: number, x: number, y: number) {
  const latitude = (row: number) =>
    (180 / Math.PI) * Math.atan(Math.sinh(Math.PI - (2 * Math.PI * row) / 2 ** z));
  return {
    west: (x / 2 ** z) * 360 - 180,
    east: ((x + 1) / 2 ** z) * 360 - 180,
    north: latitude(y),
    south: latitude(y + 1),
  };
}

/** The whole side-street steps between two degrees. */
function steps(from: number, to: number): number[] {
  const first = Math.ceil(from / SIDE_STREET_DEGREES);
  const last = Math.floor(to / SIDE_STREET_DEGREES);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => (first + i) * SIDE_STREET_DEGREES);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The tile a path `z/x/y.svg` names, drawn; null for a path that names no tile. */
export function tileOf(path: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.svg$/.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  return drawTile(z, x, y);
}

/**
 * One tile as SVG: side streets in a grid, the demo area's named streets with their names and the
 * places the map stand-in finds. Each piece is placed in world pixels, so a name cut by a tile's edge
 * goes on in the next tile.
 */
export function drawTile(z: number, x: number, y: number): string {
  const left = x * TILE;
  const top = y * TILE;
  const at = (latitude: number, longitude: number) => {
    const point = worldPixel(z, latitude, longitude);
    return { x: round(point.x - left), y: round(point.y - top) };
  };
  const near = (point: { x: number; y: number }, margin: number) =>
    point.x > -margin && point.x < TILE + margin && point.y > -margin && point.y < TILE + margin;
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="#f2efe9"/>`];

  if (z >= STREET_ZOOM) {
    const bounds = tileBounds(z, x, y);
    // Only where they stand far enough apart to be told from one another.
    if (worldPixel(z, 0, SIDE_STREET_DEGREES).x - worldPixel(z, 0, 0).x >= 40) {
      for (const lng of steps(bounds.west, bounds.east)) {
        const px = at(0, lng).x;
        parts.push(`<line x1="${px}" y1="0" x2="${px}" y2="${TILE}" stroke="#ffffff" stroke-width="3"/>`);
      }
      for (const lat of steps(bounds.south, bounds.north)) {
        const py = at(lat, 0).y;
        parts.push(`<line x1="0" y1="${py}" x2="${TILE}" y2="${py}" stroke="#ffffff" stroke-width="3"/>`);
      }
    }
    const width = Math.min(14, Math.max(2, 9 * 2 ** (z - 16)));
    const labels: string[] = [];
    for (const street of STREETS) {
      const [a, b] =
        street.along === 'east'
          ? [at(street.at, street.from), at(street.at, street.to)]
          : [at(street.from, street.at), at(street.to, street.at)];
      const crosses =
        Math.min(a.x, b.x) < TILE + width &&
        Math.max(a.x, b.x) > -width &&
        Math.min(a.y, b.y) < TILE + width &&
        Math.max(a.y, b.y) > -width;
      if (!crosses) continue;
      parts.push(
        `<line x1="${a.x}" y1="${a.y}" x2="${b.x}" y2="${b.y}" stroke="#d9cfa8" stroke-width="${width + 2}" stroke-linecap="round"/>`,
        `<line x1="${a.x}" y1="${a.y}" x2="${b.x}" y2="${b.y}" stroke="#fff8d6" stroke-width="${width}" stroke-linecap="round"/>`,
      );
      if (z < 14) continue;
      // A name every few hundred pixels along the street.
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      const count = Math.max(1, Math.floor(length / 420));
      for (let i = 0; i < count; i += 1) {
        // North-south names sit off the middle, where the east-west ones stand.
        const share = (i + (street.along === 'east' ? 0.5 : 0.3)) / count;
        const point = { x: round(a.x + (b.x - a.x) * share), y: round(a.y + (b.y - a.y) * share) };
        if (!near(point, 120)) continue;
        const name = escapeXml(street.name);
        labels.push(
          street.along === 'east'
            ? `<text x="${point.x}" y="${round(point.y + 4)}" text-anchor="middle">${name}</text>`
            : `<text x="${round(point.x + 4)}" y="${point.y}" text-anchor="middle" transform="rotate(90 ${round(point.x + 4)} ${point.y})">${name}</text>`,
        );
      }
    }
    if (z >= 15) {
      for (const place of DEMO_MAP_SCRIPT.places) {
        const point = at(place.position.latitude, place.position.longitude);
        if (!near(point, 200)) continue;
        parts.push(
          `<circle cx="${point.x}" cy="${point.y}" r="4" fill="#e8603c" stroke="#fff" stroke-width="1.5"/>`,
        );
        labels.push(
          `<text x="${round(point.x + 8)}" y="${round(point.y + 4)}" fill="#8a4b2a">${escapeXml(place.title)}</text>`,
        );
      }
    }
    if (labels.length > 0) {
      parts.push(
        `<g font-family="${FONT}" font-size="12" fill="#5b5b5b" stroke="#ffffff" stroke-width="3" paint-order="stroke">${labels.join('')}</g>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}
