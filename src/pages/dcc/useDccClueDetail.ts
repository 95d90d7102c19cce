/*
 * Loads one lead's detail and carries out calls to its customer. A call takes one of two roads:
 * with a virtual number from the page's arguments the user chooses a number at once, otherwise the
 * server is asked to start the call and its answer decides between a refusal, a choice and direct
 * dialling. An iOS call that was not masked is recorded here, and a stored record loads the detail
 * again. That closes a circle between loading and calling, which a ref to the newest load function
 * breaks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { addCallRecord, CluestartDcdCall } from '../../api/clue';
import { getDccClueDetail } from '../../api/dcc';
import type { PageNavigator } from '../../app/navigator';
import { DccClueDetailEntity } from '../../entities/dccClueDetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { hostPlatform } from '../../platform/host';
import { AccountManager } from '../../services/AccountManager';
import { callSeconds } from '../../services/callLength';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { Utils } from '../../ui/utils';
import { callTarget, dccClueDetailArgs, dialableNumber, startCallAnswer } from './dccClueDetail';

/** The lead's detail, asked for when the page opens and again after a recorded call, and the call. */
export function useDccClueDetail(
  args: Readonly<Record<string, unknown>> | undefined,
  navigator: PageNavigator,
) {
  // Read once on opening; later changes of `args` do not reach the loads and calls.
  const [page] = useState(() => dccClueDetailArgs(args));
  const [detail, setDetail] = useState<DccClueDetailEntity | null>(null);
  const alive = useAlive();
  // A notification's number is offered once per opening: a reload after a recorded call must not
  // offer it again, or every call would end in a new prompt.
  const offered = useRef(false);
  // callLocalPhome needs the load, the load needs call, and call needs callLocalPhome. Going
  // through this ref keeps the load out of callLocalPhome's dependencies.
  const getClueDetailRef = useRef(() => {});

  const callLocalPhome = useCallback(
    (number: string, clueId: number | null, masked: boolean) => {
      const dialled = dialableNumber(number);
      if (dialled === null) {
        showToast('号码有误，无法拨打');
        return;
      }
      NativeUtils.callPhoneNum(dialled, clueId ?? 0, 0, masked, (answer) => {
        // Android records and reports the call itself; a masked call is the server's own record.
        if (hostPlatform() !== 'ios' || masked) return;
        const seconds = callSeconds(answer);
        // Without a usable length nothing is recorded, and the detail is not loaded again.
        if (seconds === null) return;
        addCallRecord(AccountManager.instance.dealerId, clueId, seconds, false, false, (success) => {
          // The answer may come after the page has closed, and a refused record changed nothing
          // worth reloading.
          if (alive.current && success) getClueDetailRef.current();
        });
      }).catch(() => LogUtil.d('电话未能拨出'));
    },
    [alive],
  );

  const offerChoice = useCallback(
    (maskedNumber: string, phone: string, clueId: number | null) => {
      Utils.showCallphonedialog((chosen, choice) => {
        if (!chosen) return;
        const target = callTarget(choice, maskedNumber, phone);
        callLocalPhome(target.number, clueId, target.masked);
      }, navigator);
    },
    [callLocalPhome, navigator],
  );

  const call = useCallback(
    (phone: string, clueId: number | null) => {
      // The number came with the page, so the server is not asked to start a call.
      if (page.virtualNumber !== '') {
        offerChoice(page.virtualNumber, phone, clueId);
        return;
      }
      CluestartDcdCall(
        AccountManager.instance.dealerId,
        page.groupId,
        page.clueId,
        true,
        (success, answer) => {
          if (!alive.current || !success) return;
          const started = startCallAnswer(answer);
          // The lock is tested first: a lead someone else is following is not dialled, even if the
          // answer also carries a number. With neither lock nor number, the customer's own phone
          // is dialled unmasked.
          if (started.isLock) showToast('当前线索店内其他人员正在跟进，请稍候再试');
          else if (started.xTel !== '') offerChoice(started.xTel, phone, clueId);
          else callLocalPhome(phone, clueId, false);
        },
      );
    },
    [alive, callLocalPhome, offerChoice, page],
  );

  const getClueDetail = useCallback(() => {
    getDccClueDetail(AccountManager.instance.dealerId, page.groupId, page.clueId, true, (success, data) => {
      if (!alive.current || !success || !isJsonMap(data)) return;
      let loaded: DccClueDetailEntity;
      // An answer that cannot be read is logged and leaves the detail already shown in place.
      try {
        loaded = new DccClueDetailEntity().fromJson(data);
      } catch (error) {
        LogUtil.print(`线索详情无法读取: ${String(error)}`);
        return;
      }
      setDetail(loaded);
      if (page.virtualNumber !== '' && !offered.current) {
        // Set before the call, so that a reload the call leads to already finds the offer made.
        offered.current = true;
        call(loaded.onlineRecord?.phone ?? '', loaded.onlineRecord?.id ?? null);
      }
    });
  }, [alive, call, page]);

  // Must stay above the next effect. Effects run in the order they are declared, so the opening
  // load would otherwise call the empty function the ref starts with.
  useEffect(() => {
    getClueDetailRef.current = getClueDetail;
  }, [getClueDetail]);

  useEffect(() => {
    getClueDetailRef.current();
  }, []);

  return { detail, call };
}
