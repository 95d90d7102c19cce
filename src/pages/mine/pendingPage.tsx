import type { useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import styles from './Mine.module.css';

type PageRoute = Parameters<ReturnType<typeof useNavigator>['push']>[0];

/**
 * A page of this tab that is pushed without a route name and is not built yet: its name under a
 * plain bar, until the page itself takes its place.
 */
export function pendingPage(name: string): PageRoute {
  return {
    kind: 'page',
    settings: {},
    transition: 'slide',
    build: () => (
      <BasePage title={name}>
        <p className={styles.pending}>{name}</p>
      </BasePage>
    ),
  };
}
