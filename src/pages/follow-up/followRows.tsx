/*
 * Turns each slot of the follow-up form into a row and writes what the user does there into the
 * form's shared, mutable values. The makers are bound once to those values, the series picker
 * waits for a chooser page, and currentRow combines the two for the slot it is given; the day row
 * stands apart. Chips, switches, photos and picked dates end in a repaint, while typed text and
 * edits made inside the intention and competitor rows are only stored.
 */
import type { PageNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { DateRow } from '../../ui/formFrame';
import { fixInPutBug } from '../../ui/textField';
import {
  type ChipKind,
  type Choice,
  type CurrentSlot,
  checkChange,
  type FollowOpening,
  imagePathchange,
  type PhotoKind,
  quoteOf,
  switchchange,
  takeSeries,
} from './followupForm';
import { intOf, levelDayRange, mainFirstIds, pickedDay } from './stateForm';

type Values = FollowOpening['values'];
type Options = FollowOpening['options'];

const empty = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });

/**
 * Text selections come back as null, so chip handlers go on only with a real option.
 */
export const chosenOption = (selection: CellSelection) => (typeof selection === 'string' ? null : selection);

/** The form's row makers over its values; each change repaints the form. */
export function followRowMakers(values: Values, options: Options, repaint: () => void) {
  // The kind is fixed when the row is built and the selection arrives at the tap. As currentRow
  // uses them, 1 is the follow type, 3 the test result, 4 the level, 5 the event and 9 the contact
  // type.
  const chip = (kind: ChipKind) => (selection: CellSelection) => {
    const option = chosenOption(selection);
    if (!option) return;
    // The date is taken at the tap, not when the row was built, so a form left open past midnight
    // still works from the current day.
    checkChange(values, options, kind, option, new Date());
    repaint();
  };

  const chips = (title: string, choice: Choice, kind: ChipKind) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: choice.options,
      selectedOptions: choice.selected,
      isRequired: true,
      cellSelectedOntap: chip(kind),
    });

  // Leaves out the callbacks, since what a changed list must update differs by slot; currentRow
  // adds them to the returned row.
  const series = (title: string, label: string, list: OptionData[], main: string, required: boolean) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.carSeriesOption,
      value: main,
      options: list,
      carSeriesType: label,
      isRequired: required,
    });

  // The kind tells imagePathchange which photo list to edit, so it has to belong to the same list
  // as the paths shown.
  const photos = (title: string, kind: PhotoKind, paths: string[], limit: number) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.image,
      imagePaths: paths,
      maxImageNumber: limit,
      isRequired: false,
      // The call inside reaches the imported function, not this property of the same name; the
      // switch row below works the same way.
      imagePathchange: (path, isDelete) => {
        imagePathchange(values, kind, path, isDelete);
        repaint();
      },
    });

  // Kind 0 is the dormant switch and 1 the failed switch.
  const switchRow = (title: string, kind: 0 | 1, on: boolean) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.singleSwitch,
      isSwitch: on,
      isRequired: false,
      switchchange: (value) => {
        fixInPutBug();
        switchchange(values, kind, value);
        repaint();
      },
    });

  return { chip, chips, series, photos, switchRow };
}

/** Opens a series chooser (1 intention, 2 competitors, 3 test drive) and takes what it returns. */
export function seriesPicker(
  navigator: PageNavigator,
  values: Values,
  alive: { readonly current: boolean },
  repaint: () => void,
) {
  // Kinds 1 and 3 share one chooser page and are told apart by the type they pass; competitors
  // have a page of their own. Each page receives the list held at that moment.
  return async (kind: 1 | 2 | 3) => {
    const list =
      kind === 2
        ? await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitors,
          })
        : await navigator.pushNamed<OptionData[]>('/carseries', {
            type: kind,
            datalist: kind === 1 ? values.intention : values.testSeries,
          });
    // The form can go away while the chooser is open, and a chooser can close without returning a
    // list. Both cases leave the values untouched. The alive flag is an object so that its state
    // is read after the wait; a plain boolean would keep the old answer.
    if (!Array.isArray(list) || !alive.current) return;
    // The test-drive list has no main series and no derived ids, so it is simply replaced.
    if (kind === 3) {
      values.testSeries = list;
    } else if (kind === 1) {
      // List, main series and ids are replaced together, because the ids go into the request and
      // must describe the list on screen.
      const taken = takeSeries(list, values.intentionMain);
      [values.intention, values.intentionMain, values.specIds] = [taken.list, taken.main, taken.ids];
    } else {
      const taken = takeSeries(list, values.competitorMain);
      [values.competitors, values.competitorMain, values.competitionSerieses] = [
        taken.list,
        taken.main,
        taken.ids,
      ];
    }
    repaint();
  };
}

/** A day row of the form (the reserved visit, the next follow-up), within the level's range. */
export function timeRow(values: Values, repaint: () => void, title: string) {
  const row = new CustomerCellItemData({
    title,
    style: CustomerCellStyle.arrowLabel,
    value: values.nextDateText,
    placeholder: values.nextDateText,
    isRequired: false,
  });
  // The range here limits the picker as of this render; onPick works it out again.
  return (
    <DateRow
      row={row}
      range={levelDayRange(values.level, new Date())}
      day={values.nextDateText}
      label={`选择${title.replace(':', '')}`}
      onPick={(picked) => {
        // Checks the pick against the range of this moment, since the level or the day may have
        // changed after the row was drawn. Without a usable day the old date stays.
        const day = pickedDay(picked, levelDayRange(values.level, new Date()));
        if (!day) return;
        // Seconds and text must change together: the text is what the row and the confirmation
        // show, the seconds are what the checks read.
        values.nextDate = day.seconds;
        values.nextDateText = day.text;
        repaint();
      }}
    />
  );
}

