import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../settings';
import { type CoordinateSystem, convertPosition, type LatLng } from './coordinates';
import styles from './MapView.module.css';
import { DEFAULT_ZOOM, type MapController, type MapViewProps, samePoint } from './mapViewRules';
import { mapService } from './service';

/** The map's own loading cover stays this long after the view is made. */
const COVER_MS = 500;
/** A move whose end never comes (an interrupted animation) still lets its caller go on. */
const MOVE_LIMIT_MS = 1_000;
const LOCATE_TIMEOUT_MS = 2_000;
const MAX_ZOOM = 18;
/** Without a tile address the view has positions but no streets; it says so. */
const NO_TILES = '未配置地图服务，暂不显示街道';

function tileSystem(): CoordinateSystem {
  return settings.mapTileCoordinates === 'wgs84' ? 'wgs84' : 'gcj02';
}

/** The app's GCJ-02 positions drawn on tiles of another system are converted both ways. */
function projection(system: CoordinateSystem) {
  return {
    toMap: (position: LatLng): L.LatLng => {
      const drawn = convertPosition(position, 'gcj02', system);
      return L.latLng(drawn.latitude, drawn.longitude);
    },
    fromMap: (point: L.LatLng): LatLng =>
      convertPosition({ latitude: point.lat, longitude: point.lng }, system, 'gcj02'),
  };
}

export function LeafletMap({
  initialCenter,
  zoom,
  movable,
  height,
  onCreated,
  onMoveEnd,
  label,
}: MapViewProps) {
  const surface = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(true);
  const controllerRef = useRef<MapController | null>(null);
  const handlers = useRef({ onCreated, onMoveEnd });
  handlers.current = { onCreated, onMoveEnd };
  // The view is made once, with what it started with.
  const start = useRef({ initialCenter, zoom: zoom ?? DEFAULT_ZOOM, movable });

  useEffect(() => {
    const { toMap, fromMap } = projection(tileSystem());
    const { initialCenter: first, zoom: firstZoom, movable: gestures } = start.current;
    const map = L.map(surface.current!, {
      center: toMap(first),
      zoom: firstZoom,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
    });
    if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: MAX_ZOOM }).addTo(map);
    let dot: L.CircleMarker | null = null;
    // The map keeps its centre in whole pixels: where nothing moved it since, the centre is the one asked for.
    let asked = { position: first, drawn: map.getCenter() };
    /** Where the page's own move is going, until it ends. */
    let going: LatLng | null = null;

    const controller: MapController = {
      center: () => (map.getCenter().equals(asked.drawn) ? { ...asked.position } : fromMap(map.getCenter())),
      setCenter: (position, nextZoom) =>
        new Promise<void>((resolve) => {
          const targetZoom = nextZoom ?? map.getZoom();
          if (samePoint(controller.center(), position) && targetZoom === map.getZoom()) {
            resolve();
            return;
          }
          const timer = setTimeout(done, MOVE_LIMIT_MS);
          function done() {
            clearTimeout(timer);
            going = null;
            map.off('moveend', done);
            resolve();
          }
          going = position;
          map.on('moveend', done);
          map.setView(toMap(position), targetZoom, { animate: true });
        }),
      setOwnPosition: (position) => {
        dot?.remove();
        dot = position
          ? L.circleMarker(toMap(position), {
              radius: 7,
              color: '#ffffff',
              weight: 2,
              fillColor: '#1677ff',
              fillOpacity: 1,
              interactive: false,
            }).addTo(map)
          : null;
      },
    };
    // Registered before any move's own listener, so the view hears the centre that was asked for.
    map.on('moveend', () => {
      if (going) asked = { position: going, drawn: map.getCenter() };
      handlers.current.onMoveEnd?.(controller.center());
    });
    controllerRef.current = controller;
    const cover = setTimeout(() => setCovered(false), COVER_MS);
    handlers.current.onCreated?.(controller);
    return () => {
      clearTimeout(cover);
      controllerRef.current = null;
      map.remove();
    };
  }, []);

  const locate = async () => {
    const position = await mapService().ownPosition(LOCATE_TIMEOUT_MS);
    const controller = controllerRef.current;
    if (!position || !controller) return;
    controller.setOwnPosition(position);
    await controller.setCenter(position);
  };

  return (
    <section
      className={`${styles.map} ${movable ? '' : styles.fixed}`}
      style={{ height }}
      aria-label={label ?? '地图'}
    >
      <div ref={surface} className={styles.surface} />
      {!settings.mapTileUrl && <p className={styles.noTiles}>{NO_TILES}</p>}
      {movable && (
        <>
          <svg className={styles.pin} viewBox="0 0 28 36" aria-hidden="true">
            <path
              d="M14 0C6.3 0 0 6.1 0 13.7 0 24 14 36 14 36s14-12 14-22.3C28 6.1 21.7 0 14 0z"
              fill="#ff6d11"
            />
            <circle cx="14" cy="13.5" r="5" fill="#fff" />
          </svg>
          <button type="button" className={styles.locate} aria-label="定位" onClick={() => void locate()}>
            <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
              <circle cx="10" cy="10" r="6" fill="none" stroke="#333" strokeWidth="2" />
              <circle cx="10" cy="10" r="2.5" fill="#333" />
              <path d="M10 0v4M10 16v4M0 10h4M16 10h4" stroke="#333" strokeWidth="2" />
            </svg>
          </button>
        </>
      )}
      {covered && (
        <div className={styles.cover}>
          <div className={styles.spinner} />
        </div>
      )}
    </section>
  );
}
