/*
 * Shows one lead and lets the user call the customer, play recordings or close the lead. The route
 * arguments are read once on the first render; useClueDetail then loads the lead by its id, and
 * the lead's status together with isDisable decides which closing buttons appear. Each closing
 * action ends in pop(true) when it succeeds, which tells the pushing page that something changed.
 * Answers and results that come back later check alive first, so a page already left does nothing.
 */
import { useState } from 'react';
import { cluenocontact } from '../../api/clue';
import { useNavigator } from '../../app/navigator';
import type { CluedetailTimeline } from '../../entities/cluedetail';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { PlaybackBar, useRecordingPlayer } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FirstLoadFailed } from '../../ui/loadFailed';
import { Utils } from '../../ui/utils';
import styles from './ClueDetailPage.module.css';
import { ClueHeaderCards, ClueTrack } from './ClueHeader';
import { callLocalPhome, loginDealerId as dealerId } from './clueCall';
import {
  buttonsOf,
  clueDetailArgs,
  effectiveRouteOf,
  invalidReasonOptions,
  reasonText,
  recordingAction,
} from './clueDetail';
import { useClueDetail } from './useClueDetail';

/** "线索详情": the customer, the lead's description and its track; calls, recordings and the closing actions. */
export function ClueDetailPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [page] = useState(() => clueDetailArgs(args));
  const [reasonOptions] = useState(invalidReasonOptions);
  const { detailEntity, firstLoadFailed, getClueDetail, alive } = useClueDetail(page.clueId);
  const { audioRef, playback, playRequest, togglePause, seek, close } = useRecordingPlayer();

  // Closes this page only if the opened one returned exactly true; coming back with any other
  // result leaves the detail open.
  const popWhenTrue = (opened: Promise<unknown>) =>
    void opened.then((changed) => {
      if (alive.current && changed === true) navigator.pop(true);
    });

  // The index is the button's position in the three-button row below, so the order of the titles
  // there must match these branches: 0 valid, 1 invalid, 2 not reached. The single-button layout
  // passes 0. Nothing happens before the detail has loaded.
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
      // No form opens for this action, so the confirmation is the only step between the tap and
      // the request.
      Utils.showCustomerDialog(navigator, '', '确定线索客户无法联系？', (confirmed) => {
        if (confirmed) clueNocontactasyn();
      });
    }
  };

  // Without a lead id nothing is sent. If answeredSuccess rejects the answer, the page stays open
  // and the user can try again.
  const clueNocontactasyn = () => {
    if (page.clueId === null) return;
    cluenocontact(dealerId(), page.clueId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
    });
  };

  // The timeline entry decides where its recording goes: 'thirdcall' opens a separate page with
  // the url, anything else plays in the bar on this page.
  const play = (entry: CluedetailTimeline, url: string) => {
    if (recordingAction(entry) === 'thirdcall') {
      void navigator.pushNamed('/customerthirdcall', { customerEntity: null, id: entry.followOwnerId, url });
      return;
    }
    playRequest(url);
  };

  const data = detailEntity?.data ?? null;
  const status = data?.status ?? null;
  // Until the detail arrives the status is null, so the button row also waits for data before it
  // is drawn.
  const buttons = buttonsOf(status, page.isDisable);
  const actionable = buttons !== 'none';
  // Strict comparison: with no login entity the user does not count as view-only and the call
  // entry is offered.
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const timeline = detailEntity?.timeline ?? [];

  return (
    <BasePage title="线索详情" fill>
      <div className={actionable ? `${styles.page} ${styles.actionable}` : styles.page}>
        {firstLoadFailed && <FirstLoadFailed onRetry={() => getClueDetail(true)} />}
        {data && (
          <div className={styles.list}>
            <ClueHeaderCards
              data={data}
              onlyView={onlyView}
              kind="detail"
              call={
                onlyView
                  ? null
                  : {
                      active: actionable,
                      // A missing phone number is passed on as an empty string, so callLocalPhome
                      // is still called.
                      onCall: () =>
                        callLocalPhome(data.phone ?? '', data.id, 0, false, () => {
                          // Requests the detail again once the call helper reports back, so the
                          // page shows the lead's current state; skipped if the page has been left
                          // meanwhile.
                          if (alive.current) getClueDetail(false);
                        }),
                    }
              }
            />
            <ClueTrack
              timeline={timeline}
              kind="detail"
              reasonOf={(entry) => reasonText(entry.invalidReason, reasonOptions)}
              onPlay={play}
            />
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
