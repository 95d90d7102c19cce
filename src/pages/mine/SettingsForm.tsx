import type { ReactNode } from 'react';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import styles from './settingsPage.module.css';

/** The frame of the mine tab's form pages: one raised card of fields and "提交" under them. */
export function SettingsForm({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <BasePage title={title}>
      <div className={styles.page}>
        <div className={styles.card}>
          {children}
          <div className={styles.submit}>
            <GlobalGradualBtn btn_title="提交" btnH={45} btnW="calc(100vw - 40px)" callBack={onSubmit} />
          </div>
        </div>
      </div>
    </BasePage>
  );
}
