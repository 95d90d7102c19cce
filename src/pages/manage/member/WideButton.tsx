import { GlobalGradualBtn } from '../../../ui/globalGradualBtn';
import styles from './memberViews.module.css';

/** The member pages' wide orange button. */
export function WideButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className={styles.wide}>
      <GlobalGradualBtn btn_title={title} btnW="100%" btnH={54} radius={27} callBack={onTap} />
    </div>
  );
}
