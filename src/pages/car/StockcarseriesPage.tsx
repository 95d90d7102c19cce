import { useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { CarseriesRecord } from '../../entities/carseries';
import type { OptionData } from '../../entities/optionData';
import { showToast } from '../../services/toast';
import styles from './carChooser.module.css';
import { SeriesChooser, useCarseries } from './SeriesChooser';
import { isCodeChosen, seriesCodeOption, toggleCode } from './seriesChoice';
import { choiceListOf } from './specAnswers';

/** 1 ticks up to five series until "保存", 2 picks one at a tap; any other type only lists. */
function typeOf(value: unknown): 1 | 2 | null {
  return value === 1 || value === 2 ? value : null;
}

/** The dealer's car series for the stock filters, returned as options of name and series code. */
export function StockcarseriesPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [type] = useState(() => typeOf(args?.type));
  // Every option passed in stays, beyond five too.
  const [selection] = useState(() => [...(choiceListOf<OptionData>(args?.datalist) ?? [])]);
  // getCarseries
  const series = useCarseries(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const onItemClick = (record: CarseriesRecord) => {
    if (type === 1) {
      if (toggleCode(selection, record.code, () => seriesCodeOption(record)) === 'full')
        showToast('意向车系最多选择5个');
      else rebuild();
    } else if (type === 2) {
      selection.splice(0, selection.length, seriesCodeOption(record));
      navigator.pop(selection);
    }
  };

  return (
    <SeriesChooser
      title="车系"
      // Without type 1 the bar's action has no words and does nothing: no empty button is shown.
      action={
        type === 1 ? (
          <button type="button" className={styles.barButton} onClick={() => navigator.pop([...selection])}>
            保存
          </button>
        ) : undefined
      }
      series={series}
      isMarked={type === 1 ? (record) => isCodeChosen(selection, record.code) : undefined}
      onTap={onItemClick}
    />
  );
}
