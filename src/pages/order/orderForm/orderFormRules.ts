import type { BaseInfoOrder } from '../../../entities/baseInfo';

/* The order form's rules by order status: its locks, its steps and its bottom button. */

export interface OrderLocks {
  orderLocked: boolean;
  customerLocked: boolean;
  vehicleLocked: boolean;
  otherLocked: boolean;
}

const UNLOCKED: OrderLocks = {
  orderLocked: false,
  customerLocked: false,
  vehicleLocked: false,
  otherLocked: false,
};

/** Which rows a loaded order leaves editable; a new order keeps every lock off. */
export function orderLocks(status: number, allowAssignVehicle: boolean): OrderLocks {
  if (status === 1 || status === 6) return UNLOCKED;
  if (status === 3 && allowAssignVehicle) return { ...UNLOCKED, vehicleLocked: true };
  return { orderLocked: true, customerLocked: true, vehicleLocked: false, otherLocked: true };
}

export interface OrderSteps {
  stepTitles: string[];
  currentStep: number;
}

const MAIN_STEPS = ['待提交', '已提交', '订单已审核', '已配车'];

/** The step bar of a status; a status without steps of its own shows the main four with the last current. */
export function orderSteps(status: number): OrderSteps {
  switch (status) {
    case 0:
    case 1:
      return { stepTitles: MAIN_STEPS, currentStep: 0 };
    case 2:
      return { stepTitles: MAIN_STEPS, currentStep: 1 };
    case 3:
    case 12:
      return { stepTitles: MAIN_STEPS, currentStep: 2 };
    case 6:
      return { stepTitles: ['待提交', '已提交', '已驳回'], currentStep: 2 };
    case 8:
      return { stepTitles: ['待提交', '已取消'], currentStep: 1 };
    case 11:
      return { stepTitles: ['待提交', '已提交', '已撤回'], currentStep: 2 };
    case 13:
      return { stepTitles: ['待提交', '已提交', '订单已审核', '退订'], currentStep: 3 };
    default:
      return { stepTitles: MAIN_STEPS, currentStep: 3 };
  }
}

export type OrderFormMode = 'new' | 'edit' | 'change' | 'assign' | 'view';

/** The bottom button's text of each mode; a view-only form has none. */
export const MODE_BUTTONS: Readonly<Record<OrderFormMode, string | null>> = {
  new: '提交',
  edit: '保存',
  change: '保存并提交',
  assign: '保存并同步销服',
  view: null,
};

export interface ModeInput {
  /** An order was given or loaded. */
  hasOrder: boolean;
  status: number;
  isupdate: boolean;
  allowAssignVehicle: boolean;
}

/** What the form is for, checked in this order. */
export function orderFormMode({ hasOrder, status, isupdate, allowAssignVehicle }: ModeInput): OrderFormMode {
  if (!hasOrder) return 'new';
  if (status === 1 || status === 6 || status === 11) return 'edit';
  if (isupdate) return 'change';
  if (status === 3 && allowAssignVehicle) return 'assign';
  return 'view';
}

/** The name of `value` in a dictionary: the last entry with that value wins; none keeps `current`. */
export function dictionaryName(
  entries: readonly BaseInfoOrder[] | null | undefined,
  value: number,
  current: string,
): string {
  let name = current;
  for (const entry of entries ?? []) if (entry.dataValue === value) name = entry.dataName ?? '';
  return name;
}

/** A list of names joined by ","; an empty text is no entry at all. */
export function splitNames(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}
