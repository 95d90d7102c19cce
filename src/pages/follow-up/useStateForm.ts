import { type PageNavigator, useBackGuard } from '../../app/navigator';
import { useLeaveCheck } from '../../ui/leaveGuard';

/**
 * The leave guard of a state-change form: back asks "当前操作未保存，是否确定退出" when a compared value
 * differs from the one taken at the first drawing (or `opened`, of a form that opens again on what it
 * held), and leaves with `backResult()` (nothing unless the form says). Answers the close after an accepted request, which the guard lets through.
 */
export function useLeaveGuard(
  navigator: PageNavigator,
  compared: () => readonly unknown[],
  backResult?: () => unknown,
  opened?: readonly unknown[],
): (result: unknown) => void {
  const { guard, close } = useLeaveCheck(navigator, compared, backResult, opened);
  useBackGuard(guard);
  return close;
}
