import { SpinLoading } from 'antd-mobile';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../app/navigator';
import { DEFAULT_ZOOM, type LatLng, type MapController, MapView, mapService } from '../../../platform/map';
import { LogUtil } from '../../../services/LogUtil';
import { BasePage } from '../../../ui/basePage';
import { fixInPutBug } from '../../../ui/textField';
import { requestPermission } from '../locationPermission';
import { SignNotice } from '../SignNotice';
import styles from './SignpositionmapPage.module.css';
import { CURRENT_PLACE, type PoiModel, placeRows } from './signPlace';

const FIRST_CENTRE: LatLng = { latitude: 39.0, longitude: 110.0 };
const MAP_HEIGHT = 300;
const POSITION_TIMEOUT_MS = 2_000;
const GEOCODE_RADIUS_M = 200;
const FIRST_PAGE = 1;
const PAGE_SIZE = 20;

/** Why the list has no rows yet: no position to start from, or a lookup that failed. */
type ListProblem = 'noPermission' | 'noPosition' | 'failed';

const PROBLEM_TEXTS: Record<ListProblem, string> = {
  noPermission: '未获得定位权限，无法获取当前位置',
  noPosition: '未能获取当前位置',
  failed: '地点加载失败',
};
const MOVE_OR_SEARCH = '可拖动地图或输入关键字查找地点';

/** The spinner of a list that is loading. */
export function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="加载中">
      <SpinLoading color="#999" />
    </div>
  );
}

function PlaceGlyph() {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * "位置": a movable map whose centre names the first row, the places a search for the centre's address
 * finds in its city, and a keyword search in that city. A tapped row moves the map there and is popped.
 */
export function SignpositionmapPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useRef<MapController | null>(null);
  const [keyword, setKeyword] = useState('');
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

  const submit = (event: FormEvent) => {
    event.preventDefault();
    fixInPutBug();
    void searchAroundAddress(keyword);
  };

  const choose = async (place: PoiModel) => {
    const map = controller.current;
    if (!map || !open.current) return;
    open.current = false;
    // The map's move resolves at its end, at once where the map already stands, or after a short limit.
    await map.setCenter(place.latLng, DEFAULT_ZOOM);
    if (navigator.isCurrent(route)) navigator.pop(place);
  };

  return (
    <BasePage title="位置" fill>
      <div className={styles.page}>
        <form className={styles.search} action="" onSubmit={submit}>
          <svg className={styles.searchGlyph} viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
            <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
          <input
            className={styles.field}
            type="search"
            enterKeyHint="search"
            aria-label="关键字"
            placeholder="输入关键字"
            value={keyword}
            onChange={(event) => setKeyword(event.target.value)}
          />
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => setKeyword('')}>
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="#c8c8c8" />
              <path d="m8 8 8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </form>
        <MapView
          label="位置地图"
          initialCenter={FIRST_CENTRE}
          zoom={DEFAULT_ZOOM}
          movable
          height={MAP_HEIGHT}
          onCreated={mapCreated}
          onMoveEnd={onMoveEnd}
        />
        <div className={styles.places}>
          {problem ? (
            <div className={styles.problem}>
              <SignNotice
                text={PROBLEM_TEXTS[problem]}
                hint={problem === 'failed' ? undefined : MOVE_OR_SEARCH}
                action={problem === 'failed' ? '重试' : '重新定位'}
                onAction={() => retry.current()}
              />
            </div>
          ) : loading ? (
            <PageLoading />
          ) : (
            <ul className={styles.list} aria-label="地点">
              {list.map((place, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a load replaces the rows whole
                <li key={index}>
                  <button
                    type="button"
                    className={index === 0 ? `${styles.row} ${styles.centre}` : styles.row}
                    onClick={() => void choose(place)}
                  >
                    <span className={styles.name}>
                      <PlaceGlyph />
                      <span className={styles.title}>{place.title}</span>
                    </span>
                    <span className={styles.address}>{place.addressLine}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </BasePage>
  );
}
