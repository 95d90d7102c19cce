/*
 * Draws the inside of the filter dialog, with one layout for each kind of pick. The bodies keep no
 * state of their own: they read values and limits from the shared `state`, write back through its
 * setters, and leave handing out the result to `state.confirm` behind the header button. The
 * series list is the exception, since a tap on a row reports the pick and closes the dialog at
 * once. The city wheels report into a ref instead of through a setter.
 */
import { DatePickerView, PickerView } from 'antd-mobile';
import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import type { CSSProperties, ReactNode } from 'react';
import type { CarseriesRecord } from '../../entities/carseries';
import { BaseView, type RegionLevel } from '../cityselect';
import { CustomerStyleCell } from '../customerStyleCell';
import styles from './ClueFilterDialog.module.css';
import { DatePickType, selectDistance } from './clueFilter';
import type { ClueFilterDialogProps, ClueFilterState } from './useClueFilterState';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Months and days are padded to two digits, so 3 shows as 03月; a year is not padded, and a value
 * of any other column type is shown bare.
 */
function dateLabel(type: Precision | 'now', data: number): ReactNode {
  if (type === 'year') return `${data}年`;
  if (type === 'month') return `${pad2(data)}月`;
  if (type === 'day') return `${pad2(data)}日`;
  return data;
}

interface DateWheelProps {
  label: string;
  value: Date;
  min: Date;
  max: Date;
  precision: 'day' | 'month';
  onChange: (date: Date) => void;
}

/**
 * The wheel is controlled: a turn shows up only once `onChange` has led to a new `value`. The
 * style needs the cast because `CSSProperties` has no custom properties such as `--height`.
 */
function DateWheel({ label, value, min, max, precision, onChange }: DateWheelProps) {
  return (
    <fieldset className={styles.wheel} aria-label={label}>
      <DatePickerView
        value={value}
        min={min}
        max={max}
        precision={precision}
        renderLabel={dateLabel}
        mouseWheel
        style={{ '--height': '100%' } as CSSProperties}
        onChange={onChange}
      />
    </fieldset>
  );
}

/**
 * The values are unpadded strings, and the picker matches its columns by value. The time in
 * `state` must therefore hold "5" and not "05", although the minute label reads 05分.
 */
const HOUR_COLUMN = Array.from({ length: 24 }, (_, hour) => ({ label: `${hour}时`, value: String(hour) }));
const MINUTE_COLUMN = Array.from({ length: 60 }, (_, minute) => ({
  label: `${pad2(minute)}分`,
  value: String(minute),
}));

/**
 * With the area level left out, `BaseView` hides its third wheel and `buildResult` leaves the area
 * fields null.
 */
const CITY_LEVELS: ReadonlySet<RegionLevel> = new Set<RegionLevel>(['province', 'city']);
const CITY_WHEEL_HEIGHT = 250;
const CITY_ITEM_EXTENT = 40;

function cityRow(text: string) {
  return <span className={styles.cityRow}>{text}</span>;
}

/**
 * The only button of the bar. The caller decides its meaning: it confirms in most bodies and
 * cancels in the series list.
 */
function Header({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.headerButton} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}

/**
 * Each wheel has its own limits, taken from `state`; nothing here compares the start with the end.
 */
function PeriodBody({ state }: { state: ClueFilterState }) {
  const { start, end, limits, setStart, setEnd, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      <div className={styles.label}>请选择开始时间</div>
      <DateWheel
        label="开始时间"
        value={start}
        min={limits.start.min}
        max={limits.start.max}
        precision="day"
        onChange={setStart}
      />
      <div className={styles.label}>请选择结束时间</div>
      <DateWheel
        label="结束时间"
        value={end}
        min={limits.end.min}
        max={limits.end.max}
        precision="day"
        onChange={setEnd}
      />
    </>
  );
}

/**
 * `month` changes both the label and the precision, so the wheel drops its day column. The limits
 * come from `state` in either case.
 */
function DateBody({ state, month }: { state: ClueFilterState; month: boolean }) {
  const { pickedDate, pickedLimits, setPickedDate, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      <DateWheel
        label={month ? '月份' : '日期'}
        value={pickedDate}
        min={pickedLimits.min}
        max={pickedLimits.max}
        precision={month ? 'month' : 'day'}
        onChange={setPickedDate}
      />
    </>
  );
}

/**
 * The picker can report null for a column, so a missing part falls back to the one in `time`. Both
 * parts are passed on together as strings, hour first.
 */
