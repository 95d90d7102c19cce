/*
 * Draws one made-up lead as a customer card, a description card and a short track, with constants
 * in place of a server answer. PagedListView expects a paged list, so the page builds such an
 * object by hand, and two flags, loadingMore and pulledUp, decide what it reports. Both pull
 * gestures run through one timer helper, which records pending timers in a shared set so that
 * leaving the page can cancel them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import currentNode from '../../assets/images/ic_timeline_current.png';
import pastNode from '../../assets/images/ic_timeline_n.png';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { ClueCard, ClueCustomerCard, LabelRow } from '../../ui/clueCard';
import { type PagedList, PagedListView } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import { StyleUtils } from '../../ui/styleUtils';
import { Utils } from '../../ui/utils';
import styles from './ClueFailedConnectPage.module.css';

const SAMPLE_PHONE = '13867125581';
const SAMPLE_PERSON = '陈晨';
/**
 * The strings serve only as row keys. The row renderer ignores them and goes by index: row 0 gets
 * the current-node picture, row 2 the last-row class.
 */
const sampleRows = ['1', '2', '3'] as const;
const REFRESH_MS = 1000;
const LOADING_MS = 3000;
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The sample's times fall on today, so the sample never reads as an old lead. */
function todayAt(hour: number, minute: number, second: number): string {
  // Starts from the present moment and overwrites its clock in local time, so 11, 32, 12 gives
  // today at 11:32:12 with the milliseconds zeroed.
  const day = new Date();
  day.setHours(hour, minute, second, 0);
  return Utils.getFormartData(TIME_PATTERN, day.getTime());
}

/**
 * "未接通": a fixed sample of a lead that was not reached. It reads nothing and sends nothing; its
 * pull-down and pull-up only play their indicators, the pull-up once.
 */
export function ClueFailedConnectPage() {
  // Computed once in the state initializer, so redraws during a pull, or a page left open past
  // midnight, keep the same times.
  const [createdAt] = useState(() => todayAt(11, 32, 12));
  const [trackedAt] = useState(() => todayAt(13, 22, 30));
  const [loadingMore, setLoadingMore] = useState(false);
  const [pulledUp, setPulledUp] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so this reference also sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // The empty dependency list keeps this function the same between renders, so it never causes the
  // memoized list below to be rebuilt.
  const after = useCallback((milliseconds: number, then: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set before its callback runs, so the set holds only timers still
      // waiting.
      timers.current.delete(timer);
      then();
    }, milliseconds);
    timers.current.add(timer);
  }, []);

  const list = useMemo<PagedList<string>>(
    () => ({
      rows: sampleRows,
      total: null,
      loading: loadingMore ? 'more' : null,
      failure: null,
      ended: pulledUp,
      loaded: true,
      reset: () => {},
      // Succeeds after one second. If the page goes away first, the timer is cleared and this
      // promise stays unsettled.
      refresh: () => new Promise<boolean>((done) => after(REFRESH_MS, () => done(true))),
      // The first pull-up moves loading from null to 'more' for three seconds, then back to null
      // with ended true.
      loadMore: () => {
        setLoadingMore(true);
        after(LOADING_MS, () => {
          setLoadingMore(false);
          setPulledUp(true);
        });
      },
      retry: () => {},
    }),
    [loadingMore, pulledUp, after],
  );

  const _call = () => {};

  return (
    <BasePage title="未接通" fill>
      <div className={styles.page}>
        <PagedListView
          className={styles.list}
          list={list}
          virtual={false}
          refreshViews={TEXT_REFRESH_VIEWS}
          endView={null}
          header={
            <>
              <ClueCustomerCard
                name={SAMPLE_PHONE}
                call={{
                  active: true,
                  onCall: () => {
                    showToast(SAMPLE_PHONE);
                    _call();
                  },
                }}
              >
                <LabelRow line label="手机号：" value={SAMPLE_PHONE} />
                <LabelRow line label="意向车型：" value="Velmar 燃油" />
                <LabelRow line label="归属地：" value="湖北/武汉" />
              </ClueCustomerCard>
              <ClueCard title="线索描述">
                <LabelRow label="来源平台：" value="营销平台" />
                <LabelRow line label="线索创建时间：" value={createdAt} />
              </ClueCard>
              <h2 className={`${StyleUtils.section_title} ${styles.trackTitle}`}>线索轨迹</h2>
            </>
          }
          rowKey={(row) => row}
          renderRow={(_, index) => (
            <div className={index === sampleRows.length - 1 ? `${styles.row} ${styles.last}` : styles.row}>
              <div className={styles.rail}>
                <img src={index === 0 ? currentNode : pastNode} alt="" />
                <span className={styles.railLine} />
              </div>
              <div className={styles.rowContent}>
                <span className={styles.time}>{trackedAt}</span>
                <span>处理人员&nbsp;&nbsp;&nbsp;系统</span>
                <span>处理结果&nbsp;&nbsp;&nbsp;等待清洗</span>
                <span>跟进人员&nbsp;&nbsp;&nbsp;{SAMPLE_PERSON}</span>
              </div>
            </div>
          )}
        />
      </div>
    </BasePage>
  );
}
