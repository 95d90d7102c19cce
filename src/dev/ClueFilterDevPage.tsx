/*
 * Renders one button per sample argument set for the filter dialog and shows what comes back. A
 * click runs open, which clears the last answer and presents the dialog through the given
 * presenter. The dialog's date or city callback then writes a line of text into one state value
 * and its dispose callback raises a counter, and the two outputs at the bottom show both.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { CarseriesRecord } from '../entities/carseries';
import { type ClueFilterDialogArgs, DatePickType, showClueFilterDialog } from '../ui/clueFilterDialog';
import type { ModalPresenter } from '../ui/modal';
import styles from './ClueFilterDevPage.module.css';
import page from './UiDevPage.module.css';

/**
 * Ids count up from 101 in list order, so the third name, at index 2, gets 103. The series entry
 * prints name and id together, which shows whether the right record came back.
 */
function demoSeries(): CarseriesRecord[] {
  return ['星途追风', '星途凌云', '瑞虎8 PRO', '艾瑞泽8'].map((name, index) =>
    CarseriesRecord.fromJson({ id: 101 + index, name }),
  );
}

/** The filter dialog's kinds, each with sample arguments: `?devpage=cluefilter`. */
export function ClueFilterDevPage({ presenter }: { presenter: ModalPresenter }) {
  const [received, setReceived] = useState('无');
  const [disposed, setDisposed] = useState(0);

  const open = (args: ClueFilterDialogArgs) => {
    // Cleared before the dialog opens, so an answer from an earlier dialog can't pass for this
    // one's. If the dialog closes without calling back, 无 stays on screen.
    setReceived('无');
    void showClueFilterDialog(presenter, {
      ...args,
      // Placed after the spread, so it wins over a disposeCallback in args. The updater form adds
      // to the latest count even though this closure belongs to the render in which the button was
      // clicked.
      disposeCallback: () => setDisposed((count) => count + 1),
    });
  };
  const text = (value: string) => setReceived(value);
  // The first element of each pair is both button text and React key, so names must stay unique.
  // The entry for 2026-06-18 passes month 5 because Date counts months from 0.
  const entries: [string, ClueFilterDialogArgs][] = [
    ['period', { pickType: DatePickType.period, days: 30, dateCallback: text }],
    ['period 0天', { pickType: DatePickType.period, days: 0, dateCallback: text }],
    ['date', { pickType: DatePickType.date, dateCallback: text }],
    [
      'date 2026-06-18',
      { pickType: DatePickType.date, initialDate: new Date(2026, 5, 18), dateCallback: text },
    ],
    ['dateafter', { pickType: DatePickType.dateafter, dateCallback: text }],
    [
      'dateafter 一年前',
      {
        pickType: DatePickType.dateafter,
        initialDate: dayjs().subtract(1, 'year').toDate(),
        dateCallback: text,
      },
    ],
    ['dateMonth', { pickType: DatePickType.dateMonth, dateCallback: text }],
    ['timeHour', { pickType: DatePickType.timeHour, dateCallback: text }],
    [
      'distance',
      { pickType: DatePickType.distance, dateCallback: (title, distance) => text(`${title} | ${distance}`) },
    ],
    ['city', { pickType: DatePickType.city, cityCallback: text }],
    [
      'byCarDate',
      {
        pickType: DatePickType.byCarDate,
        dateCallback: (day, date) => text(`${day} | ${dayjs(date).format('YYYY-MM-DD')}`),
      },
    ],
    [
      'series',
      {
        pickType: DatePickType.series,
        seriesList: demoSeries(),
        dateCallback: (series) => text(`${series.name} | ${series.id}`),
      },
    ],
    [
      'series 空',
      { pickType: DatePickType.series, seriesList: [], dateCallback: (series) => text(`${series.name}`) },
    ],
  ];

  return (
    <main className={page.page}>
      <h1 className={page.heading}>筛选对话框</h1>
      <section className={styles.actions}>
        {entries.map(([name, args]) => (
          <button key={name} type="button" className={page.action} onClick={() => open(args)}>
            {name}
          </button>
        ))}
      </section>
      <section className={styles.results}>
        <span>收到</span>
        <output aria-label="收到">{received}</output>
        <span>关闭次数</span>
        <output aria-label="关闭次数">{disposed}</output>
      </section>
    </main>
  );
}
