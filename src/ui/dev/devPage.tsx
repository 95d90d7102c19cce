import { lazy, type ReactNode, Suspense } from 'react';

const UiDevPage = lazy(() => import('./UiDevPage').then((module) => ({ default: module.UiDevPage })));

/** `?devpage=ui` opens the shared views' page for developers and browser tests. */
export function isUiDevPageRequested(search = window.location.search): boolean {
  return new URLSearchParams(search).get('devpage') === 'ui';
}

/** Shows the developers' page of the shared views instead of `children` when the address asks for it. */
export function DevPageSwitch({ children }: { children: ReactNode }) {
  if (!isUiDevPageRequested()) return children;
  return (
    <Suspense fallback={null}>
      <UiDevPage />
    </Suspense>
  );
}
