import { useEffect, useReducer, useState } from 'react';
import { carseries } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import { CarseriesEntity, type CarseriesRecord } from '../../entities/carseries';
import { answerMap } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import styles from './carChooser.module.css';
import { Mark } from './Mark';
import { choiceMatches, seriesKey, seriesMode, seriesOption, toggleChoice } from './seriesChoice';
import { choiceListOf, dealerIdOf } from './specAnswers';

/** The dealer's car series, picked one or up to five at a time as the pushing form's mode says. */
export function CarseriesPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [start] = useState(() => ({
    mode: seriesMode(args?.type),
    choice: [...(choiceListOf<OptionData>(args?.datalist) ?? [])],
    needSeriesId: args?.needSeriesId === true,
  }));
  const { mode, choice, needSeriesId } = start;
  const [series, setSeries] = useState<CarseriesRecord[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let open = true;
    carseries(
      dealerIdOf(),
      true,
      (success, data) => {
        if (!open || !success) return;
        try {
          setSeries(CarseriesEntity.fromJson(answerMap(data)).records ?? []);
        } catch (error) {
          LogUtil.d(`车系解析失败: ${String(error)}`);
        }
      },
      { isAll: mode.isAll },
    );
    return () => {
      open = false;
    };
  }, [mode]);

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
        choice.splice(0, choice.length, option());
        navigator.pop(choice);
        return;
      case 'pickName':
        navigator.pop(record.name);
        return;
      default:
    }
  };

  return (
    <div className={styles.page}>
      <BasePage
        fill
        title={mode.title}
        appBarRightWidgrt={
          mode.save ? (
            <button type="button" className={styles.barButton} onClick={() => navigator.pop([...choice])}>
              保存
            </button>
          ) : undefined
        }
      >
        <div className={styles.card}>
          <div className={styles.scroller}>
            {series.map((record, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
                key={index}
                type="button"
                className={styles.row}
                onClick={() => onItemClick(record)}
              >
                <span className={styles.rowName}>{record.name}</span>
                {mode.marks && <Mark on={isItemSelected(record)} />}
              </button>
            ))}
          </div>
        </div>
      </BasePage>
    </div>
  );
}
