/*
 * Supplies the handlers for a new customer's level, car series, manager and dates, all writing
 * into one shared `values` object. Since that object is changed in place, the handlers repaint
 * after their edits. The level and the purchase date both feed the next follow-up date, so
 * changing either one recalculates it, while a date picked by hand is checked against the purchase
 * date.
 */
import type { PageNavigator } from '../../app/navigator';
import type { LevememberData } from '../../entities/levememberData';
import type { OptionData } from '../../entities/optionData';
import { showToast } from '../../services/toast';
import { Utils } from '../../ui/utils';
import {
  type AddCustomerValues,
  DATE_REFUSAL,
  daysLater,
  formatDay,
  mainFirstIds,
  nextDateForLevel,
  nextDateForPurchase,
  secondsOf,
} from './customerForm';
import { showPurchaseDateDialog } from './customerFormHandlers';

/**
 * Counts forward from `now` by the number of days that belongs to the level.
 */
export function levelDate(level: string, now: Date): Date {
  return daysLater(now, Utils.getLevedayNum(level));
}

/** The new customer's edits past the info rows: the level and its day, the series, the manager, the dates. */
export function addCustomerEdits(
  navigator: PageNavigator,
  values: AddCustomerValues,
  walkIn: boolean,
  repaint: () => void,
) {
  const leveOnchange = (option: OptionData) => {
    values.level = option.value ?? '';
    // For a walk-in the level is stored but does not move the follow-up date.
    if (walkIn) return;
    const next = nextDateForLevel(levelDate(values.level, new Date()), values.buycarDate);
    values.nextDate = next.seconds;
    values.nextDateText = formatDay(next.date);
    repaint();
  };

  // The first call picks the fields, 1 for the intended series and 2 for the competitors, and the
  // second fills the list, its main entry and the ids together. It does not repaint; the caller
  // does.
  const seriesChanged = (kind: 1 | 2) => (list: OptionData[], main: string) => {
    if (kind === 1) {
      values.intention = list;
      values.intentionMain = main;
      values.specIds = mainFirstIds(list, main);
    } else {
      values.competitors = list;
      values.competitorMain = main;
      values.competitionSerieses = mainFirstIds(list, main);
    }
  };

  const pushCarseriespage = async (kind: 1 | 2) => {
    const list =
      kind === 1
        ? await navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist: values.intention })
        : await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitors,
          });
    // Going back without a choice gives no array and changes nothing. An empty array does count as
    // an answer and replaces the list.
    if (!Array.isArray(list)) return;
    // The first returned entry becomes the main one; if it has no value, the former main is kept,
    // or the empty text if there was none.
    seriesChanged(kind)(
      list,
      list[0]?.value ?? (kind === 1 ? values.intentionMain : values.competitorMain) ?? '',
    );
    repaint();
  };

  const pushFollowmemberpage = async () => {
    const member = await navigator.pushNamed<LevememberData>('/assignmember');
    if (!member || typeof member !== 'object') return;
    values.managerName = member.name ?? '';
    values.managerId = member.id ?? 0;
    repaint();
  };

  const showbuycarDateDialog = () =>
    showPurchaseDateDialog(navigator, values.buycarDate, (date) => {
      // One reading of the clock serves both calculations below, so they cannot fall on different
      // days around midnight.
      const now = new Date();
      values.buycarDate = secondsOf(date);
      values.buycarDateText = formatDay(date);
      const next = nextDateForPurchase(levelDate(values.level, now), date, walkIn, now);
      values.nextDate = next.seconds;
      values.nextDateText = formatDay(next.date);
      repaint();
    });

  // A follow-up later than the purchase date is refused. With `buycarDate` at 0 no purchase date
  // is set, and any valid day passes.
  const showDateDialog = (picked: string) => {
    // The time part makes the day parse as local midnight; a bare date such as "2024-05-01" would
    // be read as UTC and could show as the day before.
    const date = new Date(`${picked}T00:00:00`);
    if (Number.isNaN(date.getTime())) return;
    // A refused day keeps the next follow-up as it was.
    if (values.buycarDate > 0 && values.buycarDate < secondsOf(date)) {
      showToast(DATE_REFUSAL);
      // Repaints even though nothing was stored, so the form is drawn again from the kept date.
      repaint();
      return;
    }
    values.nextDate = secondsOf(date);
    values.nextDateText = formatDay(date);
    repaint();
  };

  return {
    leveOnchange,
    seriesChanged,
    pushCarseriespage,
    pushFollowmemberpage,
    showbuycarDateDialog,
    showDateDialog,
  };
}

/**
 * Derived from the function, so a handler added to the returned object appears in the type by
 * itself.
 */
export type AddCustomerEdits = ReturnType<typeof addCustomerEdits>;
