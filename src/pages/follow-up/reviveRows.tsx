/*
 * Builds the rows of the revive form's two cards from the object that `openReviveForm` returned.
 * The row callbacks write into that same object, and most then call `repaint`, which has to render
 * the owner again so that the rows are rebuilt from the new values. Chosen series come back from a
 * separate route through `reviveSeriesPicker`. The level links the cards: choosing one presets the
 * next follow-up date, and it also bounds the days the plan card accepts.
 */
import type { PageNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { FormCard, Rows } from '../../ui/formCard';
import { DateRow } from '../../ui/formFrame';
import { type Choice, SHOWROOM_VISIT, TEST_DRIVE, takeSeries } from './followupForm';
import type { openReviveForm } from './reviveForm';
import { intOf, levelDayRange, levelNextDate, mainFirstIds, pickedDay } from './stateForm';

/**
 * The follow type that brings up the 沟通方式 chips.
 */
const ONLINE_CONTACT = 9;

/**
 * Taken from the function's return type, so a field added in `openReviveForm` is known here
 * without a second declaration.
 */
type ReviveForm = ReturnType<typeof openReviveForm>;

const empty = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });
/**
 * A cell may answer with a string or an option; chip rows take only options, so a string becomes
 * null.
 */
const optionOf = (selection: CellSelection) => (typeof selection === 'string' ? null : selection);

/** A chip row whose choice is written by `choose`, then the form repaints. */
export function chipMaker(repaint: () => void) {
  return (title: string, choice: Choice, choose: (option: OptionData) => void) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: choice.options,
      selectedOptions: choice.selected,
      isRequired: true,
      cellSelectedOntap: (selection) => {
        const option = optionOf(selection);
        // Without an option neither `choose` nor `repaint` runs, and the earlier choice stands.
        if (!option) return;
        choose(option);
        repaint();
      },
    });
}

/** Opens a series chooser (1 intention, 3 test drive) and takes what it returns. */
export function reviveSeriesPicker(
  navigator: PageNavigator,
  { values }: ReviveForm,
  alive: { readonly current: boolean },
  repaint: () => void,
) {
  return async (kind: 1 | 3) => {
    const list = await navigator.pushNamed<OptionData[]>('/carseries', {
      type: kind,
      datalist: kind === 1 ? values.intention : values.testSeries,
    });
    // The chooser may return no list, or the page may be gone by the time it answers; either way
    // the form keeps its values.
    if (!Array.isArray(list) || !alive.current) return;
    if (kind === 3) {
      values.testSeries = list;
    } else {
      const taken = takeSeries(list, values.intentionMain);
      // List, main series and ids change together, so the ids never describe an earlier list.
      [values.intention, values.intentionMain, values.specIds] = [taken.list, taken.main, taken.ids];
    }
    repaint();
  };
}

