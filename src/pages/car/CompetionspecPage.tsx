/*
 * Loads competitor series by brand name or keyword and lets the user choose among them. The
 * request starts shortly after mounting, and its answer fills the list. In mode 1 a tap closes the
 * page with a single choice; in other modes taps toggle entries in a private copy of the passed
 * list. The confirm button, present in mode 2 only, also stores a flag which tells the brand page
 * that the choice was confirmed and not merely returned.
 */
import { useEffect, useReducer, useState } from 'react';
import { getCompetitionserieslist } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import {
  type CompetitionserieslistData,
  CompetitionserieslistEntity,
} from '../../entities/competitionserieslist';
import { answerMap } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import styles from './Competition.module.css';
import { Mark } from './Mark';
import { CONFIRMED_KEY, choiceMatches, seriesOption, toggleChoice } from './seriesChoice';
import { choiceListOf } from './specAnswers';

/**
 * The cleanup clears the timer, so a page closed within these 200 ms sends no request at all.
 */
const LOAD_DELAY_MS = 200;

/**
 * Arguments arrive untyped; anything but a string is passed to the API as null.
 */
const textArg = (value: unknown) => (typeof value === 'string' ? value : null);

/** A brand's competitor series, or those matching a keyword: one picked, or up to five confirmed. */
export function CompetionspecPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  // Read once and kept for the life of the page. The object's identity is stable, so the effect
  // that depends on `start` runs once per mount and does not reload on each tap.
  const [start] = useState(() => ({
    key: textArg(args?.key),
    mode: typeof args?.type === 'number' ? args.type : null,
    brandname: textArg(args?.brandname),
    choice: [...(choiceListOf<OptionData>(args?.datalist) ?? [])],
  }));
  const { mode, choice } = start;
  const [series, setSeries] = useState<CompetitionserieslistData[]>([]);
  // Needed because toggling changes `choice` in place, which React does not notice by itself.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      getCompetitionserieslist(
        AccountManager.instance.dealerId,
        start.brandname,
        start.key,
        true,
        (success, data) => {
          // Clearing the timer cannot stop a request already sent, so a late answer is discarded
          // here. A failed one leaves the list empty.
          if (!open || !success) return;
          try {
            // An answer without data counts as an empty list; one that cannot be parsed lands in
            // the catch and leaves the rows untouched.
            setSeries(CompetitionserieslistEntity.fromJson(answerMap(data)).data ?? []);
          } catch (error) {
            LogUtil.d(`竞品车系解析失败: ${String(error)}`);
          }
        },
      );
    }, LOAD_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [start]);

  const onItemClick = (record: CompetitionserieslistData) => {
    // Wrapped in a function so that the option is built only where it is needed, not on a tap that
    // removes an entry or meets a full list.
    const option = () => seriesOption(record.seriesName, record.id);
    if (mode === 1) {
      choice.splice(0, choice.length, option());
      navigator.pop(choice);
      return;
    }
    // 'full' means that the tap changed nothing, so only the message appears and no redraw is
    // needed.
    if (toggleChoice(choice, record.id, option) === 'full') showToast('最多选择5个');
    else rebuild();
  };

  const confirm = () => {
    // Started before the pop, because the brand page reads this flag as soon as it has the result.
    // Without it that page would take the list but stay open.
    void CacheUtils.setBool(CONFIRMED_KEY, true);
    navigator.pop([...choice]);
  };

  return (
    <div className={styles.page}>
      <BasePage
        fill
        title="车系"
        appBarRightWidgrt={
          mode === 2 ? (
            <button type="button" className={styles.confirm} onClick={confirm}>
              确定
            </button>
          ) : undefined
        }
      >
        <div className={styles.seriesList}>
          {series.map((record, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
              key={index}
              type="button"
              className={styles.seriesRow}
              onClick={() => onItemClick(record)}
            >
              <span className={styles.seriesText}>
                <strong>{record.seriesName}</strong>
                <span className={styles.price}>{record.price}</span>
              </span>
              <Mark on={choice.some((entry) => choiceMatches(entry, record.id))} />
            </button>
          ))}
        </div>
      </BasePage>
    </div>
  );
}
