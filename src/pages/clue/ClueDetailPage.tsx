import { useCallback, useEffect, useRef, useState } from 'react';
import { addCallRecord, cluedetail, cluenocontact } from '../../api/clue';
import { useNavigator } from '../../app/navigator';
import playIcon from '../../assets/images/audio_paly_icon.png';
import phoneIcon from '../../assets/images/ic_phone.png';
import { CluedetailEntity, type CluedetailTimeline, clueLevelText } from '../../entities/cluedetail';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { callSeconds } from '../../services/callLength';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { RCIMManager } from '../../services/RCIMManager';
import { shownName } from '../../services/shownName';
import { PlaybackBar, useRecordingPlayer } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import {
  ClueTrack,
  ClueTrackStep,
  clueCardStyles,
  LabelRow,
  paidText,
  placeText,
  seriesText,
  TrackLine,
} from '../../ui/clueCard';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { StyleUtils } from '../../ui/styleUtils';
import { Utils } from '../../ui/utils';
import styles from './ClueDetailPage.module.css';
import {
  buttonsOf,
  clueDetailArgs,
  effectiveRouteOf,
  httpAddress,
  maskedPhone,
  reasonText,
  recordingAction,
} from './clueDetail';

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

function reasonOptionsOf(): OptionData[] {
  return (BaseInfoManager.instance.baseInfo?.clueInvalidReasons ?? []).map(
    (reason) =>
      new OptionData({
        display: reason.dataDisplay,
        value: reason.dataValue === null ? null : String(reason.dataValue),
      }),
  );
}

