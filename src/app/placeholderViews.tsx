import { BasePage } from '../ui/basePage';
import type { RouteArguments } from './navigator/shell';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  title: string;
  routeName: string;
  arguments?: RouteArguments;
}

function describe(args: RouteArguments): string {
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return Object.keys(args).join(', ');
  }
}

/** Stands in for a page whose feature is not built yet: its name, its route and what it was given. */
export function PlaceholderPage({ title, routeName, arguments: args }: PlaceholderPageProps) {
  return (
    <BasePage title={title}>
      <div className={styles.body}>
        <p className={styles.route}>{routeName}</p>
        {args && Object.keys(args).length > 0 && (
          <pre className={styles.arguments} data-testid="route-arguments">
            {describe(args)}
          </pre>
        )}
      </div>
    </BasePage>
  );
}

/** Stands in for a page pushed without what it cannot open without; its back arrow leaves it. */
export function UnopenablePage() {
  return (
    <BasePage title="">
      <div className={styles.unopenable} role="alert">
        <p className={styles.reason}>页面无法打开</p>
        <p className={styles.route}>缺少打开页面所需的信息</p>
      </div>
    </BasePage>
  );
}
