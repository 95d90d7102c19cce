/*
 * Opens the form that turns a lead into a customer and supplies the edits its rows call.
 * openEffectiveForm builds one values object from the route arguments, and effectiveclueEdits
 * closes over it and changes it in place, so form and edits must come from the same opening.
 * Choices go through update, which writes and then repaints, while typed text is written without a
 * repaint. Edits that open another page or dialog wait for its result and leave the values alone
 * when nothing usable comes back.
 */
import type { PageNavigator, RouteArguments } from '../../app/navigator';
import { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { formatDay, formOptions, intOf, secondsOf } from '../../ui/customerForm';
import { showDayPicker } from '../../ui/dayPicker';
import { fixInPutBug } from '../../ui/textField';
import {
  type ClueCustomerValues,
  clueDetailOf,
  handleIntentionSpecIds,
  nextDateOf,
  nextDateRange,
  openingValues,
  snapshotOf,
} from './effectiveclueadd';

const BYCAR_DAYS = 30;

/**
 * The options are made before the values because openingValues takes them. The snapshot is made
 * here, before an edit can write to the values, so it records the form as it opened. A missing
 * login entity counts as not view-only, and isPool needs an exact true.
 */
export function openEffectiveForm(args: RouteArguments | undefined) {
  const detail = clueDetailOf(args?.data);
  const options = formOptions('followLevels');
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const values = openingValues(detail, onlyView, options, new Date());
  return {
    values,
    options,
    clueId: detail?.data?.id ?? null,
    hasPhone: (detail?.data?.phone ?? '') !== '',
    isPool: args?.isPool === true,
    initialValues: snapshotOf(values),
  };
}

export type EffectiveForm = ReturnType<typeof openEffectiveForm>;

/** The form's edits: each writes the values, and those that change what shows repaint. */
export function effectiveclueEdits(
  { values, options }: EffectiveForm,
  navigator: PageNavigator,
  repaint: () => void,
) {
  const update = (change: (values: ClueCustomerValues) => void) => {
    change(values);
    repaint();
  };

  // The numbers are slots shared with the rows, and 6 is not among them. The final else stands for
  // 7 alone, so a new number without its own branch would overwrite the company name.
  const inputTextOnchange = (field: 1 | 2 | 3 | 4 | 5 | 7, text: string) => {
    if (field === 1) values.name = text;
    else if (field === 2) values.mobile = text;
    else if (field === 3) values.weixin = text;
    else if (field === 4) values.otherSource = text;
    else if (field === 5) values.secondardPhone = text;
    else values.companyName = text;
  };

  // The source's own text stays when the source changes: the three source rows edit the same value.
  const checkChange = (field: 1 | 2 | 3, value: string) =>
    update((v) => {
      if (field === 1) v.gender = intOf(value);
      else if (field === 2) v.type = intOf(value);
      else v.fromSource = intOf(value);
    });

  const leveOnchange = (option: OptionData) =>
    update((v) => {
      // The level is stored first because nextDateOf reads it from v.level on the next line. What
      // that returns is merged over the values, so both show in one repaint.
      v.level = option.value ?? '';
      Object.assign(v, nextDateOf(v.level, new Date()));
    });

  const nextTypechange = (option: OptionData) =>
    update((v) => {
      // Empties the selected array and puts the one option in, keeping the same array object for
      // whoever already holds it.
      options.nextTypes.selected.splice(0, options.nextTypes.selected.length, option);
      v.nextActivityType = intOf(option.value);
    });

  // Takes the kind first and returns the handler, so a row can pass seriesChanged(1) straight as
  // its callback. It does not repaint; pushCarseriespage does that itself after calling it.
  const seriesChanged = (kind: 1 | 2) => (list: OptionData[], main: string) => {
    if (kind === 1) {
      values.intentionList = list;
      values.intentionMain = main;
    } else {
      values.competitorList = list;
      values.competitorMain = main;
    }
    // Has to run after the list and main series are stored, since it is given only the values and
    // the kind.
    handleIntentionSpecIds(values, kind);
  };

  const pushCarseriespage = async (kind: 1 | 2) => {
    const list =
      kind === 1
        ? await navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist: values.intentionList })
        : await navigator.pushNamed<OptionData[]>('/competitionseries', {
            type: 2,
            datalist: values.competitorList,
          });
    // Leaving the page without a list gives something other than an array, and the earlier choice
    // stays.
    if (!Array.isArray(list)) return;
    // The first series returned becomes the main one. With an empty list, or a first entry whose
    // value is null, the present main is kept, and "" is used if that is missing too.
    const main = list[0]?.value ?? (kind === 1 ? values.intentionMain : values.competitorMain) ?? '';
    seriesChanged(kind)(list, main);
    repaint();
  };

  const pushCustomertagPage = async () => {
    // The page gets a copy of the tags, so changes it makes to that array do not reach the form
    // before it returns.
    const tags = await navigator.pushNamed<string[]>('/customertags', { data: [...values.tagList] });
    if (!Array.isArray(tags)) return;
    update((v) => {
      v.tagList = tags.filter((tag): tag is string => typeof tag === 'string');
    });
  };

  // The more-data page also offers a district and an ID type, which this form neither sends nor keeps.
  const moreCustomerInfo = async () => {
    const { province, city, address, idNo, birthday, qq } = values;
    const data = new CustomeraddmoreData({ province, city, address, idNo, birthday, qq, identifyType: 1 });
    const popped = await navigator.pushNamed<CustomeraddmoreData>('/customerAddMoreData', { data });
    if (!popped || typeof popped !== 'object') return;
    const more = CustomeraddmoreData.of(popped);
    // Only these six fields are copied back. No repaint follows, because the row that opens the
    // page is given a tap handler and none of these values.
    Object.assign(values, {
      province: more.province,
      city: more.city,
      address: more.address,
      idNo: more.idNo,
      birthday: more.birthday,
      qq: more.qq,
    });
  };

  const showbuycarDateDialog = () =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.byCarDate,
      days: BYCAR_DAYS,
      // The dialog's own text is ignored: seconds and shown text both come from the same date, so
      // they cannot disagree.
      dateCallback: (_text, date) =>
        update((v) => {
          v.buycarDate = secondsOf(date);
          v.buycarDateText = formatDay(date);
        }),
    });

  const showDateDialog = async () => {
    fixInPutBug();
    // The allowed range is worked out at each tap from the current level and time, so it follows a
    // level changed since the form opened.
    const day = await showDayPicker(navigator, nextDateRange(values.level, new Date()));
    if (!day) return;
    update((v) => {
      v.nextDate = secondsOf(day);
      v.nextDateText = formatDay(day);
    });
  };

  return {
    update,
    inputTextOnchange,
    checkChange,
    leveOnchange,
    nextTypechange,
    seriesChanged,
    pushCarseriespage,
    pushCustomertagPage,
    moreCustomerInfo,
    showbuycarDateDialog,
    showDateDialog,
  };
}

export type EffectiveEdits = ReturnType<typeof effectiveclueEdits>;