/** "线索详情": the customer, the lead's description and its track; calls, recordings and the closing actions. */
export function ClueDetailPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [page] = useState(() => clueDetailArgs(args));
  const [reasonOptions] = useState(reasonOptionsOf);
  const [detailEntity, setDetailEntity] = useState<CluedetailEntity | null>(null);
  const alive = useRef(true);
  const { audioRef, playback, playRequest, togglePause, seek, close } = useRecordingPlayer();

  const getClueDetail = useCallback(
    (showLoading: boolean) => {
      if (page.clueId === null) return;
      cluedetail(dealerId(), page.clueId, showLoading, (success, data) => {
        if (!alive.current || !success || !isJsonMap(data)) return;
        try {
          setDetailEntity(CluedetailEntity.fromJson(data));
        } catch (error) {
          LogUtil.print(`线索详情无法读取: ${String(error)}`);
        }
      });
    },
    [page],
  );

  useEffect(() => {
    alive.current = true;
    const stop = RCIMManager.instance.onIMEventChanged.listen(
      (event) => {
        if (event.eventType === 'phonecallclue') getClueDetail(false);
      },
      () => {},
    );
    getClueDetail(true);
    return () => {
      alive.current = false;
      stop();
    };
  }, [getClueDetail]);

  const popWhenTrue = (opened: Promise<unknown>) =>
    void opened.then((changed) => {
      if (alive.current && changed === true) navigator.pop(true);
    });

  const _endBtnClicked = (index: 0 | 1 | 2) => {
    const detail = detailEntity;
    if (!detail) return;
    if (index === 0) {
      const route = effectiveRouteOf(page.isPool, AccountManager.instance.loginEntity?.isAutoClear === true);
      popWhenTrue(
        route === '/effectiveclueadd'
          ? navigator.pushNamed(route, page.isPool ? { data: detail, isPool: true } : { data: detail })
          : navigator.pushNamed(route, { data: detail }),
      );
    } else if (index === 1) {
      popWhenTrue(navigator.pushNamed('/invalidclue', { data: detail }));
    } else {
      Utils.showCustomerDialog(navigator, '', '确定线索客户无法联系？', (confirmed) => {
        if (confirmed) clueNocontactasyn();
      });
    }
  };

  const clueNocontactasyn = () => {
    if (page.clueId === null) return;
    cluenocontact(dealerId(), page.clueId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
    });
  };

  // The call's length is the lead's history: it is posted even when the page has closed meanwhile.
  const callLocalPhome = (phone: string, id: number | null) => {
    NativeUtils.callPhoneNum(phone, id ?? 0, 0, false, (answer) => {
      const seconds = callSeconds(answer);
      if (seconds === null) return;
      addCallRecord(dealerId(), id, seconds, false, false, (success) => {
        if (alive.current && success) getClueDetail(false);
      });
    }).catch(() => LogUtil.d('电话未能拨出'));
  };

  const play = (entry: CluedetailTimeline, url: string) => {
    if (recordingAction(entry) === 'thirdcall') {
      void navigator.pushNamed('/customerthirdcall', { customerEntity: null, id: entry.followOwnerId, url });
      return;
    }
    playRequest(url);
  };

  const data = detailEntity?.data ?? null;
  const status = data?.status ?? null;
  const buttons = buttonsOf(status, page.isDisable);
  const actionable = buttons !== 'none';
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const timeline = detailEntity?.timeline ?? [];
  const zhwxUrl = httpAddress(data?.zhwxUrl ?? null, window.location.href);

  return (
    <BasePage title="线索详情" fill>
      <div className={actionable ? `${styles.page} ${styles.actionable}` : styles.page}>
        {data && (
          <div className={styles.list}>
            <CardShadowWidget>
              <div className={clueCardStyles.card}>
                <div className={clueCardStyles.nameRow}>
                  <div className={clueCardStyles.grow}>
                    <h2 className={StyleUtils.section_title}>客户信息</h2>
                    <LabelRow label="姓名：" value={shownName(data.name, onlyView)} />
                  </div>
                  {!onlyView && (
                    <button
                      type="button"
                      className={clueCardStyles.phone}
                      aria-label="拨打电话"
                      disabled={!actionable}
                      onClick={() => callLocalPhome(data.phone ?? '', data.id)}
                    >
                      {actionable && <img src={phoneIcon} alt="" />}
                    </button>
                  )}
                </div>
                <LabelRow line label="手机号：" value={maskedPhone(data.phone, onlyView)} />
                <LabelRow line label="意向车系：" value={seriesText(data)} />
                <LabelRow line label="归属地：" value={placeText(data.province, data.city)} />
              </div>
            </CardShadowWidget>
            <CardShadowWidget>
              <div className={clueCardStyles.card}>
                <h2 className={StyleUtils.section_title}>线索描述</h2>
                <LabelRow label="来源平台：" value={data.sourceName ?? ''} />
                <LabelRow line label="线索类别：" value={clueLevelText(data.clueLevel)} />
                <LabelRow label="线索创建时间：" value={data.createTime ?? ''} />
                <LabelRow line label="参加活动：" value={data.siteDesc || null} />
                <LabelRow line label="预约到店时间：" value={data.scheduleTime || null} />
                <LabelRow line label="线上已付金额：" value={paidText(data.paymentMoney)} />
                <LabelRow line label="线索备注：" value={data.comments || null} />
                {zhwxUrl && (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => void navigator.pushNamed('/zhwxpage', { zhwxurl: zhwxUrl })}
                  >
                    点击查看智慧网销
                  </button>
                )}
              </div>
            </CardShadowWidget>
            {timeline.length > 0 && (
              <ClueTrack>
                {timeline.map((entry, index) => (
                  <TrackRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: the track keeps the answer's order
                    key={index}
                    entry={entry}
                    index={index}
                    count={timeline.length}
                    reason={reasonText(entry.invalidReason, reasonOptions)}
                    onPlay={play}
                  />
                ))}
              </ClueTrack>
            )}
          </div>
        )}
        {playback.audioBarShown && (
          <div className={styles.player}>
            <PlaybackBar playback={playback} onToggle={togglePause} onSeek={seek} onClose={close} />
          </div>
        )}
        {/* biome-ignore lint/a11y/useMediaCaption: call recordings have no captions */}
        <audio ref={audioRef} preload="none" />
        {data && buttons !== 'none' && (
          <div className={styles.buttons}>
            {buttons === 'three' ? (
              (['有效线索', '无效线索', '未接通'] as const).map((title, index) => (
                <GlobalGradualBtn
                  key={title}
                  btn_title={title}
                  btnW="calc(200 * 100vw / 750)"
                  btnH={40}
                  callBack={() => _endBtnClicked(index as 0 | 1 | 2)}
                />
              ))
            ) : (
              <GlobalGradualBtn
                btn_title="有效线索"
                btnW="calc(100vw - 80px)"
                btnH={40}
                callBack={() => _endBtnClicked(0)}
              />
            )}
          </div>
        )}
      </div>
    </BasePage>
  );
}

function TrackRow({
  entry,
  index,
  count,
  reason,
  onPlay,
}: {
  entry: CluedetailTimeline;
  index: number;
  count: number;
  reason: string | null;
  onPlay(entry: CluedetailTimeline, url: string): void;
}) {
  const audio = httpAddress(entry.audioUrl, window.location.href);
  return (
    <ClueTrackStep index={index} count={count} updatedAt={entry.updatedAt}>
      <TrackLine label="处理人员: ">{entry.handleOwnerName ?? ''}</TrackLine>
      <TrackLine label="处理结果: ">{entry.result ?? ''}</TrackLine>
      {entry.followOwnerName ? <TrackLine label="跟进人员: ">{entry.followOwnerName}</TrackLine> : null}
      {reason !== null ? <TrackLine label="无效原因: ">{reason}</TrackLine> : null}
      {entry.remark ? (
        <TrackLine label="备注: ">
          {entry.remark}
          {audio && (
            <button
              type="button"
              className={styles.play}
              aria-label="播放录音"
              onClick={() => onPlay(entry, audio)}
            >
              <img src={playIcon} alt="" />
            </button>
          )}
        </TrackLine>
      ) : null}
    </ClueTrackStep>
  );
}
