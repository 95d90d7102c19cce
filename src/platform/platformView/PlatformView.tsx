import { type ReactNode, useEffect, useRef, useState } from 'react';
import { invoke } from '../host';
import { HostErrorCode } from '../host/types';
import { rectOf } from '../webView/hostWebViews';
import styles from './platformView.module.css';

/** The method channel of the host's native views laid over the page. */
export const PLATFORM_VIEW_CHANNEL = 'com.korva.crm/platformviews';

export interface PlatformViewProps {
  /** The host's name of the view ("messageview"). */
  viewType: string;
  /** Handed to the host once, when the view is made. */
  creationParams: Record<string, unknown>;
  /** Whether the view may be seen: false while its tab is hidden or another page covers it. */
  visible: boolean;
  /** Shown in the view's place by a host that has no such views (a browser). */
  fallback: ReactNode;
  className?: string;
}

let nextViewId = 1;

/**
 * A native view of the host drawn over a box of the page: the page keeps the box free, tells the
 * host where it stands whenever it moves or resizes, and hides the view while it must not be seen.
 */
export function PlatformView({ viewType, creationParams, visible, fallback, className }: PlatformViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [unsupported, setUnsupported] = useState(false);
  const shown = useRef(visible);
  shown.current = visible;
  /** The id of the view once the host has made it, else 0. */
  const madeId = useRef(0);
  // The host's view is made once, with the type and parameters it started with.
  const creation = useRef({ viewType, creationParams });

  useEffect(() => {
    const element = box.current!;
    const id = nextViewId++;
    let open = true;
    let stopFollowing = () => {};
    void invoke(PLATFORM_VIEW_CHANNEL, 'createPlatformView', {
      viewId: id,
      viewType: creation.current.viewType,
      creationParams: creation.current.creationParams,
      rect: rectOf(element),
      visible: shown.current,
    }).then((answer) => {
      if (!open) return;
      if (answer.kind === 'error') {
        if (answer.error.code === HostErrorCode.unknownMethod) setUnsupported(true);
        return;
      }
      madeId.current = id;
      // The box may have moved, or its visibility changed, while the host made the view.
      const follow = () => update(id, element, shown.current);
      follow();
      const resizes = new ResizeObserver(follow);
      resizes.observe(element);
      window.addEventListener('resize', follow);
      stopFollowing = () => {
        resizes.disconnect();
        window.removeEventListener('resize', follow);
      };
    });
    return () => {
      open = false;
      madeId.current = 0;
      stopFollowing();
      void invoke(PLATFORM_VIEW_CHANNEL, 'disposePlatformView', { viewId: id });
    };
  }, []);

  useEffect(() => {
    if (madeId.current !== 0) update(madeId.current, box.current!, visible);
  }, [visible]);

  return (
    <div ref={box} className={className ?? styles.box}>
      {unsupported && fallback}
    </div>
  );
}

function update(viewId: number, element: Element, visible: boolean): void {
  void invoke(PLATFORM_VIEW_CHANNEL, 'updatePlatformView', { viewId, rect: rectOf(element), visible });
}
