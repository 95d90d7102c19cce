import { useCallback, useRef } from 'react';
import { type PageNavigator, useBackGuard } from '../../app/navigator';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';

export const LEAVE_QUESTION = '当前操作未保存，是否确定退出';

/**
 * The back key of a clearing form asks "当前操作未保存，是否确定退出" while `changed()` says so. Answers
 * the close after an accepted request, which the guard lets through.
 */
export function useLeaveGuard(navigator: PageNavigator, changed: () => boolean): (result?: unknown) => void {
  const closing = useRef(false);
  useBackGuard(async () => {
    if (closing.current) return true;
    fixInPutBug();
    return !changed() || (await Utils.onWillPop(navigator, '', LEAVE_QUESTION)) === true;
  });
  return useCallback(
    (result?: unknown) => {
      closing.current = true;
      navigator.pop(result);
    },
    [navigator],
  );
}
