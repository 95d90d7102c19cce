import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import styles from './choosers.module.css';
import { choiceRecordOf, joinedInteriors } from './orderChoice';

const interiorsOfArgument = (data: unknown): string[] =>
  Array.isArray(data) ? data.map((entry) => (typeof entry === 'string' ? entry : '')) : [];

/** The interior colours of the chosen exterior colour; a tap completes the car choice it was given. */
export function CarIncolorpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [interiors] = useState(() => interiorsOfArgument(args?.data));
  const [record] = useState(() => choiceRecordOf(args?.createorderdata));

  const choose = (interior: string) => {
    record.carInternalColors = joinedInteriors(interiors);
    record.carInternalColor = interior;
    navigator.pop(record);
  };

  return (
    <div className={styles.page}>
      <BasePage title="内饰">
        <p className={styles.band}>{record.name ?? ''}</p>
        <section className={styles.list} aria-label="内饰">
          {interiors.map((interior, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; the list never changes order
              key={index}
              type="button"
              className={styles.card}
              onClick={() => choose(interior)}
            >
              <span className={styles.cardTitle}>{interior === '' ? '无' : interior}</span>
            </button>
          ))}
        </section>
      </BasePage>
    </div>
  );
}
