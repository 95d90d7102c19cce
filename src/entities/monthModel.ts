/*
 * One member's sign records of one month, day by day, as the month answer carries them: entry n − 1
 * of "data" is day n, and the list may end before the month does.
 */
import type { JsonMap } from './JsonConvert';
import { boolOf, putRecords, recordsOf, textOf } from './strictJson';
import { InData } from './todaySign';

/** One day of the month and its sign records. */
export class DayData {
  /** The day as the server writes it; the calendar goes by the position in the list. */
  day: string | null = null;
  /** The day is irregular. */
  isWrong: boolean | null = null;
  data: InData[] | null = null;

  static fromJson(json: JsonMap): DayData {
    const day = new DayData();
    day.day = textOf(json, 'day');
    day.isWrong = boolOf(json, 'isWrong');
    day.data = recordsOf(json, 'data', InData.fromJson);
    return day;
  }

  toJson(): JsonMap {
    const map: JsonMap = { day: this.day, isWrong: this.isWrong };
    putRecords(map, 'data', this.data);
    return map;
  }
}

export class MonthModel {
  data: DayData[] | null = null;
  /** The dealership's on-duty and off-duty times, shown as received. */
  inTime: string | null = null;
  offTime: string | null = null;

  static fromJson(json: JsonMap): MonthModel {
    const month = new MonthModel();
    month.data = recordsOf(json, 'data', DayData.fromJson);
    month.inTime = textOf(json, 'inTime');
    month.offTime = textOf(json, 'offTime');
    return month;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecords(map, 'data', this.data);
    map.inTime = this.inTime;
    map.offTime = this.offTime;
    return map;
  }
}
