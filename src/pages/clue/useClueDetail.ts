import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { cluedetail } from '../../api/clue';
import { CluedetailEntity } from '../../entities/cluedetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';
import { useAlive } from '../../ui/alive';
import { loginDealerId } from './clueCall';

/**
 * One lead's detail: loaded with the overlay when the page opens, again without it when the host says
 * a call to the lead ended ("phonecallclue"). Each successful answer replaces the shown one; a failed
 * one keeps it, and a failed first load is told (`firstLoadFailed`). Nothing loads without a lead id.
 */
export function useClueDetail(clueId: number | null): {
  detailEntity: CluedetailEntity | null;
  firstLoadFailed: boolean;
  getClueDetail(showLoading: boolean): void;
  alive: RefObject<boolean>;
} {
  const [detailEntity, setDetailEntity] = useState<CluedetailEntity | null>(null);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const shown = useRef<CluedetailEntity | null>(null);
  const alive = useAlive();

  const getClueDetail = useCallback(
    (showLoading: boolean) => {
      if (clueId === null) return;
      cluedetail(loginDealerId(), clueId, showLoading, (success, data) => {
        if (!alive.current) return;
        let detail: CluedetailEntity | null = null;
        try {
          if (success && isJsonMap(data)) detail = CluedetailEntity.fromJson(data);
        } catch (error) {
          LogUtil.print(`线索详情无法读取: ${String(error)}`);
        }
        if (detail) {
          shown.current = detail;
          setDetailEntity(detail);
        }
        setFirstLoadFailed(shown.current === null);
      });
    },
    [clueId, alive],
  );

  useEffect(() => {
    const stop = RCIMManager.instance.onIMEventChanged.listen(
      (event) => {
        if (event.eventType === 'phonecallclue') getClueDetail(false);
      },
      () => {},
    );
    getClueDetail(true);
    return () => {
      stop();
    };
  }, [getClueDetail]);

  return { detailEntity, firstLoadFailed, getClueDetail, alive };
}
