import { lazy, Suspense } from 'react';
import styles from './MapView.module.css';
import type { MapViewProps } from './mapViewRules';

// The map's library loads with the first map shown, not with the page that holds it.
const LeafletMap = lazy(() => import('./LeafletMap').then(({ LeafletMap }) => ({ default: LeafletMap })));

/** A map view of the sign pages: positions in and out are GCJ-02. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div className={styles.map} style={{ height: props.height }} aria-busy="true" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
