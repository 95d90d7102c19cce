import type { ComponentType } from 'react';
import type { ModalPresenter } from '../modal';
import { RegistrationPoint } from './RegistrationPoint';

/** The server's latest-release request (`versionUpdate` of the user service), as the version check calls it. */
export type VersionRequest = (
  showLoading: boolean,
  callback: (success: boolean, data: unknown) => void,
) => void;

const versionRequest = new RegistrationPoint<VersionRequest>(
  'version request',
  'the app shell (registerVersionRequest)',
);

export function registerVersionRequest(request: VersionRequest): void {
  versionRequest.register(request);
}

export function registeredVersionRequest(): VersionRequest {
  return versionRequest.get();
}

/**
 * The home service's "todayTask" request. The home tab's code carries it; a page of another feature
 * that imported it as well would split it into a file of its own, one more for the tab screen to
 * fetch before it shows, so the tab screen hands it over here.
 */
export type TodayTaskRequest = (
  dealerId: number | null,
  callback: (success: boolean, data: unknown) => void,
) => void;

const todayTaskRequest = new RegistrationPoint<TodayTaskRequest>(
  'todayTask request',
  'the tab screen (registerTodayTaskRequest)',
);

export function registerTodayTaskRequest(request: TodayTaskRequest): void {
  todayTaskRequest.register(request);
}

export function registeredTodayTaskRequest(): TodayTaskRequest {
  return todayTaskRequest.get();
}

/** What a date-type option shows and stores. */
interface DateTypeOption {
  display?: string | null;
  value?: string | null;
}

/** `DateTypeSelectManger.showDateTypePicker`: the date-type dialog of the customer feature. */
export type DateTypePicker = <Option extends DateTypeOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
) => void;

const dateTypePicker = new RegistrationPoint<DateTypePicker>(
  'date-type picker',
  'the customer feature (registerDateTypePicker)',
);

/**
 * The date-type dialog belongs to the customer feature, which shared views may not import; the app
 * registers it at start (here, where the first screen does not pull in the filter rows), and the
 * date-type title of a filter row opens it through this.
 */
export function registerDateTypePicker(picker: DateTypePicker): void {
  dateTypePicker.register(picker);
}

export function registeredDateTypePicker(): DateTypePicker {
  return dateTypePicker.get();
}

/**
 * The order-rejection and order-back-out reason views belong to the order feature, and the order
 * audit list opens them too; shared views may not import a feature, so the feature registers them
 * here when its module loads.
 */
export interface OrderReasonViewProps<Reason> {
  callback: (confirmed: boolean, reason: Reason) => void;
  /** Closes the dialog that shows the view. */
  close: () => void;
}

export type OrderReasonKind = 'back' | 'return';

type AnyOrderReasonView = ComponentType<OrderReasonViewProps<never>>;

const orderReasonViews: Record<OrderReasonKind, RegistrationPoint<AnyOrderReasonView>> = {
  back: new RegistrationPoint('order reason view "back"', 'the order feature (registerOrderReasonView)'),
  return: new RegistrationPoint('order reason view "return"', 'the order feature (registerOrderReasonView)'),
};

export function registerOrderReasonView<Reason>(
  kind: OrderReasonKind,
  view: ComponentType<OrderReasonViewProps<Reason>>,
): void {
  orderReasonViews[kind].register(view as AnyOrderReasonView);
}

export function registeredOrderReasonView<Reason>(
  kind: OrderReasonKind,
): ComponentType<OrderReasonViewProps<Reason>> {
  return orderReasonViews[kind].get() as ComponentType<OrderReasonViewProps<Reason>>;
}

/** What the photo flow reads of a form row's record (`CustomerCellItemData`). */
export interface PhotoRowRecord {
  maxImageNumber: number;
  imagePaths: string[] | null;
  imagePathchange: ((path: string, isDelete: boolean) => void) | null;
}

/**
 * `getImage`: the source sheet, album or camera, and the upload, which report each stored photo
 * through the record's `imagePathchange` with the address and false. `onScreen` tells whether the
 * row is still shown when the album returns.
 */
export type PhotoFlow = (
  context: ModalPresenter | undefined,
  record: PhotoRowRecord,
  onScreen: () => boolean,
) => void;

// Registered rather than imported: the flow loads with the first tap on a photo row, not with
// every form that shows rows.
const photoFlow = new RegistrationPoint<PhotoFlow>('photo flow', 'the app shell (registerPhotoFlow)');

export function registerPhotoFlow(flow: PhotoFlow): void {
  photoFlow.register(flow);
}

export function registeredPhotoFlow(): PhotoFlow {
  return photoFlow.get();
}
