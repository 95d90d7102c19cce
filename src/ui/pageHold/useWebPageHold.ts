import { useCallback, useEffect, useRef } from 'react';
import { BACK_ADDRESS, isBackAddress } from '../../platform/webView';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { useLoadingHold } from './useLoadingHold';

export interface WebPageHoldOptions {
  /** A page start whose address begins with this asks to close the page ("vmoapp:back" unless given). */
  backAddress?: string;
  /** Closes the page; called at most once for the back address. */
  close: () => void;
  /**
   * Only a page of this address's origin may ask to close the page: a back request made while
   * another site's page is shown is ignored. Unset: any page may.
   */
  backFrom?: string | null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address, location.href).origin;
  } catch {
    return null;
  }
}

/**
 * A web page's loading indicator: at most one hold on the app-wide overlay, taken when a page starts
 * and given back when it finishes, at the back address and when the page closes, so a redirect (two
 * starts, one finish), a failed load or an early back never leaves the overlay over the app.
 */
export function useWebPageHold({ backAddress = BACK_ADDRESS, close, backFrom }: WebPageHoldOptions) {
  const { hold, release } = useLoadingHold(LoadingManager.instance);
  /** The page last started, whose origin a back request comes from. */
  const shown = useRef<string | null>(null);
  const options = useRef({ backAddress, close, backFrom });
  options.current = { backAddress, close, backFrom };

  useEffect(() => release, [release]);

  const onPageStarted = useCallback(
    (address: string) => {
      // The log masks the token that the address may carry.
      LogUtil.d(`url====${address}`);
      const { backAddress: back, close: closePage, backFrom: from } = options.current;
      if (!isBackAddress(address, back)) {
        shown.current = address;
        hold();
        return;
      }
      if (from && (shown.current === null || originOf(shown.current) !== originOf(from))) return;
      release();
      closePage();
    },
    [hold, release],
  );

  return { onPageStarted, onPageFinished: release };
}
