import { isJsonMap } from '../../entities/JsonConvert';
import { showToast } from '../../services/toast';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { intOf } from '../../ui/customerForm';
import type { ModalPresenter } from '../../ui/modal';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import { CUSTOM_SOURCE, type CustomerFormValues, ONLINE_SOURCE, SHOWROOM_SOURCE } from './customerForm';
import type { FormHandlers } from './customerFormRows';

const BYCAR_DAYS = 30;

/**
 * The change handlers both forms share. Typing only stores its text (the field shows it already);
 * a choice stores its value and repaints, so that the rows that hang on it come or go.
 */
export function formHandlers(
  values: CustomerFormValues,
  hasCustomSources: boolean,
  repaint: () => void,
  moreCustomerInfo: () => void,
  onMobile: (mobile: string) => void = () => {},
): FormHandlers {
  return {
    inputTextOnchange: (code, text) => {
      if (code === 1) values.name = text;
      else if (code === 2) {
        values.mobile = text;
        onMobile(text);
      } else if (code === 3) values.weixin = text;
      else if (code === 4) {
        if (values.fromSource === ONLINE_SOURCE) values.onlineText = text;
        else if (values.fromSource === SHOWROOM_SOURCE) values.showroomText = text;
      } else if (code === 5) values.secondardPhone = text;
      else values.companyName = text;
    },
    checkChange: (code, value) => {
      fixInPutBug();
      if (code === 1) values.gender = intOf(value);
      else if (code === 2) values.type = intOf(value);
      else if (code === 3) {
        values.otherSource = '';
        values.fromSource = intOf(value);
        if (values.fromSource === CUSTOM_SOURCE && !hasCustomSources) {
          showToast('无自定义来源，请联系管理层进行添加！');
        }
      } else values.customSource = value;
      repaint();
    },
    budgetsOnchange: (value) => {
      values.budget = intOf(value);
      repaint();
    },
    businesstypeOnchange: (option) => {
      values.businessType = intOf(option.value);
      repaint();
    },
    buycarNumchange: (text) => {
      values.buyCount = intOf(text);
    },
    moreCustomerInfo,
  };
}

/** `showbuycarDateDialog`: the purchase-date presets and wheel, starting at the chosen date or today. */
export function showPurchaseDateDialog(
  context: ModalPresenter,
  buycarDate: number,
  onChosen: (date: Date) => void,
): void {
  void showClueFilterDialog(context, {
    pickType: DatePickType.byCarDate,
    initialDate: buycarDate > 0 ? new Date(buycarDate * 1000) : new Date(),
    days: BYCAR_DAYS,
    dateCallback: (_text, date) => onChosen(date),
  });
}

/**
 * The answer of a save: on success the form closes, after the "客户提醒" notice when the mobile
 * belongs to a customer of the business-WeChat pool. The notice is text: its "<" and ">" stay characters.
 */
export function savedAnswer(context: ModalPresenter, mobile: string, close: () => void) {
  return (success: boolean, answer: unknown) => {
    if (!success) return;
    if (isJsonMap(answer) && answer.weixinClueExisted === true) {
      Utils.showCustomerbtnDialog(
        context,
        '客户提醒',
        `此手机号<${mobile}>已存在于企业微信客户池，创建档案后默认领取该客户，请知晓`,
        '我已知晓',
        null,
        close,
      );
      return;
    }
    close();
  };
}
