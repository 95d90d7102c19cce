import type { PageNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { whenLoaded } from '../../services/whenLoaded';
import { dccDestination } from './homeRules';

/** The call-centre group entry: the group's home, or its set-up guide when the dealer has no group. */
export function _dccCheck(context: PageNavigator): void {
  const dealerId = AccountManager.instance.dealerId;
  whenLoaded(
    import('../../api/dcc'),
    ({ checkDccStatus }) =>
      checkDccStatus(dealerId, true, (success, data) => {
        if (!success) return;
        const destination = dccDestination(data);
        if (destination.name === '/bdcGuide') void context.pushNamed('/bdcGuide');
        else void context.pushNamed('/groupDCC', { groupId: destination.groupId });
      }),
    '集团服务',
  );
}
