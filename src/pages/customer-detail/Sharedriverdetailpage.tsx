/*
 * Shows one invitation and the history of its changes, and leads to the page that edits it. The
 * share id is taken from the timeline entry in the route arguments, then used to load the record
 * into state, from which the head and the track are drawn. Editing hands the loaded record to the
 * next page, and a saved change brings the same loading function into use again.
 */
import { useCallback, useEffect, useState } from 'react';
import { getTestshareDetail } from '../../api/customer';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { answerMap } from '../../entities/JsonConvert';
import { type TestsharedetailData, TestsharedetailEntity } from '../../entities/testsharedetail';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { GlobalStyle, TimelinePortrait, TimelineRow } from '../../ui/timeline';
import { routeRecord } from './routeRecord';
import styles from './Sharedriverdetailpage.module.css';
import { invitationShareId } from './timelinePages';
import { useAlive } from './useAlive';

/** One step of the invitation's track: when, the line, and who did what. */
function TrackCell({ step, index, count }: { step: TestsharedetailData; index: number; count: number }) {
  // The step's time arrives in seconds and the row wants milliseconds, hence the factor of 1000.
  // The content is used twice, as the row's label and as the paragraph under the owner.
  return (
    <li>
      <TimelineRow
        label={step.content ?? ''}
        milliseconds={(step.updatedAt ?? 0) * 1000}
        index={index}
        count={count}
      >
        <div className={styles.owner}>
          <TimelinePortrait ownerFaceUrl={step.ownerFaceUrl} />
          <span style={GlobalStyle.item_detail_h}>{step.ownerName ?? ''}</span>
        </div>
        <p className={styles.content} style={GlobalStyle.item_detail_n}>
          {step.content ?? ''}
        </p>
      </TimelineRow>
    </li>
  );
}

/** One test-drive invitation shared with a customer: its series, day and track. */
export function Sharedriverdetailpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // Worked out once, when the page opens; later changes to the arguments do not alter which
  // invitation is shown.
  const [shareId] = useState(() =>
    invitationShareId(
      routeRecord(args?.customerEntity, CustomerdetailTimeline, CustomerdetailTimeline.fromJson),
    ),
  );
  // Stays null until a load succeeds, which keeps the head hidden and the edit button disabled.
  const [invitation, setInvitation] = useState<TestsharedetailEntity | null>(null);

  // Memoised on the share id, so the effect below does not send a new request on each render, and
  // the edit flow can call the very same function.
  const getTestsharedetail = useCallback(() => {
    // An entry without a share id names no invitation to ask for.
    if (shareId === null) return;
    getTestshareDetail(AccountManager.instance.dealerId, shareId, true, (success, data) => {
      // A late or failed answer changes nothing: a record loaded earlier stays on screen.
      if (!alive.current || !success) return;
      try {
        setInvitation(TestsharedetailEntity.fromJson(answerMap(data)));
      } catch (error) {
        // A reply that cannot be parsed is logged and otherwise treated like a failed load.
        LogUtil.d(`试驾分享解析失败: ${String(error)}`);
      }
    });
  }, [alive, shareId]);

  // The function can be passed straight to the effect because it returns nothing; a returned value
  // would be taken for a cleanup.
  useEffect(getTestsharedetail, [getTestsharedetail]);

  // The invitation page refuses a save without a loaded record, so "修改" waits for one.
  const edit = () => {
    if (!invitation) return;
    // The edit page closes with true only after a successful save. Going back or cancelling closes
    // it with no value, so no reload follows.
    void navigator.pushNamed('/sharedriver', { testshareEntity: invitation }).then((value) => {
      if (alive.current && value === true) getTestsharedetail();
    });
  };

  // Empty before the first load, so the track's heading then stands over an empty list.
  const track = invitation?.data ?? [];
  return (
    <div className={styles.page}>
      <BasePage
        title="试驾分享"
        fill
        appBarRightWidgrt={
          <button type="button" className={styles.edit} disabled={!invitation} onClick={edit}>
            修改
          </button>
        }
      >
        <div className={styles.scroller}>
          {invitation && (
            <section className={styles.head} aria-label="试驾信息">
              <h2 className={styles.heading}>试驾信息</h2>
              <div className={styles.row}>试驾车系：{invitation.testSeries ?? ''}</div>
              <div className={styles.divider} />
              <div className={styles.row}>到店时间：{invitation.testDate ?? ''}</div>
            </section>
          )}
          <div className={styles.strip} />
          <h2 className={styles.pinned}>修改轨迹</h2>
          <ul className={styles.cells} aria-label="修改轨迹">
            {track.map((step, index) => (
              <TrackCell key={step.id ?? `step-${index}`} step={step} index={index} count={track.length} />
            ))}
          </ul>
        </div>
      </BasePage>
    </div>
  );
}
