import { lazy, type ReactNode, Suspense } from 'react';

const DialogsDevPageHost = lazy(() =>
  import('./DialogsDevPageHost').then((module) => ({ default: module.DialogsDevPageHost })),
);

/** `?devpage=dialogs` opens the shared dialogs' page for developers and browser tests. */
export function isDialogsDevPageRequested(search = window.location.search): boolean {
  return new URLSearchParams(search).get('devpage') === 'dialogs';
}

/** Shows the developers' page of the shared dialogs instead of `children` when the address asks for it. */
export function DialogsDevPageSwitch({ children }: { children: ReactNode }) {
  if (!isDialogsDevPageRequested()) return children;
  return (
    <Suspense fallback={null}>
      <DialogsDevPageHost />
    </Suspense>
  );
}
