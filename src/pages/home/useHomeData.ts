import { useCallback, useRef, useState } from 'react';
import { examList } from '../../api/home';
import { inBackground } from '../../api/request';
import type { PageNavigator } from '../../app/navigator';
import { ExamlistEntity } from '../../entities/examlist';
import { answerMap } from '../../entities/JsonConvert';
import { LastTopicEntity } from '../../entities/lastTopic';
import { type TodaySummaryData, TodaySummaryEntity } from '../../entities/todaySummary';
import { type TodayTaskData, TodayTaskEntity } from '../../entities/todayTask';
import { earlyHomeAnswer, homeCall, readEarly } from './homeEarly';
import {
  dealerId,
  getManagerMembers,
  getSourceList,
  getSpalshAd,
  login,
  whenIdle,
  withUtils,
} from './homeLoads';
import { placeholderSummary, taskTilesOf } from './homeRules';
import { checkLocalWebModule, ownModulesdata } from './webModuleChecks';

const EXAM_ENTRY_DELAY_MS = 200;

type TaskTiles = ReturnType<typeof taskTilesOf>;

const readTiles = (data: unknown): TaskTiles => taskTilesOf(TodayTaskEntity.fromJson(answerMap(data)));

/** Today's tiles from the answer the launch asked for early, where it has come and can be read. */
const earlyTiles = () => readEarly(earlyHomeAnswer('todayTask', dealerId()), readTiles);

/** The notice from the answer the launch asked for early, where it has come and can be read. */
const earlyTopic = () =>
  readEarly(earlyHomeAnswer('lastTopic', dealerId()), (data) => LastTopicEntity.fromJson(answerMap(data)));

/** The tab's answers: today's tiles, the notice, the report, the exam and the modules' red dots. */
export function useHomeData(navigator: PageNavigator) {
  // The tiles come with the first frame where the launch asked for them early; else none until the answer.
  const [early] = useState(earlyTiles);
  const [taskList, setTaskList] = useState<TodayTaskData[] | null>(early?.tiles ?? null);
  const [summaryList, setSummaryList] = useState<TodaySummaryData[]>([]);
  // The notice and the banner come with the first frame where the launch asked for them early; else
  // none until the first answer, while the notice's room is held.
  const [topicEntity, setTopicEntity] = useState<LastTopicEntity | null>(earlyTopic);
  const [auditCount, setAuditCount] = useState(early?.auditCount ?? 0);
  const [policyText, setPolicyText] = useState(() => topicEntity?.bdcDisplay ?? '');
  const [updates, setUpdates] = useState({
    trainingUpdate: false,
    reportUpdate: false,
    marketingUpdate: false,
  });
  const managerIds = useRef<(number | null)[]>(early?.managerIds ?? []);
  const pageAlive = useRef(true);
  const pendingRefreshes = useRef<((succeeded: boolean) => void)[]>([]);
  const training = useRef({ url: '', version: 0, identify: 'M_TRAINING' });

  // The tab's loads are refreshes nobody tapped for, or a pull that says "刷新失败" itself: their
  // failures are not told one by one.
  const getTodaytask = useCallback(() => {
    homeCall(
      'todayTask',
      dealerId(),
      inBackground((success, data) => {
        if (!success) {
          for (const end of pendingRefreshes.current.splice(0)) end(false);
          return;
        }
        let tiles: TaskTiles;
        try {
          tiles = readTiles(data);
        } catch (error) {
          // An answer that cannot be read is a failed refresh, and the old tiles stay.
          for (const end of pendingRefreshes.current.splice(0)) end(false);
          throw error;
        }
        for (const end of pendingRefreshes.current.splice(0)) end(true);
        if (!pageAlive.current) return;
        managerIds.current = tiles.managerIds;
        setTaskList(tiles.tiles);
        setAuditCount(tiles.auditCount);
      }),
    );
  }, []);

  const getLasttopic = useCallback(() => {
    homeCall(
      'lastTopic',
      dealerId(),
      inBackground((success, data) => {
        if (!success) {
          if (pageAlive.current) setTopicEntity((shown) => shown ?? new LastTopicEntity());
          return;
        }
        const topic = LastTopicEntity.fromJson(answerMap(data));
        if (!pageAlive.current) return;
        setTopicEntity(topic);
        setPolicyText(topic.bdcDisplay ?? '');
      }),
    );
  }, []);

  const getTodaysummary = useCallback(() => {
    homeCall(
      'todaySummary',
      dealerId(),
      inBackground((success, data) => {
        if (!success) return;
        const summary = TodaySummaryEntity.fromJson(answerMap(data));
        if (pageAlive.current) setSummaryList(summary.data ?? []);
      }),
    );
  }, []);

  const refreshData = useCallback(() => {
    getTodaytask();
    getLasttopic();
    getTodaysummary();
    whenIdle(pageAlive, getManagerMembers);
    whenIdle(pageAlive, getSourceList);
  }, [getTodaytask, getLasttopic, getTodaysummary]);

  const checkModuleUpdates = useCallback(() => {
    ownModulesdata(login()?.ownModules ?? null, (flag, value) => {
      if (pageAlive.current) setUpdates((shown) => ({ ...shown, [flag]: value }));
    });
  }, []);

  const getExamList = useCallback(() => {
    for (const module of login()?.allModules ?? []) {
      if (module.identify !== 'M_TRAINING') continue;
      training.current = {
        url: module.downloadUrl ?? '',
        version: module.version ?? 0,
        identify: module.identify,
      };
    }
    examList(
      login()?.token ?? null,
      false,
      inBackground((success, data) => {
        if (!success) return;
        const exam = ExamlistEntity.fromJson(answerMap(data)).examList?.[0];
        if (!exam) return;
        withUtils((utils) =>
          utils.showExamDialog(navigator, exam, (answerNow) => {
            if (!answerNow) return;
            setTimeout(
              () => void checkLocalWebModule(navigator, training.current, exam.id ?? '', checkModuleUpdates),
              EXAM_ENTRY_DELAY_MS,
            );
          }),
        );
      }),
    );
  }, [navigator, checkModuleUpdates]);

  const startLoads = useCallback(
    (withAdvertisement: boolean) => {
      setSummaryList((shown) => [...shown, ...placeholderSummary()]);
      refreshData();
      whenIdle(pageAlive, getExamList);
      if (withAdvertisement) whenIdle(pageAlive, getSpalshAd);
    },
    [refreshData, getExamList],
  );

  return {
    taskList,
    summaryList,
    topicEntity,
    auditCount,
    policyText,
    updates,
    managerIds,
    pageAlive,
    pendingRefreshes,
    getTodaytask,
    getLasttopic,
    refreshData,
    checkModuleUpdates,
    startLoads,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
