/*
 * Draws one list of order options under a title and pops the tapped entry. The type, read once
 * from the route arguments, decides the source: a dictionary list is taken from the held base
 * information for the first render, while the dealer list starts empty and is filled by a request
 * the effect sends.
 */
import { useEffect, useState } from 'react';
import { seconddealersOrder } from '../../api/order';
import { useNavigator } from '../../app/navigator';
import type { BaseInfoOrder } from '../../entities/baseInfo';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { BasePage } from '../../ui/basePage';
import styles from './choosers.module.css';
import {
  dictionaryOptions,
  optionTitle,
  optionTypeOf,
  SECOND_DEALER_TYPE,
  secondDealerOptions,
} from './orderChoice';

/** One option list of an order; a tap hands the entry back to the page that pushed this one. */
export function OrderdataPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [type] = useState(() => optionTypeOf(args));
  const [options, setOptions] = useState<BaseInfoOrder[]>(() =>
    type === SECOND_DEALER_TYPE ? [] : dictionaryOptions(type, BaseInfoManager.instance.baseInfo),
  );

  useEffect(() => {
    if (type !== SECOND_DEALER_TYPE) return;
    // Belongs to this run of the effect. The cleanup clears it, so a reply that comes after the
    // page has closed no longer touches the state.
    let open = true;
    // getSeconddealerName
    seconddealersOrder(AccountManager.instance.dealerId, true, (success, data) => {
      // A failed request leaves the list empty, and then the page draws its title without a list.
      if (open && success) setOptions(secondDealerOptions(data));
    });
    return () => {
      open = false;
    };
  }, [type]);

  return (
    <div className={styles.optionPage}>
      <BasePage title={optionTitle(type)}>
        {options.length > 0 && (
          <ul className={styles.options}>
            {options.map((option, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may share a name; the list never changes order
              <li key={index} className={styles.option}>
                <button type="button" className={styles.optionButton} onClick={() => navigator.pop(option)}>
                  {option.dataName ?? ''}
                </button>
              </li>
            ))}
          </ul>
        )}
      </BasePage>
    </div>
  );
}
