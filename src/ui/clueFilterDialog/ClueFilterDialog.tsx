import { DatePickerView, PickerView } from 'antd-mobile';
import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { CarseriesRecord } from '../../entities/carseries';
import {
  BaseView,
  type BaseViewHandle,
  loadRegionTables,
  type RegionLevel,
  type RegionResult,
  type RegionTables,
} from '../cityselect';
import { CustomerCellItemData, CustomerCellStyle, CustomerStyleCell } from '../customerStyleCell';
import type { ModalPresenter } from '../modal';
import styles from './ClueFilterDialog.module.css';
import {
  cardHeight,
  cityText,
  DatePickType,
  dateLimits,
  distanceOptions,
  formatDay,
  formatMonth,
  formatTime,
  initialPickedDate,
  periodLimits,
  periodStart,
  periodText,
  presetDate,
  presetOptions,
  selectDistance,
} from './clueFilter';

interface CommonArgs {
  /** Runs once the dialog has closed, however it closed. */
  disposeCallback?: () => void;
  /** The first date of the `date`, `dateafter` and `dateMonth` wheels; now when absent. */
  initialDate?: Date;
  /** How many days before now the period starts; 30 when absent. */
  days?: number;
}

type TextKind =
  | typeof DatePickType.period
  | typeof DatePickType.date
  | typeof DatePickType.dateafter
  | typeof DatePickType.dateMonth
  | typeof DatePickType.timeHour;

/** What a caller gives the dialog: the kind, and the callback that the kind passes its choice to. */
export type ClueFilterDialogArgs = CommonArgs &
  (
    | { pickType: TextKind; dateCallback?: (text: string) => void }
    | { pickType: typeof DatePickType.distance; dateCallback: (title: string, distance: number) => void }
    | { pickType: typeof DatePickType.byCarDate; dateCallback: (text: string, date: Date) => void }
    | {
        pickType: typeof DatePickType.series;
        seriesList: readonly CarseriesRecord[];
        dateCallback: (series: CarseriesRecord) => void;
      }
    | { pickType: typeof DatePickType.city; cityCallback: (text: string) => void }
  );

type ClueFilterDialogProps = ClueFilterDialogArgs & {
  /** `_dismissDialog`: closes the dialog without a value. */
  close: () => void;
};

const LABELS: Record<DatePickType, string> = {
  period: '选择时间段',
  date: '选择日期',
  dateafter: '选择日期',
  dateMonth: '选择月份',
  timeHour: '选择时间',
  distance: '选择距离',
  city: '选择城市',
  byCarDate: '选择预计购车时间',
  series: '选择车系',
};

/**
 * Shows the filter dialog of `args.pickType` over the page of `context`. A tap beside the card or
 * the back key closes it without a choice; `disposeCallback` runs after every kind of closing.
 */
export async function showClueFilterDialog(
  context: ModalPresenter,
  args: ClueFilterDialogArgs,
): Promise<void> {
  try {
    await context.showModal<void>((close) => <ClueFilterDialog {...args} close={() => close()} />, {
      placement: 'bottom',
      barrierDismissible: true,
      label: LABELS[args.pickType],
    });
  } finally {
    args.disposeCallback?.();
  }
}

const pad2 = (value: number) => String(value).padStart(2, '0');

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

const HOUR_COLUMN = Array.from({ length: 24 }, (_, hour) => ({ label: `${hour}时`, value: String(hour) }));
const MINUTE_COLUMN = Array.from({ length: 60 }, (_, minute) => ({
  label: `${pad2(minute)}分`,
  value: String(minute),
}));

const CITY_LEVELS: ReadonlySet<RegionLevel> = new Set<RegionLevel>(['province', 'city']);
const CITY_WHEEL_HEIGHT = 250;
const CITY_ITEM_EXTENT = 40;

function cityRow(text: string) {
  return <span className={styles.cityRow}>{text}</span>;
}

function Header({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.headerButton} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}

