import { type FormEvent, useState } from 'react';
import { useNavigator, useRoute } from '../../../app/navigator';
import { DEFAULT_ZOOM, type LatLng, MapView } from '../../../platform/map';
import { BasePage } from '../../../ui/basePage';
import { fixInPutBug } from '../../../ui/textField';
import { PlaceList } from './PlaceList';
import styles from './SignpositionmapPage.module.css';
import type { PoiModel } from './signPlace';
import { usePlaceSearch } from './usePlaceSearch';

const FIRST_CENTRE: LatLng = { latitude: 39.0, longitude: 110.0 };
const MAP_HEIGHT = 300;

/**
 * "位置": a movable map whose centre names the first row, the places a search for the centre's address
 * finds in its city, and a keyword search in that city. A tapped row moves the map there and is popped.
 */
export function SignpositionmapPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [keyword, setKeyword] = useState('');
  const search = usePlaceSearch();
  const { controller, open, mapCreated, onMoveEnd, searchAroundAddress } = search;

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
        <PlaceList
          loading={search.loading}
          list={search.list}
          problem={search.problem}
          onRetry={() => search.retry.current()}
          onChoose={(place) => void choose(place)}
        />
      </div>
    </BasePage>
  );
}
