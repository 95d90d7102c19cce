import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { LogUtil } from '../../services/LogUtil';
import { whenMainThreadIdle } from '../../services/mainThreadIdle';
import type { LazyView } from '../lazyView';

export interface LazyFrameProps<Props> {
  /** The frame around the content, whose code loads once the content is drawn and the page is idle. */
  frame: LazyView<Props & { children: ReactNode }>;
  /** The frame's own props. */
  props: Props;
  /** The class of the plain box the content stands in until the frame has come. */
  className?: string;
  children: ReactNode;
}

/**
 * Content whose frame must not hold it back: it shows at once in a plain box, and moves into the
 * frame (a pull-to-refresh, say, needed only once a finger moves) when the frame's code has come; that
 * loads once the content is drawn and the main thread is idle.
 * The content stays mounted, with its state, throughout: it is rendered through a portal into one
 * element, and only that element moves. A frame that fails to load leaves the content in its box.
 */
export function LazyFrame<Props extends object>({
  frame: Frame,
  props,
  className,
  children,
}: LazyFrameProps<Props>) {
  const [content] = useState(() => document.createElement('div'));
  const [framed, setFramed] = useState(false);

  useEffect(() => {
    let shown = true;
    whenMainThreadIdle()
      .then(() => Frame.preload())
      .then(
        () => shown && setFramed(true),
        (error: unknown) => LogUtil.print(`页面框架加载失败: ${String(error)}`),
      );
    return () => {
      shown = false;
    };
  }, [Frame]);

  const place = useCallback(
    (slot: HTMLDivElement | null) => {
      if (slot && content.parentNode !== slot) slot.appendChild(content);
    },
    [content],
  );
  const slot = <div ref={place} className={className} />;
  return (
    <>
      {framed ? <Frame {...props}>{slot}</Frame> : slot}
      {createPortal(children, content)}
    </>
  );
}