/** The one small picker dialog for a period, date, month, time, distance, city, purchase date or series. */
export function ClueFilterDialog(props: ClueFilterDialogProps) {
  const { pickType, close } = props;
  const [now] = useState(() => new Date());
  const [pickedDate, setPickedDate] = useState(() => initialPickedDate(pickType, props.initialDate, now));
  const [start, setStart] = useState(() => periodStart(now, props.days ?? 30));
  const [end, setEnd] = useState(now);
  const [distances] = useState(distanceOptions);
  const [distanceIndex, setDistanceIndex] = useState(0);
  // Single choice, and a tap on the chosen chip moves the wheel back to its date.
  const [presetRow] = useState(
    () =>
      new CustomerCellItemData({
        title: '',
        style: CustomerCellStyle.chipChoice,
        options: presetOptions(),
        selectedOptions: [],
        cellSelectedOntap: (option) => {
          if (typeof option !== 'string') setPickedDate(presetDate(new Date(), option));
        },
      }),
  );
  const [time, setTime] = useState(() => [String(now.getHours()), String(now.getMinutes())]);
  const [tables, setTables] = useState<RegionTables | null>(null);
  const cityPicker = useRef<BaseViewHandle>(null);
  const cityReport = useRef<RegionResult | null>(null);

  useEffect(() => {
    if (pickType !== DatePickType.city) return;
    let live = true;
    void loadRegionTables().then((loaded) => {
      if (live) setTables(loaded);
    });
    return () => {
      live = false;
    };
  }, [pickType]);

  const limits = useMemo(() => periodLimits(start, end, now), [start, end, now]);
  const pickedLimits = useMemo(() => dateLimits(pickType, now), [pickType, now]);

  const confirm = () => {
    switch (props.pickType) {
      case DatePickType.period:
        props.dateCallback?.(periodText(start, end));
        break;
      case DatePickType.date:
      case DatePickType.dateafter:
        props.dateCallback?.(formatDay(pickedDate));
        break;
      case DatePickType.dateMonth:
        props.dateCallback?.(formatMonth(pickedDate));
        break;
      case DatePickType.timeHour:
        props.dateCallback?.(formatTime(new Date(2000, 0, 1, Number(time[0]), Number(time[1]))));
        break;
      case DatePickType.distance: {
        const option = distances[distanceIndex];
        if (option) props.dateCallback(option.clueTitle, option.distanceV);
        break;
      }
      case DatePickType.city:
        // A turn still waiting out its delay is applied (and reported) first, so the wheels decide.
        cityPicker.current?.commitPending();
        props.cityCallback(cityText(cityReport.current));
        break;
      case DatePickType.byCarDate:
        props.dateCallback(formatDay(pickedDate), pickedDate);
        break;
      case DatePickType.series:
        break;
    }
    close();
  };

  let body: ReactNode;
  switch (props.pickType) {
    case DatePickType.period:
      body = (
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
      break;
    case DatePickType.date:
    case DatePickType.dateafter:
    case DatePickType.dateMonth:
      body = (
        <>
          <Header title="确定" onTap={confirm} />
          <DateWheel
            label={props.pickType === DatePickType.dateMonth ? '月份' : '日期'}
            value={pickedDate}
            min={pickedLimits.min}
            max={pickedLimits.max}
            precision={props.pickType === DatePickType.dateMonth ? 'month' : 'day'}
            onChange={setPickedDate}
          />
        </>
      );
      break;
    case DatePickType.timeHour:
      body = (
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
      break;
    case DatePickType.distance:
      body = (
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
                    selectDistance(distances, index);
                    setDistanceIndex(index);
                  }}
                />
              </label>
            ))}
          </div>
        </>
      );
      break;
    case DatePickType.city:
      body = (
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
                cityReport.current = result;
              }}
            />
          ) : (
            <div className={styles.loading}>加载中…</div>
          )}
        </>
      );
      break;
    case DatePickType.byCarDate:
      body = (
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
      break;
    case DatePickType.series: {
      const { seriesList, dateCallback } = props;
      body = (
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
                    dateCallback(series);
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
      break;
    }
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the margin around the card is part of the barrier; the back key closes the dialog as well
    <div
      className={styles.screen}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className={styles.card} style={{ height: cardHeight(pickType, distances.length) }}>
        {body}
      </div>
    </div>
  );
}

/** Asks for a period starting at most `days` days back and hands on its text. */
export function pickPeriod(context: ModalPresenter, days: number, onPeriod: (text: string) => void): void {
  void showClueFilterDialog(context, { pickType: DatePickType.period, days, dateCallback: onPeriod });
}
