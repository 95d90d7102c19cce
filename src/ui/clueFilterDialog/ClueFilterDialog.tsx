import type { ModalPresenter } from '../modal';
import { ClueFilterBody } from './ClueFilterBody';
import styles from './ClueFilterDialog.module.css';
import { cardHeight, DatePickType } from './clueFilter';
import {
  type ClueFilterDialogArgs,
  type ClueFilterDialogProps,
  useClueFilterState,
} from './useClueFilterState';

export type { ClueFilterDialogArgs } from './useClueFilterState';

const LABELS: Record<DatePickType, string> = {
  period: '选择时间段',
  date: '选择日期',
  dateafter: '选择日期',
  dateMonth: '选择月份',
  timeHour: '选择时间',
  distance: '选择距离',
  city: '选择城市',
  byCarDate: '选择预计购车时间',
  series: '选择车系',
};

/**
 * Shows the filter dialog of `args.pickType` over the page of `context`. A tap beside the card or
 * the back key closes it without a choice; `disposeCallback` runs after every kind of closing.
 */
export async function showClueFilterDialog(
  context: ModalPresenter,
  args: ClueFilterDialogArgs,
): Promise<void> {
  try {
    await context.showModal<void>((close) => <ClueFilterDialog {...args} close={() => close()} />, {
      placement: 'bottom',
      barrierDismissible: true,
      label: LABELS[args.pickType],
    });
  } finally {
    args.disposeCallback?.();
  }
}

/** The one small picker dialog for a period, date, month, time, distance, city, purchase date or series. */
export function ClueFilterDialog(props: ClueFilterDialogProps) {
  const { pickType, close } = props;
  const state = useClueFilterState(props);
  const body = <ClueFilterBody props={props} state={state} />;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the margin around the card is part of the barrier; the back key closes the dialog as well
    <div
      className={styles.screen}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className={styles.card} style={{ height: cardHeight(pickType, state.distances.length) }}>
        {body}
      </div>
    </div>
  );
}

/** Asks for a period starting at most `days` days back and hands on its text. */
export function pickPeriod(context: ModalPresenter, days: number, onPeriod: (text: string) => void): void {
  void showClueFilterDialog(context, { pickType: DatePickType.period, days, dateCallback: onPeriod });
}
