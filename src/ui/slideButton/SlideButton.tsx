import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { buildAction } from '../buildAction';
import { pressable } from '../pressable';
import styles from './SlideButton.module.css';
import { SlideAnimation } from './slideAnimation';

export const SLIDE_ACTION_WIDTH = 80;
const SLIDE_DURATION_MS = 300;

/** What the owning page reaches through a row's ref. */
export interface SlideButtonState {
  tapOpen(): void;
  tapClose(): void;
  /** Closes the row when it is displaced; after an action ran, or on the back key. */
  close(): void;
  /** Set when an opening ends, cleared when a closing ends. */
  readonly isOpen: boolean;
}

/** Where the row registers its back-key check: the page's route. */
export interface BackGuardRegistry {
  addGuard(guard: () => boolean): () => void;
}

export interface SlideButtonProps {
  ref?: Ref<SlideButtonState>;
  content: ReactNode;
  /** Drawn under the content at the right edge, 80 wide each. */
  actions: readonly ReactNode[];
  /** Called at the start of every opening; the owner closes its other open row here. */
  onOpen?: () => void;
  /** While the row is displaced, the first back key closes it and keeps the page. */
  backGuards?: BackGuardRegistry;
}

/**
 * A list row whose actions lie under its content at the right. Only taps on the content and the
 * owner's calls move it; it has no drag.
 */
export function SlideButton({ ref, content, actions, onOpen, backGuards }: SlideButtonProps) {
  const [offsetX, setOffsetX] = useState(0);
  const [, rebuild] = useState(0);
  const openRef = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  // Fixed when the row is made, as the animation's range is.
  const [openDistance] = useState(() => SLIDE_ACTION_WIDTH * actions.length);
  const [animation] = useState(() => new SlideAnimation(-openDistance, 0, SLIDE_DURATION_MS, setOffsetX));

  const [state] = useState<SlideButtonState>(() => ({
    tapOpen() {
      onOpenRef.current?.();
      animation.set(0);
      animation.animateTo(-openDistance, () => {
        openRef.current = true;
      });
    },
    tapClose() {
      animation.animateTo(0, () => {
        openRef.current = false;
      });
      rebuild((n) => n + 1);
    },
    close() {
      if (animation.value !== 0) {
        animation.animateTo(0, () => {
          openRef.current = false;
        });
      }
      rebuild((n) => n + 1);
    },
    get isOpen() {
      return openRef.current;
    },
  }));

  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => () => animation.stop(), [animation]);

  const displaced = offsetX !== 0;
  useEffect(() => {
    if (!displaced || !backGuards) return;
    return backGuards.addGuard(() => {
      if (animation.value === 0) return true;
      state.close();
      return false;
    });
  }, [displaced, backGuards, animation, state]);

  const onTap = () => (openRef.current ? state.tapClose() : state.tapOpen());

  // Hidden under the content, the actions are out of reach until the row slides open.
  return (
    <div className={styles.row}>
      <div className={styles.actions} inert={!displaced}>
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are positional
          <div key={index} className={styles.slot}>
            {action}
          </div>
        ))}
      </div>
      <div className={styles.content} style={{ transform: `translateX(${offsetX}px)` }} {...pressable(onTap)}>
        {content}
      </div>
    </div>
  );
}

/** An action under a row: a coloured button with a white label; after its handler the row closes. */
export function SlideAction({
  label,
  color,
  row,
  onTap,
  whose,
}: {
  label: string;
  color: string;
  row: () => SlideButtonState | null;
  onTap: () => void;
  /** What the row stands for, said with the label. */
  whose?: string;
}) {
  return buildAction(
    row,
    label,
    color,
    () => {
      onTap();
      row()?.close();
    },
    whose,
  );
}

/** Closes every open row but `opening`: one row of a list open at a time. */
export function closeOtherRows(rows: readonly (SlideButtonState | null)[], opening: number): void {
  rows.forEach((row, index) => {
    if (index !== opening && row?.isOpen) row.tapClose();
  });
}
