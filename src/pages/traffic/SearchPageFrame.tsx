import type { ReactNode } from 'react';
import { useBackGuard, useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import styles from './DeskPage.module.css';
import { SearchBar, type SearchBarProps } from './SearchBar';

/** The back arrow and the system back alike leave the page with `result()`, never by the default pop. */
export function useLeaveWith(result: () => unknown): () => void {
  const navigator = useNavigator();
  const leave = () => navigator.pop(result());
  useBackGuard(() => {
    leave();
    return false;
  });
  return leave;
}

/** A customer search page: the search bar as its title, its list below, and true when it is left. */
export function SearchPageFrame({ children, ...bar }: SearchBarProps & { children: ReactNode }) {
  const leave = useLeaveWith(() => true);
  return (
    <div className={styles.page}>
      <BasePage
        fill
        appBarTitleWidgrt={<SearchBar {...bar} />}
        appBarRightWidgrt={<span />}
        clickAppBarBack={leave}
      >
        <div className={styles.body}>{children}</div>
      </BasePage>
    </div>
  );
}
