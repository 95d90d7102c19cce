/*
 * Shows the dealer's car series and answers the page that pushed it in the shape the mode asks
 * for. The `type` argument is turned into a mode once, and that mode decides the title, the save
 * button, the marks and what a tap does. Ticks live in a private copy of the passed list and leave
 * through `navigator.pop`, either on a tap or on saving.
 */
import { useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { CarseriesRecord } from '../../entities/carseries';
import type { OptionData } from '../../entities/optionData';
import { showToast } from '../../services/toast';
import styles from './carChooser.module.css';
import { SeriesChooser, useCarseries } from './SeriesChooser';
import { choiceMatches, seriesKey, seriesMode, seriesOption, toggleChoice } from './seriesChoice';
import { choiceListOf } from './specAnswers';

/** The dealer's car series, picked one or up to five at a time as the pushing form's mode says. */
export function CarseriesPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so later argument changes are ignored. The
  // spread keeps edits away from the pusher's own array.
  const [start] = useState(() => ({
    mode: seriesMode(args?.type),
    choice: [...(choiceListOf<OptionData>(args?.datalist) ?? [])],
    needSeriesId: args?.needSeriesId === true,
  }));
  const { mode, choice, needSeriesId } = start;
  const series = useCarseries(mode.isAll);
  // `choice` is edited in place and never set as state, so React sees no change; bumping this
  // counter is what redraws the marks.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const keyOf = (record: CarseriesRecord) => seriesKey(record, needSeriesId);
  const isItemSelected = (record: CarseriesRecord) =>
    choice.some((entry) => choiceMatches(entry, keyOf(record)));

  const onItemClick = (record: CarseriesRecord) => {
    const option = () => seriesOption(record.name, keyOf(record));
    switch (mode.tap) {
      case 'toggle':
        if (toggleChoice(choice, keyOf(record), option) === 'full') showToast('意向车系最多选择5个');
        else rebuild();
        return;
      case 'pickOne':
        // Swaps the whole content for the one option: three earlier entries become one.
        choice.splice(0, choice.length, option());
        navigator.pop(choice);
        return;
      case 'pickName':
        // Answers with the bare name, not a list, so the pusher must expect a different result
        // type in this mode.
        navigator.pop(record.name);
        return;
      default:
    }
  };

  return (
    <SeriesChooser
      title={mode.title}
      action={
        mode.save ? (
          <button type="button" className={styles.barButton} onClick={() => navigator.pop([...choice])}>
            保存
          </button>
        ) : undefined
      }
      series={series}
      isMarked={mode.marks ? isItemSelected : undefined}
      onTap={onItemClick}
    />
  );
}
