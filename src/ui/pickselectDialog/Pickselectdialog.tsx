import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AccountManager } from '../../services/AccountManager';
import { useAlive } from '../alive';
import type { ModalPresenter } from '../modal';
import { WheelList } from '../wheelList';
import {
  applyOrderRegionAnswer,
  chooseArea,
  chooseCity,
  chooseProvince,
  initialOrderRegionState,
  type OrderRegionLevel,
  type OrderRegionState,
  orderRegionFontSize,
  orderRegionNames,
} from './orderRegion';
import styles from './Pickselectdialog.module.css';

/**
 * `queryOrderregion`: asks the server for a dealer's order regions, the provinces for an empty province,
 * a province's cities for an empty city, else a city's areas. Shared views may not import the request
 * functions, so the page hands it in.
 */
export type OrderRegionQuery = (
  dealerId: number | null,
  province: string | null,
  city: string | null,
  showLoading: boolean,
  callback?: (success: boolean, answer: unknown) => void,
) => void;

export type OrderRegionCallBack = (province: string, city: string, area: string) => void;

interface PickselectdialogProps {
  callBack: OrderRegionCallBack;
  queryRegion: OrderRegionQuery;
  close: () => void;
}

const CHANGE_DELAY_MS = 500;
const ROW_HEIGHT = 40;

type Action =
  { kind: 'replace'; state: OrderRegionState } | { kind: 'province' | 'city' | 'area'; index: number };

function reduce(state: OrderRegionState, action: Action): OrderRegionState {
  switch (action.kind) {
    case 'replace':
      return action.state;
    case 'province':
      return chooseProvince(state, action.index);
    case 'city':
      return chooseCity(state, action.index);
    case 'area':
      return chooseArea(state, action.index);
  }
}

function regionRow(text: string) {
  return (
    <span className={styles.row} style={{ fontSize: orderRegionFontSize(text) }}>
      {text}
    </span>
  );
}

/** The order-region dialog: three wheels whose lists the server gives one level at a time. */
export function Pickselectdialog({ callBack, queryRegion, close }: PickselectdialogProps) {
  const [state, dispatch] = useReducer(reduce, initialOrderRegionState);
  const current = useRef(state);
  current.current = state;
  const shown = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const query = useRef(queryRegion);
  query.current = queryRegion;

  const getOrderregion = useCallback(
    (level: OrderRegionLevel) => {
      const { province, city } = current.current;
      const dealerId = AccountManager.instance.dealerId;
      query.current(dealerId, province, city, false, (success, answer) => {
        if (!shown.current || !success) return;
        const names = orderRegionNames(answer);
        if (names === null) return;
        const step = applyOrderRegionAnswer(current.current, { level, province, city, names });
        current.current = step.state;
        dispatch({ kind: 'replace', state: step.state });
        if (step.next !== null) getOrderregion(step.next);
      });
    },
    [shown],
  );

  useEffect(() => {
    getOrderregion(0);
    return () => {
      clearTimeout(timer.current);
    };
  }, [getOrderregion]);

  const turn = (kind: 'province' | 'city', index: number) => {
    const next = reduce(current.current, { kind, index });
    current.current = next;
    dispatch({ kind: 'replace', state: next });
    clearTimeout(timer.current);
    // An empty row (the placeholders before the first answer) has no list below it to ask for: an
    // empty province would bring back the provinces as its cities.
    if ((kind === 'province' ? next.province : next.city) === '') return;
    timer.current = setTimeout(() => getOrderregion(kind === 'province' ? 1 : 2), CHANGE_DELAY_MS);
  };

  const confirm = () => {
    const { ready, province, city, area } = current.current;
    if (!ready) return;
    callBack(province, city, area);
    close();
  };

  const placeholder = state.provinces.length > 0 && state.provinces.every((name) => name === '');
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the space beside the panel closes it like a dialog barrier; the back key does the same
    <div className={styles.screen} onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keeps taps on the panel from closing it */}
      <div className={styles.panel} onClick={(event) => event.stopPropagation()}>
        <div className={styles.bar}>
          <button type="button" className={styles.confirm} aria-disabled={!state.ready} onClick={confirm}>
            确定
          </button>
        </div>
        <div className={styles.wheels}>
          <div className={styles.share}>
            <WheelList
              key={placeholder ? 'waiting' : 'provinces'}
              label="省份"
              items={state.provinces}
              itemExtent={ROW_HEIGHT}
              itemBuilder={regionRow}
              onChanged={(index) => turn('province', index)}
            />
          </div>
          <div className={styles.share}>
            {state.cities.length > 0 && (
              <WheelList
                key={`cities-${state.province}`}
                label="城市"
                items={state.cities}
                itemExtent={ROW_HEIGHT}
                itemBuilder={regionRow}
                onChanged={(index) => turn('city', index)}
              />
            )}
          </div>
          <div className={styles.share}>
            {state.areas.length > 0 && (
              <WheelList
                key={`areas-${state.province}-${state.city}`}
                label="区县"
                items={state.areas}
                itemExtent={ROW_HEIGHT}
                itemBuilder={regionRow}
                onChanged={(index) => {
                  const next = reduce(current.current, { kind: 'area', index });
                  current.current = next;
                  dispatch({ kind: 'replace', state: next });
                }}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * `Utils.showpickselectDialog`: opens the order-region dialog over the page, whose lists come from
 * `queryRegion` (the page passes `queryOrderregion`) for the logged-in user's dealer; "确定" hands the
 * province, city and area to `callBack`. Nothing is returned.
 */
export function showpickselectDialog(
  context: ModalPresenter,
  callBack: OrderRegionCallBack,
  queryRegion: OrderRegionQuery,
): void {
  void context.showModal<void>(
    (close) => <Pickselectdialog callBack={callBack} queryRegion={queryRegion} close={() => close()} />,
    { placement: 'fill', barrierColor: 'rgba(0, 0, 0, 0.54)', label: '选择地区' },
  );
}
