import { useRef, useState } from 'react';
import type { ModalPresenter } from '../modal';
import { fixInPutBug } from '../textField';
import { Utils } from '../utils';

export const LEAVE_QUESTION = '当前操作未保存，是否确定退出';

/** Whether any compared value differs from the one taken when the form opened. */
export function changedSince(opening: readonly unknown[], current: readonly unknown[]): boolean {
  return current.some((value, index) => value !== opening[index]);
}

/** What a form's leave check needs of the navigator: its dialogs and its pop. */
export interface LeavingPages extends ModalPresenter {
  pop(result?: unknown): void;
}

/**
 * A form's leave check: `guard` (for the page's back guard) asks "当前操作未保存，是否确定退出" while
 * `changed()` says so, and leaves with `backResult()` (nothing unless the form says). `close` closes
 * after an accepted request, which the guard lets through.
 */
export function useLeaveCheckWhen(
  navigator: LeavingPages,
  changed: () => boolean,
  backResult: () => unknown = () => undefined,
): { guard: () => Promise<boolean>; close: (result?: unknown) => void } {
  const closing = useRef(false);
  const close = (result?: unknown) => {
    closing.current = true;
    navigator.pop(result);
  };
  const guard = async () => {
    if (closing.current) return true;
    fixInPutBug();
    if (changed() && (await Utils.onWillPop(navigator, '', LEAVE_QUESTION)) !== true) return false;
    const result = backResult();
    if (result === undefined) return true;
    close(result);
    return false;
  };
  return { guard, close };
}

/**
 * The leave check of a form whose `compared` values differ from the ones taken at its first drawing,
 * or from `opened`, those of the form's first opening where it opens again on what it held then.
 */
export function useLeaveCheck(
  navigator: LeavingPages,
  compared: () => readonly unknown[],
  backResult?: () => unknown,
  opened?: readonly unknown[],
): { guard: () => Promise<boolean>; close: (result?: unknown) => void } {
  const [opening] = useState(() => opened ?? compared());
  return useLeaveCheckWhen(navigator, () => changedSince(opening, compared()), backResult);
}
