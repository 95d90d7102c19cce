/*
 * Builds the block of rows that asks why a deal was lost, and loads the dealer names those rows
 * can offer. On each render failSlots turns the current values into an ordered list of slots, and
 * row turns each slot into one cell description for Rows to draw. The callbacks write straight
 * into the values and store objects passed in as props and then call onChange, so a choice shows
 * only once the parent redraws.
 */
import { customerdetailfollowCityDealers } from '../../api/customer';
import type { PageNavigator } from '../../app/navigator';
import { CityDeales } from '../../entities/cityDeales';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { useAlive } from '../../ui/alive';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { Rows } from '../../ui/formCard';
import {
  type DealerStore,
  type FailGroup,
  type FailReasonValues,
  type FailSlot,
  failReasonchange,
  failSlots,
  failSubReasonchange,
  sameCityChange,
} from './failReason';

/** The detail rows under a reason are grey, so that they read as part of it. */
const DETAIL_GREY = 0xfff7f7f7;
/**
 * The row passes String(values.sameCity) as its value, so each value here must be that number's
 * text. Answer '1' pairs with the branch of dealerRow that opens the picker; any other answer
 * leads to the typed name.
 */
const SAME_CITY_ANSWERS = [
  new OptionData({ display: '是', value: '1' }),
  new OptionData({ display: '否', value: '2' }),
];

/** Asks for the dealers of the user's city, without the overlay; a failed answer keeps the list it had. */
export function requestCityDealers(store: DealerStore): void {
  // Nothing redraws when the answer arrives. That is enough because the picker reads store.dealers
  // when it is opened, not when its row is built.
  const dealerId = AccountManager.instance.dealerId;
  customerdetailfollowCityDealers(dealerId, false, (success, data) => {
    if (!success || !isJsonMap(data)) return;
    try {
      // The list is assigned only after the whole answer has been parsed, so an exception on the
      // way leaves store.dealers untouched.
      store.dealers = CityDeales.fromJson(data).data;
    } catch {
      // An answer without a list of names is no list.
    }
  });
}

export interface FailReasonSectionProps {
  values: FailReasonValues;
  store: DealerStore;
  /** The fail form redraws at every letter of a typed dealer name; the follow-up form only keeps it. */
  redrawWhileTyping: boolean;
  navigator: PageNavigator;
  onChange: () => void;
}

/**
 * A selection that is plain text becomes null, which the chip rows take as no choice and ignore.
 */
const optionOf = (selection: CellSelection) => (typeof selection === 'string' ? null : selection);

/** "战败原因": the reason in its group and the details that reason asks for. */
export function FailReasonSection({
  values,
  store,
  redrawWhileTyping,
  navigator,
  onChange,
}: FailReasonSectionProps) {
  const alive = useAlive();

  const pushCarseriespage = async () => {
    const list = await navigator.pushNamed<OptionData[]>('/competitionseries', {
      type: 1,
      datalist: values.failSeries,
    });
    // Closing the series page without a list must not wipe the earlier choice, so anything but an
    // array is dropped. The alive check covers a section that left the screen while that page was
    // open.
    if (!Array.isArray(list) || !alive.current) return;
    values.failSeries = list;
    onChange();
  };

  // Kinds count from 1 and values.groups from 0, hence the subtraction: kind 3 reads groups[2].
  const group = (title: string, kind: FailGroup) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: values.groups[kind - 1].options,
      selectedOptions: values.groups[kind - 1].selected,
      isRequired: false,
      cellSelectedOntap: (selection) => {
        const option = optionOf(selection);
        if (!option) return;
        failReasonchange(values, option, kind);
        onChange();
      },
    });

  // Serves both the bought and the not-bought slot, so the two edit the same failSeries. With no
  // series chosen the row's value is the empty string.
  const series = () =>
    new CustomerCellItemData({
      title: '战败车系',
      style: CustomerCellStyle.carSeriesOption,
      options: values.failSeries,
      value: values.failSeries[0]?.value ?? '',
      carSeriesType: '战败',
      isRequired: true,
      backgroundColor: DETAIL_GREY,
      carserieschange: () => void pushCarseriespage(),
      carSeriesOptionChanged: (list) => {
        values.failSeries = list;
        onChange();
      },
    });

  // `setCityDealerWidger`: a dealer of the city's list, or a typed name.
  const dealerRow = () =>
    values.sameCity === 1
      ? new CustomerCellItemData({
          title: '请选择商家:',
          style: CustomerCellStyle.arrowLabel,
          value: store.dealerName === '' ? null : store.dealerName,
          placeholder: '请选择',
          backgroundColor: DETAIL_GREY,
          // The picker loads with its first use, so the routes' first screen does not carry it.
          onTap: () =>
            void import('../../ui/globalPicker').then(({ ClobalPickerMagnger }) =>
              ClobalPickerMagnger.showGlobalPicker(navigator, store.dealers, (name) => {
                // The picked name goes to the same field as a typed one, so code that reads the
                // store need not know which row supplied it.
                store.dealerName = name;
                onChange();
              }),
            ),
        })
      : new CustomerCellItemData({
          title: '商家名:',
          style: CustomerCellStyle.input,
          value: store.dealerName,
          placeholder: '输入商家名',
          backgroundColor: DETAIL_GREY,
          inputOnchange: (text) => {
            store.dealerName = text;
            // The text is stored on every change even when no redraw follows, so the store is
            // current whenever the form is submitted.
            if (redrawWhileTyping) onChange();
          },
        });

  const row = (slot: FailSlot | null): CustomerCellItemData => {
    switch (slot) {
      case 'bought':
        return group('已购车', 1);
      case 'boughtSeries':
      case 'notBoughtSeries':
        return series();
      case 'sameCity':
        return new CustomerCellItemData({
          title: '同城店购买:',
          style: CustomerCellStyle.checkboxOption,
          options: SAME_CITY_ANSWERS,
          value: String(values.sameCity),
          isRequired: true,
          backgroundColor: DETAIL_GREY,
          cellSelectedOntap: (selection) => {
            // This cell answers with the text of the option, unlike the chip rows, so here it is
            // the non-text selections that are ignored.
            if (typeof selection !== 'string') return;
            sameCityChange(values, store, selection);
            onChange();
          },
        });
      case 'dealer':
        return dealerRow();
      case 'notBought':
        return group('未购车', 2);
      case 'subReason':
        return new CustomerCellItemData({
          title: '',
          style: CustomerCellStyle.subItemchipChoice,
          options: values.subReasons,
          selectedOptions: values.subSelected,
          backgroundColor: DETAIL_GREY,
          cellSelectedOntap: (selection) => {
            const option = optionOf(selection);
            if (!option) return;
            failSubReasonchange(values, option);
            onChange();
          },
        });
      case 'invalid':
        return group('号码无效/其他', 3);
      default:
        // A null slot still yields a cell, an empty one, so there is exactly one row for each slot
        // and the order of failSlots is kept.
        return new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });
    }
  };

  return <Rows rows={failSlots(values).map(row)} context={navigator} />;
}