/**
 * The makers have to be built over the same values, options and repaint as given here; otherwise a
 * row would show one object and edit another.
 */
interface CurrentRowContext {
  values: Values;
  options: Options;
  repaint: () => void;
  makers: ReturnType<typeof followRowMakers>;
  pushCarseriespage: (kind: 1 | 2 | 3) => Promise<void>;
}

// `_currentFollowInfosview`: each slot's row, an empty row while it does not show.
export function currentRow(slot: CurrentSlot | null, context: CurrentRowContext): CustomerCellItemData {
  const { values, options, repaint, makers, pushCarseriespage } = context;
  const { chip, chips, series, photos, switchRow } = makers;
  switch (slot) {
    case 'followType':
      return chips('跟进方式:', options.followTypes, 1);
    case 'event':
      return chips('发生事件:', options.events, 5);
    case 'quote':
      // A quote of 0 shows as an empty field, and 800 as "800".
      return new CustomerCellItemData({
        title: '报价金额:',
        style: CustomerCellStyle.input,
        keyboardType: 'number',
        inputType: 'amount',
        value: values.quote === 0 ? '' : String(values.quote),
        placeholder: '请输入金额（元）',
        isRequired: false,
        // Stores the parsed amount without a repaint, so the row's own value stays that of the
        // last build while values.quote is already current.
        inputOnchange: (text) => {
          values.quote = quoteOf(text);
        },
      });
    case 'comeDuration':
      return new CustomerCellItemData({
        title: '到店时长',
        style: CustomerCellStyle.dropdownUnit,
        options: options.comeDurations,
        value: String(values.comeDuration),
        placeholder: '',
        unitText: '',
        isRequired: true,
        // The dropdown reports its choice as text, unlike the chips. It is stored as a number and
        // turned back into text for the row's value.
        cellSelectedOntap: (selection) => {
          if (typeof selection !== 'string') return;
          values.comeDuration = intOf(selection);
          repaint();
        },
      });
    case 'testResult':
      return chips('试驾反馈:', options.testResults, 3);
    case 'testSeries':
      // Adds this slot's callbacks to the shared series row. The main series is empty because a
      // test drive has none, and void drops the promise of the chooser, which stores its own
      // result.
      return Object.assign(series('试驾车系', '试驾', values.testSeries, '', true), {
        carserieschange: () => void pushCarseriespage(3),
        carSeriesOptionChanged: (list: OptionData[]) => {
          values.testSeries = list;
          repaint();
        },
      });
    case 'contactType':
      return chips('沟通方式:', options.contactTypes, 9);
    case 'intention':
      return Object.assign(series('意向车系', '意向', values.intention, values.intentionMain, true), {
        carserieschange: () => void pushCarseriespage(1),
        // The ids are derived again from the new list and main series; without this the request
        // would carry those of the earlier choice. Nothing is repainted here.
        carSeriesOptionChanged: (list: OptionData[], main: string) => {
          [values.intention, values.intentionMain] = [list, main];
          values.specIds = mainFirstIds(list, main);
        },
      });
    case 'competitors':
      return Object.assign(series('意向竞品', '竞品', values.competitors, values.competitorMain, false), {
        carserieschange: () => void pushCarseriespage(2),
        // Keeps the competitor ids in step with the list in the same way.
        carSeriesOptionChanged: (list: OptionData[], main: string) => {
          [values.competitors, values.competitorMain] = [list, main];
          values.competitionSerieses = mainFirstIds(list, main);
        },
      });
    case 'remark':
      return new CustomerCellItemData({
        title: '本次沟通内容:',
        style: CustomerCellStyle.inputArea,
        value: values.remark,
        placeholder: '请填写',
        isRequired: true,
        inputOnchange: (text) => {
          values.remark = text;
        },
      });
    // A level that matches no option leaves every chip unselected.
    case 'level':
      return new CustomerCellItemData({
        title: '客户级别:',
        style: CustomerCellStyle.chipChoice,
        options: options.levels,
        // One value drives the chips: the chosen chip is always the level that is sent.
        selectedOptions: options.levels.filter((option) => option.value === values.level),
        isRequired: true,
        cellSelectedOntap: chip(4),
      });
    case 'fail':
      return switchRow('是否战败', 1, values.isFail);
    case 'suspend':
      return switchRow('是否休眠', 0, values.isSuspend);
    case 'testDrivePhotos':
      return photos('试驾协议', 3, values.photos.testDrive, 3);
    // The limit is two here and three for the other photos; the request has one key for the front
    // image and one for the back.
    case 'licencePhotos':
      return photos('驾驶证正副本', 4, values.photos.licence, 2);
    case 'quotePhotos':
      return photos('报价清单', 1, values.photos.quote, 3);
    case 'customerPhotos':
      return photos('客户照片', 2, values.photos.customer, 3);
    // A null slot ends up here, so the caller gets a row for every slot.
    default:
      return empty();
  }
}
