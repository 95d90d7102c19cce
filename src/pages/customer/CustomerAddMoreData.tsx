/*
 * Edits the further details of a customer and returns them to the opener; saving here pops the
 * page with a new record and sends nothing itself. The values are copied once from the opened
 * record, changed in place by the handlers, and shown through `repaint`. The ID number lives in
 * two places, the values and the text controller, so code that replaces it sets both. The chosen
 * ID type decides which characters the number field takes and whether a photo can be scanned.
 */
import { useReducer, useState } from 'react';
import { queryIdentifyOrder, queryOrderregion } from '../../api/order';
import { useNavigator } from '../../app/navigator';
import { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { CustomerStyleCell } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { IdNumberRow } from '../../ui/idNumberRow';
import { getImage, ID_CARD_COPY } from '../../ui/photoUpload';
import {
  AllowCharactersFilter,
  fixInPutBug,
  ID_MAX_LENGTH,
  LengthLimitFilter,
  TextEditingController,
} from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './CustomerAddMoreData.module.css';
import { ID_CARD_NAME, idNoForType, idTypeName, recognisedNumber, saveRefusal } from './customerMoreData';
import { moreDataRows } from './moreDataRows';

const ID_CARD_FILTERS = [new AllowCharactersFilter(/[0123456789xX]/), new LengthLimitFilter(ID_MAX_LENGTH)];
/**
 * Other documents may hold any characters, so only the length is limited.
 */
const ANY_ID_FILTERS = [new LengthLimitFilter(ID_MAX_LENGTH)];
const BIRTHDAY_DAYS = 30;
/** The save button leaves this much of the screen's width beside it. */
const SAVE_MARGIN = 30;

/** What the page holds: the values it edits, filled once from the record it was opened with. */
type MoreDataValues = Omit<CustomeraddmoreData, 'identifyType'> & { idTypeCode: number; idTypeName: string };

/**
 * Splits the record's ID type into a code, which is saved, and a name, which is only shown and
 * compared. The other fields are copied, so assigning to them leaves the opened record as it was.
 */
function openingValues(opened: CustomeraddmoreData | null): MoreDataValues {
  const { identifyType, ...texts } = opened ?? new CustomeraddmoreData();
  // Opened without a record, the page knows no ID type.
  const idTypeCode = opened ? identifyType : 0;
  const name = opened ? idTypeName(idTypeCode, BaseInfoManager.instance.baseInfo?.orderIdentifyTypeDics) : '';
  return { ...texts, idTypeCode, idTypeName: name };
}

function birthdayDate(birthday: string): Date {
  // The added time makes the text count as local midnight; a bare date would be read as UTC and
  // could fall on the day before. An empty birthday gives today, and so does an unreadable one,
  // through the check below.
  const date = birthday === '' ? new Date() : new Date(`${birthday}T00:00:00`);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

interface IdTypeEntry {
  dataValue?: number | null;
  dataName?: string | null;
}

/** Region, address, identity document (with recognition of an ID-card photo), birthday and QQ of a customer. */
export function CustomerAddMoreData({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // Null when the page is opened without arguments; read once, so it keeps the state before any
  // edit.
  const [opened] = useState(() => (args ? CustomeraddmoreData.of(args.data) : null));
  // Changed in place by the handlers, as the fields' own texts are; `repaint` shows what changed.
  const [values] = useState(() => ({ current: openingValues(opened) }));
  // Starts from the same number as the values. The field shows this controller's text, not
  // `values`, so a change made by code needs both.
  const [idController] = useState(() => new TextEditingController(values.current.idNo));
  const shown = useAlive();

  // Stores typed text without a repaint, because the field already shows what was typed. Code 1 is
  // the address, 4 the ID number and 3 the QQ.
  const inputTextOnchange = (code: 1 | 3 | 4, text: string) => {
    if (code === 1) values.current.address = text;
    else if (code === 4) values.current.idNo = text;
    else values.current.qq = text;
  };

  const showRegion = () => {
    Utils.showpickselectDialog(
      navigator,
      (province, city, area) => {
        // The three parts are replaced together, so a new province never stands beside an old
        // city.
        Object.assign(values.current, { province, city, area });
        repaint();
      },
      queryOrderregion,
    );
  };

  const pushpage = async () => {
    const entry = await navigator.pushNamed<IdTypeEntry>('/orderdata', { type: 4 });
    // Leaving the list without a choice gives no entry, and the type and number stay as they are.
    if (!entry || typeof entry !== 'object') return;
    const code = entry.dataValue ?? 0;
    values.current.idTypeCode = code;
    // Worked out from the number the record was opened with, not from the field, so a number typed
    // for the previous type does not carry over.
    values.current.idNo = idNoForType(code, opened?.idNo ?? '');
    idController.text = values.current.idNo;
    values.current.idTypeName = entry.dataName ?? '';
    repaint();
  };

  // The picker opens on the stored birthday, or on today if there is none.
  const showTimeDialog = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.date,
      initialDate: birthdayDate(values.current.birthday),
      days: BIRTHDAY_DAYS,
      dateCallback: (text) => {
        values.current.birthday = text;
        repaint();
      },
    });
  };

  const orderqueryIdentify = (imageUrl: string) => {
    const dealerId = AccountManager.instance.dealerId;
    // The answer may come after the page has closed or hold no number; in both cases what was
    // typed stays. A recognised number replaces it without asking.
    queryIdentifyOrder(dealerId, imageUrl, true, (success, answer) => {
      const num = recognisedNumber(success, answer);
      if (num === null || !shown.current) return;
      values.current.idNo = num;
      idController.text = num;
      repaint();
    });
  };

  const save = () => {
    const current = values.current;
    // A refusal is shown as a toast and keeps the page open with its input.
    const refusal = saveRefusal(current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Drops the shown name and puts the code back under the record's own field, the reverse of
    // `openingValues`.
    const { idTypeCode, idTypeName: _shownName, ...texts } = current;
    navigator.pop(new CustomeraddmoreData({ ...texts, identifyType: idTypeCode }));
  };

  const current = values.current;
  // Built anew on each render from the current values, which is why `repaint` is enough after a
  // change. The first list goes above the ID number, the second below it.
  const { rows, rows1 } = moreDataRows(current, { showRegion, pushpage, showTimeDialog, inputTextOnchange });
  // Compared by name, not by code, so the strict filter and the scan depend on the text of the
  // chosen type. If the base data gives no name for the code, the field takes any characters.
  const idCard = current.idTypeName === ID_CARD_NAME;

  return (
    <div className={styles.page}>
      <BasePage title="更多">
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div className={styles.body} onClick={fixInPutBug}>
          <div className={styles.card}>
            {rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their places
              <CustomerStyleCell key={index} cellItemData={row} context={navigator} />
            ))}
            <IdNumberRow
              controller={idController}
              filters={idCard ? ID_CARD_FILTERS : ANY_ID_FILTERS}
              inputMode="email"
              editable
              onText={(text) => inputTextOnchange(4, text)}
              onScan={
                idCard
                  ? () => {
                      fixInPutBug();
                      // The last argument lets the photo step ask whether the page is still shown;
                      // the resulting image address goes to `orderqueryIdentify`.
                      void getImage(navigator, ID_CARD_COPY, orderqueryIdentify, () => shown.current);
                    }
                  : undefined
              }
            />
            {rows1.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their places
              <CustomerStyleCell key={index} cellItemData={row} context={navigator} />
            ))}
          </div>
          <div className={styles.save}>
            <GlobalGradualBtn
              btn_title="保存"
              btnW={document.documentElement.clientWidth - SAVE_MARGIN}
              btnH={44}
              callBack={save}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
