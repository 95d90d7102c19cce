import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type WheelItemBuilder, WheelList } from '../wheelList';
import styles from './BaseView.module.css';
import {
  buildProvinceList,
  buildProvinceSubtree,
  buildResult,
  firstChild,
  type RegionLevel,
  type RegionNode,
  type RegionResult,
  type RegionSelection,
  type RegionTables,
  selectionForProvince,
} from './regionTree';
import { usePendingChange } from './usePendingChange';

export interface BaseViewProps {
  /** The levels shown. */
  showType: ReadonlySet<RegionLevel>;
  provincesData: RegionTables['provincesData'];
  citiesData: RegionTables['citiesData'];
  provinceLetters?: RegionTables['provinceLetters'];
  /** The panel's greatest height. */
  height: number;
  itemExtent: number;
  isSort?: boolean;
  itemBuilder?: WheelItemBuilder;
  /** Told the selection at the start and after each applied province or city change. */
  provincecityChange?: (result: RegionResult) => void;
  /** Closes the dialog that holds the panel: with the selection on "确定", without a value on "取消". */
  closeRoute?: (result?: RegionResult) => void;
  /** Whether the panel shows its own "取消" and "确定"; an owner with a bar of its own passes false. */
  showBar?: boolean;
}

/** What the owner of the panel may ask of it. */
export interface BaseViewHandle {
  /**
   * Applies (and reports) a wheel change that is still waiting out its delay, so that what the owner
   * reads next matches the wheels on screen; an owner with a confirm button of its own calls this first.
   */
  commitPending(): void;
}

function names(nodes: RegionNode[] | undefined): string[] {
  return (nodes ?? []).map((node) => node.name);
}

const BAR_HEIGHT = 44;
const LEVEL_ORDER: readonly RegionLevel[] = ['province', 'city', 'area'];

interface RegionWheelProps {
  shown: boolean;
  label: string;
  items: string[];
  initialIndex: number;
  itemExtent: number;
  itemBuilder?: WheelItemBuilder;
  onChanged: (index: number) => void;
  onTouchStart: () => void;
}

/** One level's wheel; an empty slot while the level has no rows. */
function RegionWheel({ shown, items, ...wheel }: RegionWheelProps) {
  if (!shown) return null;
  if (items.length === 0) return <div className={styles.emptySlot} />;
  return (
    <div className={styles.wheelSlot}>
      <WheelList items={items} {...wheel} />
    </div>
  );
}

/** A panel of up to three wheels, province, city and area, over the built-in region tables. */
export const BaseView = forwardRef<BaseViewHandle, BaseViewProps>(function BaseView(props, ref) {
  const {
    showType,
    provincesData,
    citiesData,
    height,
    itemExtent,
    isSort = false,
    itemBuilder,
    showBar = true,
  } = props;
  const tables = useMemo<RegionTables>(
    () => ({ provincesData, citiesData, provinceLetters: props.provinceLetters ?? {} }),
    [provincesData, citiesData, props.provinceLetters],
  );
  const provinceList = useMemo(() => buildProvinceList(tables, isSort), [tables, isSort]);

  // The selection lives in a ref as well, so that a change applied in an event handler is read at once.
  const [selection, setSelectionState] = useState<RegionSelection>(() => {
    const first = Object.keys(provincesData)[0];
    return first
      ? selectionForProvince(buildProvinceSubtree(tables, Number(first)))
      : { province: null, city: null, area: null };
  });
  const current = useRef(selection);
  // Each applied change builds the wheels below anew, even when it picks the node they already show.
  const builds = useRef({ city: 0, area: 0 });
  const setSelection = (next: RegionSelection, rebuilt: 'city' | 'area') => {
    builds.current.area += 1;
    if (rebuilt === 'city') builds.current.city += 1;
    current.current = next;
    setSelectionState(next);
  };

  const latest = useRef(props);
  latest.current = props;
  const report = useCallback(() => {
    latest.current.provincecityChange?.(buildResult(latest.current.showType, current.current));
  }, []);

  const { schedule, commitPending } = usePendingChange();
  /** Whether an applied change of `applied` replaced the rows of the wheel at `level`. */
  const replacedRowsOf = (level: RegionLevel, applied: RegionLevel | null) =>
    applied !== null && LEVEL_ORDER.indexOf(applied) < LEVEL_ORDER.indexOf(level);

  useImperativeHandle(ref, () => ({ commitPending: () => void commitPending() }));

  useEffect(() => {
    report();
  }, [report]);

  const onProvinceChange = (index: number) => {
    commitPending('province');
    const node = provinceList[index];
    if (!node) return;
    schedule('province', () => {
      setSelection(selectionForProvince(buildProvinceSubtree(tables, node.code)), 'city');
      report();
    });
  };
  const onCityChange = (index: number) => {
    if (replacedRowsOf('city', commitPending('city'))) return;
    const node = current.current.province?.children[index];
    if (!node) return;
    schedule('city', () => {
      setSelection({ ...current.current, city: node, area: firstChild(node) }, 'area');
      report();
    });
  };
  const onAreaChange = (index: number) => {
    if (replacedRowsOf('area', commitPending('area'))) return;
    const node = current.current.city?.children[index];
    if (!node) return;
    schedule('area', () => {
      current.current = { ...current.current, area: node };
      setSelectionState(current.current);
    });
  };

  const provinceNames = useMemo(() => names(provinceList), [provinceList]);
  const cityNames = useMemo(() => names(selection.province?.children), [selection.province]);
  const areaNames = useMemo(() => names(selection.city?.children), [selection.city]);
  const indexOf = (nodes: RegionNode[] | undefined, node: RegionNode | null) =>
    Math.max(
      0,
      (nodes ?? []).findIndex((item) => item.code === node?.code),
    );

  return (
    <div className={styles.panel} style={{ maxHeight: height, height }}>
      {showBar && (
        <div className={styles.bar} style={{ height: BAR_HEIGHT }}>
          <button type="button" className={styles.cancel} onClick={() => props.closeRoute?.()}>
            取消
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              commitPending();
              props.closeRoute?.(buildResult(showType, current.current));
            }}
          >
            确定
          </button>
        </div>
      )}
      <div className={styles.wheels}>
        <RegionWheel
          key="province"
          shown={showType.has('province')}
          label="省份"
          items={provinceNames}
          initialIndex={indexOf(provinceList, selection.province)}
          itemExtent={itemExtent}
          itemBuilder={itemBuilder}
          onChanged={onProvinceChange}
          onTouchStart={() => commitPending('province')}
        />
        <RegionWheel
          key={`city-${builds.current.city}`}
          shown={showType.has('city')}
          label="城市"
          items={cityNames}
          initialIndex={indexOf(selection.province?.children, selection.city)}
          itemExtent={itemExtent}
          itemBuilder={itemBuilder}
          onChanged={onCityChange}
          onTouchStart={() => commitPending('city')}
        />
        <RegionWheel
          key={`area-${builds.current.area}`}
          shown={showType.has('area')}
          label="区县"
          items={areaNames}
          initialIndex={indexOf(selection.city?.children, selection.area)}
          itemExtent={itemExtent}
          itemBuilder={itemBuilder}
          onChanged={onAreaChange}
          onTouchStart={() => commitPending('area')}
        />
      </div>
    </div>
  );
});
