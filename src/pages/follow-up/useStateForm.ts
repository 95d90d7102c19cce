import { useRef, useState } from 'react';
import { type PageNavigator, useBackGuard } from '../../app/navigator';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import { changedSince, LEAVE_QUESTION } from './stateForm';

/**
 * The leave guard of a state-change form: back asks "当前操作未保存，是否确定退出" when a compared value
 * differs from the one taken at the first drawing, and leaves with `backResult()` (nothing unless the
 * form says). Answers the close after an accepted request, which the guard lets through.
 */
export function useLeaveGuard(
  navigator: PageNavigator,
  compared: () => readonly unknown[],
  backResult: () => unknown = () => undefined,
): (result: unknown) => void {
  const [opening] = useState(compared);
  const closing = useRef(false);
  useBackGuard(async () => {
    if (closing.current) return true;
    fixInPutBug();
    if (
      changedSince(opening, compared()) &&
      (await Utils.onWillPop(navigator, '', LEAVE_QUESTION)) !== true
    ) {
      return false;
    }
    const result = backResult();
    if (result === undefined) return true;
    closing.current = true;
    navigator.pop(result);
    return false;
  });
  return (result) => {
    closing.current = true;
    navigator.pop(result);
  };
}
