import { CustomerdetailEntity } from '../../entities/customerdetail';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import type { WhileShown } from '../alive';
import type { PagePresenter } from '../modal';
import { Utils } from '../utils';

type Done = (success: boolean, data: unknown) => void;

/** The customer requests a list's rows start, sent by the page with its dealer and the overlay. */
export interface CustomerRequests {
  detail(customerId: number | null, done: Done): void;
  resume(customerId: number | null, dealId: number | null, done: Done): void;
}

/** What a row's button starts on the customer's detail. */
export type CustomerAction = 'follow' | 'recall' | 'revive' | 'resume';

/** Where a row's action leads and what it reloads after. */
export interface CustomerActionContext {
  presenter: PagePresenter;
  requests: CustomerRequests;
  whileShown: WhileShown;
  reload(): void;
}

/** Opens the customer's detail page; a detail that closes with true has changed the customer. */
export function openCustomerDetail(
  { presenter, whileShown, reload }: Omit<CustomerActionContext, 'requests'>,
  args: { customerId: number | null; pageType?: number },
) {
  if (args.customerId === null) return;
  void presenter.pushNamed('/customerDetail', args).then(
    whileShown((changed: unknown) => {
      if (changed === true) reload();
    }),
  );
}

/** Loads the customer's detail, which the forms and the decisions take. */
export function withCustomerDetail(
  { requests, whileShown }: Pick<CustomerActionContext, 'requests' | 'whileShown'>,
  customerId: number | null,
  then: (detail: CustomerdetailEntity) => void,
) {
  requests.detail(
    customerId,
    whileShown((success: boolean, data: unknown) => {
      if (success && isJsonMap(data)) then(CustomerdetailEntity.fromJson(data));
    }),
  );
}

/** A form that closes with any value has changed the customer. */
export function reloadOnValue({ whileShown, reload }: Pick<CustomerActionContext, 'whileShown' | 'reload'>) {
  return whileShown((value: unknown) => {
    if (value !== undefined && value !== null) reload();
  });
}

/**
 * Fetches the customer's detail, then starts the action: the follow-up form of `followRoute`, the
 * call-back or revival form, or the wake-up question.
 */
export function startCustomerAction(
  context: CustomerActionContext,
  customerId: number | null,
  action: CustomerAction,
  followRoute: (level: string | null) => string,
) {
  const { presenter } = context;
  withCustomerDetail(context, customerId, (detail) => {
    const closed = reloadOnValue(context);
    switch (action) {
      case 'follow':
        void presenter.pushNamed(followRoute(detail.info?.level ?? null), { data: detail }).then(closed);
        break;
      case 'recall':
        void presenter.pushNamed('/customerrecall', { data: detail }).then(closed);
        break;
      case 'revive':
        void presenter.pushNamed('/reviveCustomer', { data: detail }).then(closed);
        break;
      case 'resume':
        showSureResumeDialog(context, detail);
        break;
    }
  });
}

function showSureResumeDialog(
  { presenter, requests, whileShown, reload }: CustomerActionContext,
  detail: CustomerdetailEntity,
) {
  Utils.showCustomerDialog(presenter, '', '确定唤醒该客户？', (confirmed) => {
    if (!confirmed) return;
    const info = detail.info;
    requests.resume(
      info?.customerId ?? null,
      info?.dealId ?? null,
      whileShown((success: boolean, data: unknown) => {
        if (answeredSuccess(success, data)) reload();
      }),
    );
  });
}