function TimeBody({ state }: { state: ClueFilterState }) {
  const { time, setTime, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      <fieldset className={styles.wheel} aria-label="时间">
        <PickerView
          columns={[HOUR_COLUMN, MINUTE_COLUMN]}
          value={time}
          mouseWheel
          style={{ '--height': '100%' } as CSSProperties}
          onChange={(value) => setTime([String(value[0] ?? time[0]), String(value[1] ?? time[1])])}
        />
      </fieldset>
    </>
  );
}

function DistanceBody({ state }: { state: ClueFilterState }) {
  const { distances, setDistanceIndex, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      <div role="radiogroup" aria-label="距离">
        {distances.map((option, index) => (
          <label key={option.distanceV} className={styles.distanceRow}>
            <span>{option.clueTitle}</span>
            <input
              type="radio"
              name="distance"
              className={styles.mark}
              checked={option.isChecked}
              onChange={() => {
                // The radios read `option.isChecked` from the list, not the index, so the list has
                // to be marked as well as the index stored. The result of `selectDistance` is not
                // used.
                selectDistance(distances, index);
                setDistanceIndex(index);
              }}
            />
          </label>
        ))}
      </div>
    </>
  );
}

/**
 * Until the tables have arrived a loading text stands in for the wheels, while the header stays
 * usable. `BaseView` hides its own bar because the header confirms. It applies a wheel turn only
 * after 500 ms, so a turn made just before the tap reaches `cityReport` in time only if
 * `commitPending` is called through the `cityPicker` ref first.
 */
function CityBody({ state }: { state: ClueFilterState }) {
  const { tables, cityPicker, cityReport, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      {tables ? (
        <BaseView
          ref={cityPicker}
          showType={CITY_LEVELS}
          provincesData={tables.provincesData}
          citiesData={tables.citiesData}
          provinceLetters={tables.provinceLetters}
          height={CITY_WHEEL_HEIGHT}
          itemExtent={CITY_ITEM_EXTENT}
          itemBuilder={cityRow}
          showBar={false}
          provincecityChange={(result) => {
            // `BaseView` also reports once when it mounts, so the ref holds the opening province
            // and city before a wheel is touched. Writing to a ref does not render the dialog
            // again.
            cityReport.current = result;
          }}
        />
      ) : (
        <div className={styles.loading}>加载中…</div>
      )}
    </>
  );
}

/**
 * Uses the same `pickedDate` and limits as the plain date body, with the preset row added above
 * the wheel.
 */
function ByCarDateBody({ state }: { state: ClueFilterState }) {
  const { presetRow, pickedDate, pickedLimits, setPickedDate, confirm } = state;
  return (
    <>
      <Header title="确定" onTap={confirm} />
      <CustomerStyleCell cellItemData={presetRow} />
      <DateWheel
        label="预计购车日期"
        value={pickedDate}
        min={pickedLimits.min}
        max={pickedLimits.max}
        precision="day"
        onChange={setPickedDate}
      />
    </>
  );
}

interface SeriesBodyProps {
  seriesList: readonly CarseriesRecord[];
  onPick: (series: CarseriesRecord) => void;
  close: () => void;
}

/**
 * The header button closes without calling `onPick`, so cancelling reports nothing.
 */
function SeriesBody({ seriesList, onPick, close }: SeriesBodyProps) {
  return (
    <>
      <Header title="取消" onTap={close} />
      <ul className={styles.seriesList}>
        {seriesList.map((series, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list stays as given while the dialog is open
          <li key={index}>
            <button
              type="button"
              className={styles.seriesRow}
              onClick={() => {
                // The pick is reported before the dialog is told to close, so the callback still
                // runs while the dialog is open.
                onPick(series);
                close();
              }}
            >
              {series.name}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

/** The card's content for the dialog's kind. */
export function ClueFilterBody({ props, state }: { props: ClueFilterDialogProps; state: ClueFilterState }) {
  // Switching on `props.pickType` itself narrows the props, which is what makes `seriesList` and
  // `dateCallback` usable with the right types in the series case. There is no default, so a new
  // kind needs its own case here to show a body.
  switch (props.pickType) {
    case DatePickType.period:
      return <PeriodBody state={state} />;
    case DatePickType.date:
    case DatePickType.dateafter:
    case DatePickType.dateMonth:
      // `date` and `dateafter` look the same here; a difference between them can only come from
      // `state`.
      return <DateBody state={state} month={props.pickType === DatePickType.dateMonth} />;
    case DatePickType.timeHour:
      return <TimeBody state={state} />;
    case DatePickType.distance:
      return <DistanceBody state={state} />;
    case DatePickType.city:
      return <CityBody state={state} />;
    case DatePickType.byCarDate:
      return <ByCarDateBody state={state} />;
    case DatePickType.series:
      return <SeriesBody seriesList={props.seriesList} onPick={props.dateCallback} close={props.close} />;
  }
}
