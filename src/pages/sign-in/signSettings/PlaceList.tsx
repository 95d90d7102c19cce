/*
 * Draws the area under the map on the place picker as one of three views: a notice with a button,
 * a spinner, or the rows of places. It keeps no state; its caller passes in the list and its
 * condition, and taps go back through the two callbacks.
 */
import { SpinLoading } from 'antd-mobile';
import { SignNotice } from '../SignNotice';
import styles from './SignpositionmapPage.module.css';
import type { PoiModel } from './signPlace';
import type { ListProblem } from './usePlaceSearch';

/**
 * Typed as a Record over ListProblem, so a new kind of problem does not compile until it has a
 * text here.
 */
const PROBLEM_TEXTS: Record<ListProblem, string> = {
  noPermission: '未获得定位权限，无法获取当前位置',
  noPosition: '未能获取当前位置',
  failed: '地点加载失败',
};
/**
 * Shown when the position is what's missing, since a place can still be found by hand; a failed
 * load offers just the retry.
 */
const MOVE_OR_SEARCH = '可拖动地图或输入关键字查找地点';

/** The spinner of a list that is loading. */
function PageLoading() {
  // The spinner has no text, so the label is what a screen reader announces.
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

interface PlaceListProps {
  loading: boolean;
  list: readonly PoiModel[];
  problem: ListProblem | null;
  /**
   * Serves both button labels, "重试" after a failed load and "重新定位" for a missing position.
   */
  onRetry: () => void;
  onChoose: (place: PoiModel) => void;
}

/** Under the map: the places found, the spinner while they load, or why there are none. */
export function PlaceList({ loading, list, problem, onRetry, onChoose }: PlaceListProps) {
  // A problem is tested before loading, so it stays visible even while loading is true. An empty
  // list without a problem draws no rows and no message. The first row gets the centre style by
  // its position alone.
  return (
    <div className={styles.places}>
      {problem ? (
        <div className={styles.problem}>
          <SignNotice
            text={PROBLEM_TEXTS[problem]}
            hint={problem === 'failed' ? undefined : MOVE_OR_SEARCH}
            action={problem === 'failed' ? '重试' : '重新定位'}
            onAction={onRetry}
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
                onClick={() => onChoose(place)}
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
  );
}
