import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import { AllStatisticsview } from './AllStatisticsview';
import { MyStatisticsview } from './MyStatisticsview';
import { SignBottomBar } from './SignBottomBar';
import styles from './Statistics.module.css';

const TAB_TITLES = ['实时统计', '我的'] as const;

/** The day's attendance of the dealership and the member's own month, in two tabs. */
export function StatisticsPage() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  return (
    <BasePage title="统计" fill>
      <div className={styles.page}>
        <div className={styles.pageTabs} role="tablist" aria-label="统计">
          {TAB_TITLES.map((title, tab) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? styles.pageTabCurrent : styles.pageTab}
              onClick={() => setIndex(tab)}
            >
              {title}
            </button>
          ))}
        </div>
        {/* A new view at every switch: each tab starts again from today or the current month. */}
        <div className={styles.card} role="tabpanel" aria-label={TAB_TITLES[index]} key={index}>
          {index === 0 ? <AllStatisticsview /> : <MyStatisticsview />}
        </div>
        <SignBottomBar current="statistics" onOther={() => navigator.pop()} />
      </div>
    </BasePage>
  );
}
