import { useEffect, useRef, useState } from 'react';
import { type LatLng, type MapController, mapService } from '../../../platform/map';
import { LogUtil } from '../../../services/LogUtil';
import { fixInPutBug } from '../../../ui/textField';
import { requestPermission } from '../locationPermission';
import { CURRENT_PLACE, type PoiModel, placeRows } from './signPlace';

const POSITION_TIMEOUT_MS = 2_000;
const GEOCODE_RADIUS_M = 200;
const FIRST_PAGE = 1;
const PAGE_SIZE = 20;

/** Why the list has no rows yet: no position to start from, or a lookup that failed. */
export type ListProblem = 'noPermission' | 'noPosition' | 'failed';

export type PlaceSearch = ReturnType<typeof usePlaceSearch>;

/** The places around the map's centre or found by a keyword, with the map that shows them. */
export function usePlaceSearch() {
  const controller = useRef<MapController | null>(null);
  const address = useRef('');
  const city = useRef('');
  const current = useRef<PoiModel | null>(null);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<PoiModel[]>([]);
  const [problem, setProblem] = useState<ListProblem | null>(null);
  /** Runs the last load or search again after it failed. */
  const retry = useRef<() => void>(() => {});
  // Loads and searches are not serialized: only the latest may fill the list, so it never mixes two places.
  const generation = useRef(0);
  /** False once a row is chosen or the page has gone: later answers and moves change nothing. */
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const begin = () => {
    generation.current += 1;
    setLoading(true);
    setProblem(null);
    return generation.current;
  };
  const isLatest = (ticket: number) => open.current && ticket === generation.current;
  const fail = (ticket: number, again: () => void) => {
    if (!isLatest(ticket)) return;
    retry.current = again;
    setProblem('failed');
  };

  const _loadData = async (position: LatLng) => {
    const ticket = begin();
    try {
      const map = mapService();
      const named = await map.reverseGeocode(position, GEOCODE_RADIUS_M);
      if (!isLatest(ticket)) return;
      city.current = named.city;
      address.current = named.formattedAddress;
      const places = await map.searchKeyword(address.current, city.current, FIRST_PAGE, PAGE_SIZE);
      if (!isLatest(ticket)) return;
      current.current = { title: CURRENT_PLACE, addressLine: address.current, latLng: position };
      setList(placeRows(current.current, places));
      setLoading(false);
    } catch (error) {
      LogUtil.print(`no places for the map centre: ${String(error)}`);
      fail(ticket, () => void _loadData(position));
    }
  };

  const searchAroundAddress = async (text: string) => {
    const ticket = begin();
    try {
      const places = await mapService().searchKeyword(text, city.current, FIRST_PAGE, PAGE_SIZE);
      if (!isLatest(ticket)) return;
      setList(placeRows(current.current, places));
      setLoading(false);
      fixInPutBug();
    } catch (error) {
      LogUtil.print(`the place search failed: ${String(error)}`);
      fail(ticket, () => void searchAroundAddress(text));
    }
  };

  // Without a position the map can still be moved and searched; the list says so and offers to ask again.
  const locate = async (created: MapController) => {
    const ticket = begin();
    const granted = await requestPermission();
    if (!isLatest(ticket)) return;
    const position = granted ? await mapService().ownPosition(POSITION_TIMEOUT_MS) : null;
    if (!isLatest(ticket)) return;
    if (!position) {
      retry.current = () => void locate(created);
      setProblem(granted ? 'noPosition' : 'noPermission');
      return;
    }
    created.setOwnPosition(position);
    await created.setCenter(position);
    void _loadData(position);
  };

  const mapCreated = (created: MapController) => {
    controller.current = created;
    void locate(created);
  };

  const onMoveEnd = (centre: LatLng) => {
    if (open.current) void _loadData(centre);
  };

  return { controller, open, loading, list, problem, retry, mapCreated, onMoveEnd, searchAroundAddress };
}
