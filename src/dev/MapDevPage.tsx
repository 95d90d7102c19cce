/*
 * Shows two map samples, one fixed and one movable, each with its own controller and state. When a
 * map reports that it is created, the sample shows its centre, asks for the location permission
 * and, given a position, moves there. Later move-ends update the same centre text, and a button
 * repeats a move to the present centre to show that it completes.
 */
import { useRef, useState } from 'react';
import { DEFAULT_ZOOM, type LatLng, type MapController, MapView, mapService } from '../platform/map';
import { requestLocationPermission } from '../platform/permissions';
import styles from './MapDevPage.module.css';

const FIRST_CENTRE: LatLng = { latitude: 30.45, longitude: 114.4 };
const POSITION_TIMEOUT_MS = 2_000;

/**
 * Six decimals give tests a fixed format: the first centre reads 30.450000,114.400000. No position
 * gives empty text.
 */
const text = (position: LatLng | null) =>
  position ? `${position.latitude.toFixed(6)},${position.longitude.toFixed(6)}` : '';

/** One view with what it reports: its centre, its move-ends, and a move to where it stands. */
function MapSample({ name, movable, height }: { name: string; movable: boolean; height: number }) {
  // A ref, as nothing drawn depends on the controller; it is null until the map has been created.
  const controller = useRef<MapController | null>(null);
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [moveEnds, setMoveEnds] = useState<LatLng[]>([]);
  const [arrived, setArrived] = useState('');

  const created = async (map: MapController) => {
    controller.current = map;
    // Shown before the first await, so the starting centre is visible while the permission is
    // pending and remains if permission or position is missing.
    setCentre(map.center());
    if (!(await requestLocationPermission())) return;
    const position = await mapService().ownPosition(POSITION_TIMEOUT_MS);
    if (!position) return;
    map.setOwnPosition(position);
    await map.setCenter(position, DEFAULT_ZOOM);
    // Read back from the map after the awaited move, so the text shows where the map really stands
    // and not the position asked for.
    setCentre(map.center());
  };

  const moveToCentre = async () => {
    const map = controller.current;
    if (!map) return;
    // Cleared first, so that a second press shows a fresh arrival and not the text left from the
    // previous one.
    setArrived('');
    await map.setCenter(map.center());
    setArrived('已到达');
  };

  return (
    <section className={styles.view} aria-label={name}>
      <h2 className={styles.name}>{name}</h2>
      <MapView
        label={`${name}视图`}
        initialCenter={FIRST_CENTRE}
        movable={movable}
        height={height}
        onCreated={(map) => void created(map)}
        onMoveEnd={(position) => {
          setCentre(position);
          // Every reported end is kept, and the output shows the count with the latest position:
          // 0: before the first, then 1: followed by its coordinates.
          setMoveEnds((ends) => [...ends, position]);
        }}
      />
      <output className={styles.line} aria-label="中心">
        {text(centre)}
      </output>
      <output className={styles.line} aria-label="移动结束">
        {`${moveEnds.length}:${text(moveEnds.at(-1) ?? null)}`}
      </output>
      <button type="button" className={styles.button} onClick={() => void moveToCentre()}>
        移到当前中心
      </button>
      <output className={styles.line} aria-label="移动结果">
        {arrived}
      </output>
    </section>
  );
}

/** The sign pages' two map views, for developers and browser tests: `?devpage=map`. */
export function MapDevPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>地图</h1>
      <MapSample name="固定地图" movable={false} height={200} />
      <MapSample name="可移动地图" movable height={300} />
    </main>
  );
}
