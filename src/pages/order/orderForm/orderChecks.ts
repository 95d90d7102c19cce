import type { Createorderdata } from '../../../entities/orderRequest';
import { verifyCardId } from '../../../services/validation';

/* The checks behind the order form's bottom button, in the order the user meets them. */

/** What the checks read (and, for the trims and the trade-in series, write) of the form. */
export interface CheckedForm {
  createorderdata: Createorderdata;
  orderStatus: number;
  /** The loaded order's status; null for a new order. */
  readonly loadedStatus: number | null;
  identifyTypeName: string;
  replacedSeriesName: string;
  replacedSeriesText: string;
  contractImages: readonly string[];
}

/** One step: an optional change of the values, then a condition that stops with its message. */
interface Check {
  prepare?: (form: CheckedForm) => void;
  fails?: (form: CheckedForm) => boolean;
  message?: string;
}

const ID_CARD = '身份证';

const trimNames: Check = {
  prepare: ({ createorderdata: values }) => {
    values.customerName = values.customerName.trim();
    values.companyName = values.companyName.trim();
    values.identifyNo = values.identifyNo.trim();
  },
};

/** The customer and the papers: the tail of both lists. */
const CUSTOMER_CHECKS: readonly Check[] = [
  trimNames,
  {
    fails: ({ createorderdata: v }) => v.customerType === 1 && v.customerName === '',
    message: '请输入订车人姓名',
  },
  {
    fails: ({ createorderdata: v }) => v.customerType === 2 && v.companyName === '',
    message: '请输入公司名称',
  },
  { fails: ({ createorderdata: v }) => v.identifyType === 0, message: '请选择证件类型' },
  { fails: ({ createorderdata: v }) => v.identifyNo === '', message: '请输入证件号码' },
  {
    fails: (form) => form.identifyTypeName === ID_CARD && !verifyCardId(form.createorderdata.identifyNo),
    message: '请输入有效身份证',
  },
  { fails: ({ createorderdata: v }) => v.customerPhone === '', message: '请输入联系电话' },
  {
    fails: ({ createorderdata: v }) => v.customerAddress !== '' && v.customerProvince === '',
    message: '订车人所在地区信息不完整，请选择所在地区',
  },
  {
    fails: (form) => form.createorderdata.nextFollowDate === 0 && form.loadedStatus === null,
    message: '请选择下次跟进时间',
  },
  {
    // An approved order's contract is on file already; any other needs one.
    fails: (form) => form.loadedStatus !== 3 && form.contractImages.length === 0,
    message: '请上传订车合同/协议',
  },
];

const chooseOrderType: Check = {
  fails: ({ createorderdata: v }) => v.orderType === 0,
  message: '请选择订单类型',
};
const chooseModel: Check = { fails: ({ createorderdata: v }) => v.modelId === 0, message: '请选择订购车型' };
const enterDeposit: Check = { fails: ({ createorderdata: v }) => v.paymentDown === 0, message: '请输入订金' };

/** `showSureDialog`: a new order, an edit or the change of a submitted order. */
export const ORDER_CHECKS: readonly Check[] = [
  {
    // Only a new or unsubmitted order may still lack its type.
    fails: (form) =>
      (form.orderStatus === 0 || form.orderStatus === 1) && form.createorderdata.orderType === 0,
    message: chooseOrderType.message,
  },
  chooseModel,
  enterDeposit,
  ...CUSTOMER_CHECKS,
];

const replacing = (brand?: number) => (form: CheckedForm) =>
  form.createorderdata.isReplace && (brand === undefined || form.createorderdata.replacedBrand === brand);

/** `orderVehiclesubmit`: the vehicle of an approved order. */
export const VEHICLE_CHECKS: readonly Check[] = [
  { fails: ({ createorderdata: v }) => v.contractNo === '', message: '请输入合同编号' },
  chooseOrderType,
  chooseModel,
  { fails: ({ createorderdata: v }) => v.modelVin === '', message: '请选择车架号' },
  enterDeposit,
  { fails: ({ createorderdata: v }) => v.paymentDeal === 0, message: '请输入成交金额' },
  {
    fails: ({ createorderdata: v }) => v.paymentDeal <= v.paymentDown,
    message: '成交金额必须大于订金',
  },
  {
    fails: (form) => replacing()(form) && form.createorderdata.replacedCarNum === '',
    message: '请输入置换车牌号',
  },
  {
    fails: (form) => replacing()(form) && form.createorderdata.replacedBrand === 0,
    message: '请选择置换旧车品牌',
  },
  {
    // The series row shows the chooser's answer for an NVK car and the typed text for another brand.
    prepare: (form) => {
      if (replacing(1)(form)) form.createorderdata.replacedSeries = form.replacedSeriesName;
    },
    fails: (form) => replacing(1)(form) && form.createorderdata.replacedSeries === '',
    message: '请选择置换旧车车系',
  },
  {
    prepare: (form) => {
      if (replacing(2)(form)) form.createorderdata.replacedSeries = form.replacedSeriesText;
    },
    fails: (form) => replacing(2)(form) && form.createorderdata.replacedSeries === '',
    message: '请输入置换旧车车系',
  },
  {
    fails: ({ createorderdata: v }) => v.isSaledBySecond && v.secondDealerName === '',
    message: '请选择二级店名',
  },
  { fails: ({ createorderdata: v }) => v.vehiclePurpose === 0, message: '请选择车辆用途' },
  ...CUSTOMER_CHECKS,
];

/** Runs the steps in order; the message of the first that fails, or null when all pass. */
export function firstFailure(checks: readonly Check[], form: CheckedForm): string | null {
  for (const check of checks) {
    check.prepare?.(form);
    if (check.fails?.(form)) return check.message ?? null;
  }
  return null;
}
