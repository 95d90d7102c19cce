import { type PageNavigator, useBackGuard } from '../../app/navigator';
import { useLeaveCheckWhen } from '../../ui/leaveGuard';

/**
 * The back key of a lead form asks "当前操作未保存，是否确定退出" while `changed()` says so. Answers the
 * close after an accepted request, which the guard lets through.
 */
export function useLeaveGuard(navigator: PageNavigator, changed: () => boolean): (result?: unknown) => void {
  const { guard, close } = useLeaveCheckWhen(navigator, changed);
  useBackGuard(guard);
  return close;
}
