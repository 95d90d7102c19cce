export type { CoordinateSystem, LatLng } from './coordinates';
export { distanceMeters, gcj02ToWgs84, outOfChina, wgs84ToGcj02 } from './coordinates';
export { MapView } from './MapView';
export type { MapController, MapViewProps } from './mapViewRules';
export { DEFAULT_ZOOM } from './mapViewRules';
export { mapService, setMapService } from './service';
export type { MapScript, MapTestHandle } from './standIn';
export type { MapLookup, MapPlace, MapService, ReverseGeocode } from './types';
export { MapServiceError } from './types';
