import type { ReactNode } from 'react';
import type { CelebratedialogProps } from '../celebrate';
import { lazyView } from '../lazyView';
import type { ModalPresenter, PagePresenter } from '../modal';
import { PhotoPreview } from '../photoPreview';
import { Popup } from '../popup';

// The card, its pictures and its animation load with the first celebration, not with the app.
const Celebratedialog = lazyView<CelebratedialogProps, typeof import('../celebrate')>(
  () => import('../celebrate'),
  'Celebratedialog',
);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shows the celebration card over the current page. A tap beside the card does not close it; the close
 * button and the back key do. Returns at once, and nothing is handed back when it closes.
 */
export function showCelebrateDialog(
  context: ModalPresenter,
  title: unknown,
  content: unknown,
  callback: (value: boolean) => void,
): void {
  void context.showModal(
    (close) => (
      <Celebratedialog
        title={textOf(title)}
        content={textOf(content)}
        callback={callback}
        onClose={() => close()}
      />
    ),
    { placement: 'fill', barrierDismissible: false, label: '订单喜报' },
  );
}

/**
 * Opens a pop-up (`Popup` in its route): `child` near the top right corner over a dimmed page; a tap
 * outside it, the back key or `close` ends it. The pop-up draws its own layer, so the route's barrier
 * stays clear and never takes a tap.
 */
export function pushPopRoute(
  context: ModalPresenter,
  child: ReactNode | ((close: () => void) => ReactNode),
): Promise<void> {
  return context
    .showModal<void>(
      (close) => (
        <Popup child={typeof child === 'function' ? child(() => close()) : child} onDismiss={() => close()} />
      ),
      { placement: 'fill', barrierColor: 'transparent', barrierDismissible: false, label: '弹出菜单' },
    )
    .then(() => undefined);
}

/** Opens the photo preview as a page on `photoList`, at `initialIndex`. */
export function openPhotoPreview(
  context: PagePresenter,
  initialIndex: number,
  photoList: readonly string[],
): void {
  void context.push({
    kind: 'page',
    settings: {},
    transition: 'slide',
    build: () => (
      <PhotoPreview initialIndex={initialIndex} photoList={photoList} onBack={() => context.pop()} />
    ),
  });
}
