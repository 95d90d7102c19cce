import { useEffect, useMemo, useRef, useState } from 'react';
import type { CarseriesRecord } from '../../entities/carseries';
import { type BaseViewHandle, loadRegionTables, type RegionResult, type RegionTables } from '../cityselect';
import { CustomerCellItemData, CustomerCellStyle } from '../customerStyleCell';
import {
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

export type ClueFilterDialogProps = ClueFilterDialogArgs & {
  /** `_dismissDialog`: closes the dialog without a value. */
  close: () => void;
};

export type ClueFilterState = ReturnType<typeof useClueFilterState>;

/** The dialog's wheels and choices, and `confirm`, which hands the kind's choice on and closes. */
export function useClueFilterState(props: ClueFilterDialogProps) {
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

  return {
    now,
    pickedDate,
    setPickedDate,
    start,
    setStart,
    end,
    setEnd,
    distances,
    setDistanceIndex,
    presetRow,
    time,
    setTime,
    tables,
    cityPicker,
    cityReport,
    limits,
    pickedLimits,
    confirm,
  };
}
