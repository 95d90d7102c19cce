import { addCallRecord } from '../../api/clue';
import { AccountManager } from '../../services/AccountManager';
import { callSeconds } from '../../services/callLength';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';

/** The signed-in user's dealer, which every lead request names. */
export const loginDealerId = (): number | null => AccountManager.instance.dealerId;

/**
 * Calls a lead's customer through the host. Only iOS reports a call's length; a plain call's length
 * is posted to the lead's track (a masked call is recorded by the server that handed out the number),
 * then `onRecorded` runs. The length is the lead's history: it is posted even when the page has
 * closed meanwhile, so `onRecorded` checks that its page is still open.
 */
export function callLocalPhome(
  phone: string,
  leadId: number | null,
  dealId: number | null,
  masked: boolean,
  onRecorded: () => void,
): void {
  NativeUtils.callPhoneNum(phone, leadId ?? 0, dealId ?? 0, masked, (answer) => {
    if (masked) return;
    const seconds = callSeconds(answer);
    if (seconds === null) return;
    addCallRecord(loginDealerId(), leadId, seconds, false, false, (success) => {
      if (success) onRecorded();
    });
  }).catch(() => LogUtil.d('电话未能拨出'));
}
