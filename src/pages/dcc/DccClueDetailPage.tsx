import { useCallback, useEffect, useRef, useState } from 'react';
import { addCallRecord, CluestartDcdCall } from '../../api/clue';
import { getDccClueDetail } from '../../api/dcc';
import { useNavigator } from '../../app/navigator';
import playIcon from '../../assets/images/audio_paly_icon.png';
import { DccClueDetailEntity, type DccClueTimeline } from '../../entities/dccClueDetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { hostPlatform } from '../../platform/host';
import { AccountManager } from '../../services/AccountManager';
import { callSeconds } from '../../services/callLength';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { ClueCard, ClueCustomerCard, ClueTrack, ClueTrackStep, LabelRow, TrackLine } from '../../ui/clueCard';
import { Utils } from '../../ui/utils';
import styles from './DccClueDetailPage.module.css';
import {
  callTarget,
  customerRows,
  dccClueDetailArgs,
  descriptionRows,
  dialableNumber,
  startCallAnswer,
} from './dccClueDetail';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

const dealerIdNow = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

const ERROR_OUTLINE = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill="currentColor" />
  </svg>
);

/** "线索详情" of a call-centre lead: read-only cards and track, and the one action, the call. */
export function DccClueDetailPage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  const [page] = useState(() => dccClueDetailArgs(args));
  const [detail, setDetail] = useState<DccClueDetailEntity | null>(null);
  const alive = useAlive();
  // A notification's number is offered once per opening: a reload after a recorded call must not
  // offer it again, or every call would end in a new prompt.
  const offered = useRef(false);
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
        if (seconds === null) return;
        addCallRecord(dealerIdNow(), clueId, seconds, false, false, (success) => {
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
      if (page.virtualNumber !== '') {
        offerChoice(page.virtualNumber, phone, clueId);
        return;
      }
      CluestartDcdCall(dealerIdNow(), page.groupId, page.clueId, true, (success, answer) => {
        if (!alive.current || !success) return;
        const started = startCallAnswer(answer);
        if (started.isLock) showToast('当前线索店内其他人员正在跟进，请稍候再试');
        else if (started.xTel !== '') offerChoice(started.xTel, phone, clueId);
        else callLocalPhome(phone, clueId, false);
      });
    },
    [alive, callLocalPhome, offerChoice, page],
  );

  const getClueDetail = useCallback(() => {
    getDccClueDetail(dealerIdNow(), page.groupId, page.clueId, true, (success, data) => {
      if (!alive.current || !success || !isJsonMap(data)) return;
      let loaded: DccClueDetailEntity;
      try {
        loaded = new DccClueDetailEntity().fromJson(data);
      } catch (error) {
        LogUtil.print(`线索详情无法读取: ${String(error)}`);
        return;
      }
      setDetail(loaded);
      if (page.virtualNumber !== '' && !offered.current) {
        offered.current = true;
        call(loaded.onlineRecord?.phone ?? '', loaded.onlineRecord?.id ?? null);
      }
    });
  }, [alive, call, page]);

  useEffect(() => {
    getClueDetailRef.current = getClueDetail;
  }, [getClueDetail]);

  useEffect(() => {
    getClueDetailRef.current();
  }, []);

  const record = detail?.onlineRecord ?? null;
  const timelines = detail?.timelines ?? [];
  return (
    <BasePage title="线索详情" fill>
      <div className={styles.page}>
        {detail && (
          <div className={styles.list}>
            <div className={styles.notice} role="note">
              {ERROR_OUTLINE}
              <span>请移至PC端进行线索处理</span>
            </div>
            <ClueCustomerCard
              name={record?.name ?? ''}
              call={{ active: true, onCall: () => call(record?.phone ?? '', record?.id ?? null) }}
            >
              {customerRows(detail).map((row) => (
                <LabelRow key={row.label} line label={row.label} value={row.value} />
              ))}
            </ClueCustomerCard>
            <ClueCard title="线索描述">
              {descriptionRows(detail).map((row, index) => (
                <LabelRow key={row.label} line={index > 0} label={row.label} value={row.value} />
              ))}
              {record?.zhwxUrl ? (
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void navigator.pushNamed('/zhwxpage', { zhwxurl: record.zhwxUrl ?? '' })}
                >
                  点击查看智慧网销
                </button>
              ) : null}
            </ClueCard>
            {timelines.length > 0 && (
              <ClueTrack>
                {timelines.map((step, index) => (
                  <TrackStep
                    // biome-ignore lint/suspicious/noArrayIndexKey: the track keeps the answer's order
                    key={index}
                    step={step}
                    index={index}
                    count={timelines.length}
                    onOpenCall={(audioId) => void navigator.pushNamed('/dcccluecalldetail', { audioId })}
                  />
                ))}
              </ClueTrack>
            )}
          </div>
        )}
      </div>
    </BasePage>
  );
}

function TrackStep({
  step,
  index,
  count,
  onOpenCall,
}: {
  step: DccClueTimeline;
  index: number;
  count: number;
  onOpenCall(audioId: number): void;
}) {
  const audioId = step.audioId;
  return (
    <ClueTrackStep index={index} count={count} updatedAt={step.updatedAt}>
      <TrackLine label="处理人员: ">{step.handleOwnerName ?? ''}</TrackLine>
      <TrackLine label="处理结果: ">{step.result ?? ''}</TrackLine>
      {step.remark ? (
        <div className={step.audioUrl ? styles.remarkAfterAudio : undefined}>
          <TrackLine label="备注: ">{step.remark}</TrackLine>
        </div>
      ) : null}
      {audioId !== null && audioId !== 0 && (
        <button type="button" className={styles.callLink} onClick={() => onOpenCall(audioId)}>
          <img src={playIcon} alt="" />
          查看详情
        </button>
      )}
    </ClueTrackStep>
  );
}
