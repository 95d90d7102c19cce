import type { ReactNode } from 'react';
import type { useNavigator } from '../../app/navigator';

type PageRoute = Parameters<ReturnType<typeof useNavigator>['push']>[0];

/** A page of this tab that is pushed as itself, without a route name or arguments. */
export function pushedPage(build: () => ReactNode): PageRoute {
  return { kind: 'page', settings: {}, transition: 'slide', build };
}
