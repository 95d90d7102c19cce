import { type PageNavigator, useBackGuard } from '../../app/navigator';
import { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import { useLeaveCheck } from '../../ui/leaveGuard';
import type { CustomerFormValues } from './customerForm';

/** The pages both customer forms open: the more-data page and the tag choice. */
export function useCustomerFormPages(
  navigator: PageNavigator,
  values: CustomerFormValues,
  repaint: () => void,
) {
  /** The more-data values go to the page and come back into the form, which shows none of them. */
  const moreCustomerInfo = async () => {
    const { province, city, area, address, idNo, birthday, qq, identifyType } = values;
    const data = new CustomeraddmoreData({ province, city, area, address, idNo, birthday, qq, identifyType });
    const popped = await navigator.pushNamed<CustomeraddmoreData>('/customerAddMoreData', { data });
    if (!popped || typeof popped !== 'object') return;
    // The record's eight fields are the form's own names for them.
    Object.assign(values, CustomeraddmoreData.of(popped));
  };

  const pushCustomertagPage = async () => {
    const tags = await navigator.pushNamed<string[]>('/customertags', { data: [...values.tags] });
    if (!Array.isArray(tags)) return;
    values.tags = tags.filter((tag): tag is string => typeof tag === 'string');
    repaint();
  };

  return { moreCustomerInfo, pushCustomertagPage };
}

/**
 * The leave guard of a customer form: back asks "当前操作未保存，是否确定退出" when a compared value
 * differs from the opening's (`opened`, where the form opens again on what it held). Answers the
 * close of a successful save, which the guard lets through.
 */
export function useLeaveGuard(
  navigator: PageNavigator,
  compared: () => unknown[],
  opened?: readonly unknown[],
): () => void {
  const { guard, close } = useLeaveCheck(navigator, compared, undefined, opened);
  useBackGuard(guard);
  return () => close(true);
}
