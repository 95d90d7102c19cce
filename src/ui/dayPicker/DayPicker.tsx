import { CalendarPickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import type { ModalPresenter } from '../modal';
import styles from './DayPicker.module.css';

export interface DayPickerArgs {
  /** The day chosen when the picker opens. */
  initial: Date;
  /** The first and last moments that can be chosen; the days they fall on are offered. */
  first: Date;
  last: Date;
}

interface DayPickerProps extends DayPickerArgs {
  close: (day?: Date) => void;
}

/** A month calendar of the days from `first` to `last`, with "取消" and "确定". */
function DayPicker({ initial, first, last, close }: DayPickerProps) {
  const [day, setDay] = useState<Date | null>(initial);
  return (
    <div className={styles.card}>
      <CalendarPickerView
        className={styles.calendar}
        title="选择日期"
        selectionMode="single"
        weekStartsOn="Monday"
        min={first}
        max={last}
        value={day}
        renderBottom={false}
        renderDate={(date) => <time dateTime={dayjs(date).format('YYYY-MM-DD')}>{date.getDate()}</time>}
        onChange={setDay}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={day === null}
          onClick={() => close(day ?? undefined)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the day picker over `context`; resolves with the chosen day at its local midnight, or null. */
export async function showDayPicker(context: ModalPresenter, args: DayPickerArgs): Promise<Date | null> {
  const day = await context.showModal<Date>((close) => <DayPicker {...args} close={close} />, {
    placement: 'center',
    barrierDismissible: true,
    label: '选择日期',
  });
  if (!day) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