/** The "客户信息" card's rows. */
export function customerRowsOf(
  { values, options }: ReviveForm,
  repaint: () => void,
  pushCarseriespage: (kind: 1 | 3) => Promise<void>,
): CustomerCellItemData[] {
  const chips = chipMaker(repaint);
  // Read anew at each build: choosing another follow type repaints, and the slots below change
  // with it. Values behind a hidden slot are kept, so a test drive's series are still there when
  // the user returns to that type.
  const type = values.followType;
  // `_customerInfosview`: seven slots, an empty row where one does not show.
  return [
    chips('跟进方式:', options.followTypes, (option) => {
      values.followType = intOf(option.value);
    }),
    type === SHOWROOM_VISIT
      ? new CustomerCellItemData({
          title: '到店时长',
          style: CustomerCellStyle.dropdownUnit,
          options: options.comeDurations,
          value: String(values.comeDuration),
          placeholder: '',
          unitText: '',
          isRequired: true,
          cellSelectedOntap: (selection) => {
            // The dropdown answers with the value as a string; anything else leaves the duration
            // as it was.
            if (typeof selection === 'string') values.comeDuration = intOf(selection);
            repaint();
          },
        })
      : empty(),
    type === TEST_DRIVE
      ? chips('试驾反馈:', options.testResults, (option) => {
          values.testResult = intOf(option.value);
        })
      : empty(),
    type === TEST_DRIVE
      ? new CustomerCellItemData({
          title: '试驾车系',
          style: CustomerCellStyle.carSeriesOption,
          options: values.testSeries,
          value: '',
          carSeriesType: '试驾',
          isRequired: true,
          carserieschange: () => void pushCarseriespage(3),
          carSeriesOptionChanged: (list) => {
            values.testSeries = list;
            repaint();
          },
        })
      : empty(),
    type === ONLINE_CONTACT
      ? chips('沟通方式:', options.contactTypes, (option) => {
          values.contactType = intOf(option.value);
        })
      : empty(),
    new CustomerCellItemData({
      title: '意向车系',
      style: CustomerCellStyle.carSeriesOption,
      options: values.intention,
      value: values.intentionMain,
      carSeriesType: '意向',
      isRequired: true,
      carserieschange: () => void pushCarseriespage(1),
      carSeriesOptionChanged: (list, main) => {
        [values.intention, values.intentionMain] = [list, main];
        // The ids are derived from both list and main, so they are rebuilt on either change:
        // series 11, 12, 13 with main 12 give "12,11,13".
        values.specIds = mainFirstIds(list, main);
      },
    }),
    chips(
      '客户级别:',
      // The chosen chip is always the level that is sent.
      { options: options.levels, selected: options.levels.filter((option) => option.value === values.level) },
      (option) => {
        values.level = option.value ?? '';
        // A new level replaces the next date, even one picked by hand, because the old day may lie
        // outside the new level's range. A level of 7 days whose picker offers 2 presets the day
        // after tomorrow.
        const next = levelNextDate(values.level, new Date());
        [values.nextDate, values.nextDateText] = [next.seconds, next.text];
      },
    ),
  ];
}

interface RevivePlanProps {
  form: ReviveForm;
  navigator: PageNavigator;
  repaint: () => void;
}

/** The "下次跟进计划" card: the next follow-up's way and day, and why the customer comes back. */
export function RevivePlanCard({ form, navigator, repaint }: RevivePlanProps) {
  const { values, options } = form;
  const chips = chipMaker(repaint);
  const range = levelDayRange(values.level, new Date());
  return (
    <FormCard title="下次跟进计划">
      <Rows
        rows={[
          chips('跟进方式', options.nextTypes, (option) => {
            // Swaps the array's contents in place, leaving exactly one option, so the chips built
            // at the next repaint show the new choice.
            options.nextTypes.selected.splice(0, options.nextTypes.selected.length, option);
            values.nextType = intOf(option.value);
          }),
        ]}
        context={navigator}
      />
      <DateRow
        row={
          new CustomerCellItemData({
            title: '跟进日期:',
            style: CustomerCellStyle.arrow,
            value: values.nextDateText,
            placeholder: values.nextDateText,
            // Tapping does nothing here; the chosen day arrives through `onPick` below.
            onTap: () => {},
          })
        }
        range={range}
        day={values.nextDateText}
        label="选择跟进日期"
        onPick={(picked) => {
          // The range is worked out again at the pick, since the page may have stayed open past
          // midnight: a card drawn on 27 December still lists that day, but on the 28th it is
          // refused.
          const day = pickedDay(picked, levelDayRange(values.level, new Date()));
          // A refused day leaves the previous date and its text in place.
          if (!day) return;
          // A picked day is stored as its local midnight, while a level's preset keeps the time of
          // day, so the same day can carry different seconds.
          [values.nextDate, values.nextDateText] = [day.seconds, day.text];
          repaint();
        }}
      />
      <Rows
        rows={[
          new CustomerCellItemData({
            title: '复活原因',
            style: CustomerCellStyle.inputArea,
            placeholder: '输入备注内容（200字以内）',
            value: values.remark,
            isRequired: true,
            // Typing is stored without a repaint; the text is read from `values` at the next
            // build.
            inputOnchange: (text) => {
              values.remark = text;
            },
          }),
        ]}
        context={navigator}
      />
    </FormCard>
  );
}
