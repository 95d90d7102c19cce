/*
 * Loads one recorded call by its audio id and shows its transcript, with a player underneath if
 * there is a usable recording address. The id is checked before any request, and the answer is
 * parsed into an entity whose data feeds both parts. Until then, or after a failure, the
 * transcript gets null and the player is left out.
 */
import { useEffect, useState } from 'react';
import { DCCclueCallDetail } from '../../api/customer';
import { CustomerthirdcallEntity } from '../../entities/customerthirdcall';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { pictureAddress } from '../../services/pictureAddress';
import { useAlive } from '../../ui/alive';
import { AudioPlayerWidget } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { CallTranscript } from '../../ui/callTranscript';
import styles from './DcccluecalldetailPage.module.css';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

function audioIdOf(args: PageProps['arguments']): number | null {
  const audioId = args?.audioId;
  // Route arguments are untyped, so just a positive whole number passes: 57 is kept, while "57",
  // 0, -3 and 1.5 give null and no request is made.
  return typeof audioId === 'number' && Number.isSafeInteger(audioId) && audioId > 0 ? audioId : null;
}

/** One recorded call of a call-centre lead: its time and length, its transcript and its recording. */
export function DcccluecalldetailPage({ arguments: args }: PageProps) {
  const alive = useAlive();
  const [audioId] = useState(() => audioIdOf(args));
  const [call, setCall] = useState<CustomerthirdcallEntity | null>(null);

  useEffect(() => {
    if (audioId === null) return;
    DCCclueCallDetail(AccountManager.instance.dealerId, audioId, true, (success, data) => {
      // The page may be gone by the time the answer comes; alive prevents a state change after
      // that.
      if (!alive.current || !success || !isJsonMap(data)) return;
      // A failed parse is logged and leaves call as it was, so the page stays up without a record.
      try {
        setCall(new CustomerthirdcallEntity().fromJson(data));
      } catch (error) {
        LogUtil.d(`通话详情解析失败: ${String(error)}`);
      }
    });
  }, [alive, audioId]);

  const record = call?.data ?? null;
  // Only an http(s) or same-origin recording is handed to the player.
  const url = pictureAddress(record?.audioUrl);
  return (
    <div className={styles.page}>
      <BasePage title="小号（电销防封号）" fill>
        <div className={styles.body}>
          <div className={styles.scroller}>
            <CallTranscript record={record} />
          </div>
          {record && url !== null && (
            <div className={styles.player}>
              <AudioPlayerWidget url={url} duration={record.duration} />
            </div>
          )}
        </div>
      </BasePage>
    </div>
  );
}
