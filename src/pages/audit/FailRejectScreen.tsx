/*
 * Rejects a reported lost sale and hands the customer back for follow-up, with a member, a date,
 * the intended car series and a reason. The customer passed in is first reduced to a subject; if
 * that fails, a notice replaces the form. The form itself is one mutable object kept in a keyed
 * draft: the row handlers write into it and then force a repaint where the screen has to follow.
 * Submitting checks that object, sends it, and closes the page with a refresh flag once the server
 * confirms.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { rejectCustomerFail } from '../../api/audit';
import { clueassignmember } from '../../api/clue';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { type ClueassignmemberData, ClueassignmemberEntity } from '../../entities/clueassignmember';
import { customerdetailOf } from '../../entities/customerdetail';
import { answeredSuccess, answerMap } from '../../entities/JsonConvert';
import type { LevememberData } from '../../entities/levememberData';
import { OptionData } from '../../entities/optionData';
import { mainFirstIds } from '../../entities/sourceKinds';
import { AccountManager } from '../../services/AccountManager';
import { dealDraftKey, useKeyedFormDraft } from '../../services/formDrafts';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { showDayPicker } from '../../ui/dayPicker';
import { DealFormFrame } from '../../ui/formFrame';
import styles from './FailRejectScreen.module.css';
import {
  CROSS_RECALL_NO,
  CROSS_RECALL_YES,
  chooseFollowDay,
  chooseFollowMember,
  crossRecallCandidates,
  crossRecallchange,
  type FailOwner,
  followDayLimits,
  initialRejectFail,
  intentionOptions,
  type RejectSubject,
  rejectFailCheck,
  rejectSubjectOf,
  shownMemberName,
} from './failReject';

/**
 * The route arguments are accepted but play no part here; the customer comes in through its own
 * property.
 */
interface FailRejectScreenProps {
  arguments?: RouteArguments;
  customerEntity?: unknown;
  /** The draw of a cross recall; tests hand in a seeded one. */
  random?: () => number;
}

/**
 * Turns any parsing error into null, which the screen answers with its notice instead of crashing
 * while it renders.
 */
function readSubject(value: unknown): RejectSubject | null {
  try {
    return rejectSubjectOf(customerdetailOf(value));
  } catch (error) {
    LogUtil.print(`驳回战败: ${String(error)}`);
    return null;
  }
}

const TITLE = '驳回战败';

/** "/failReject" "驳回战败": rejects a lost-sale report and sets who follows the customer up, and when. */
export function FailRejectScreen({ customerEntity, random = Math.random }: FailRejectScreenProps) {
  // Read once, so the subject stays the same object through later renders even if the property
  // changes.
  const [subject] = useState(() => readSubject(customerEntity));
  if (subject) return <RejectForm subject={subject} random={random} />;
  return (
    <div className={styles.page}>
      <BasePage title={TITLE}>
        <p className={styles.failed} role="alert">
          客户信息不完整，无法驳回
        </p>
      </BasePage>
    </div>
  );
}

function ReportLine({ title, text, top = false }: { title: string; text: string; top?: boolean }) {
  return (
    <p className={`${styles.line} ${top ? styles.lineTop : ''}`}>
      <span className={styles.lineTitle}>{title}</span>
      <span className={styles.lineText}>{text}</span>
    </p>
  );
}

/**
 * A function rather than a constant, so each new draft gets option objects of its own.
 */
const CROSS_RECALL_OPTIONS = () => [
  new OptionData({ display: '是', value: CROSS_RECALL_YES }),
  new OptionData({ display: '否', value: CROSS_RECALL_NO }),
];

function RejectForm({ subject, random }: { subject: RejectSubject; random: () => number }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // Changes inside the mutable form do not make React render. Counting up does, and the rows are
  // then rebuilt from the form's current values.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const { info, failInfo } = subject;
  // The starting values are worked out by the second function, under a key made from the route and
  // this customer's info, so drafts of different customers are told apart.
  const { state: form } = useKeyedFormDraft(
    () => dealDraftKey('/failReject', info),
    () => {
      const owner: FailOwner = { id: info.ownerId, name: info.ownerName };
      const datalist = intentionOptions(info);
      // The first intention option becomes the main series; with no options it is null. The spec
      // ids are then derived from the list and this choice together.
      const mainSeriesId = datalist[0]?.value ?? null;
      const rejectFail = initialRejectFail(owner, new Date());
      rejectFail.specIds = mainFirstIds(datalist, mainSeriesId);
      return {
        owner,
        rejectFail,
        datalist,
        mainSeriesId,
        randomMembers: [] as ClueassignmemberData[],
        crossRecallOptions: CROSS_RECALL_OPTIONS(),
      };
    },
  );
  const { rejectFail, owner } = form;

  // The pool is asked for once; a "是" before it arrives finds no candidate.
  const asked = useRef(false);
  // The ref keeps the request to one per mounted form, even if the effect runs again.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    clueassignmember(AccountManager.instance.dealerId, true, true, (success, data) => {
      if (!success || !alive.current) return;
      try {
        const members = ClueassignmemberEntity.fromJson(answerMap(data)).data;
        // No repaint is needed, because nothing on screen is drawn from the pool; it is read when
        // the cross recall choice changes.
        form.randomMembers = crossRecallCandidates(members, owner.id);
      } catch (error) {
        LogUtil.print(`assignMembers: ${String(error)}`);
      }
    });
  }, [form, owner, alive]);

  // Must run after each change to the list or the main series. The request sends the spec ids held
  // in rejectFail, so skipping this would submit the previous choice.
  const handleIntentionSpecIds = () => {
    rejectFail.specIds = mainFirstIds(form.datalist, form.mainSeriesId);
  };

  const chooseMember = async () => {
    const member = await navigator.pushNamed<LevememberData>('/allmember', { data: owner.id });
    // Leaving the picker without a choice brings back no member, and the form then stays as it
    // was.
    if (!alive.current || !member || typeof member !== 'object') return;
    chooseFollowMember(rejectFail, member, owner);
    repaint();
  };

  const showDateDialog = async () => {
    const now = new Date();
    // The allowed range is computed from the same moment as the initial day, so the two cannot
    // disagree when the dialog is opened around midnight.
    const day = await showDayPicker(navigator, { initial: now, ...followDayLimits(now) });
    if (!alive.current || !day) return;
    chooseFollowDay(rejectFail, day);
    repaint();
  };

  const chooseIntentionCarSeries = async () => {
    const list = await navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist: form.datalist });
    if (!alive.current || !Array.isArray(list)) return;
    form.datalist = list;
    // A returned list makes its first entry the main series. An empty list keeps the former main
    // series id while the options become empty.
    if (list.length > 0) form.mainSeriesId = list[0].value;
    handleIntentionSpecIds();
    repaint();
  };

  const rejectFailRequest = () => {
    // The check gives the text of the first obstacle, or null when the form may be sent. With a
    // text, it is shown and no request leaves.
    const problem = rejectFailCheck(rejectFail);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    const { dealerId } = AccountManager.instance;
    rejectCustomerFail(dealerId, info.customerId, info.dealId, rejectFail, true, (success, data) => {
      // A request that failed outright ends here without the toast below, which is meant for an
      // answer that arrived but did not confirm the rejection.
      if (!alive.current || !success) return;
      // Only a confirmed rejection closes the form; otherwise everything entered stays for another try.
      if (answeredSuccess(success, data)) navigator.pop({ refresh: true });
      else showToast('驳回失败，请重试');
    });
  };

  const rows = [
    new CustomerCellItemData({
      title: '交叉回访',
      style: CustomerCellStyle.checkboxOption,
      isRequired: true,
      value: rejectFail.crossRecall ? CROSS_RECALL_YES : CROSS_RECALL_NO,
      options: form.crossRecallOptions,
      // Switching the cross recall can also change the follow-up member, so the whole form is
      // repainted and not just this row. The random source is passed in, which lets a seeded one
      // make the draw repeatable.
      cellSelectedOntap: (value) => {
        if (typeof value !== 'string') return;
        crossRecallchange(rejectFail, value, form.randomMembers, owner, random);
        repaint();
      },
    }),
    new CustomerCellItemData({
      title: '跟进客户经理',
      style: CustomerCellStyle.arrow,
      isRequired: true,
      value: shownMemberName(rejectFail.memberName),
      placeholder: '请选择客户经理',
      onTap: () => void chooseMember(),
    }),
    new CustomerCellItemData({
      title: '跟进日期:',
      style: CustomerCellStyle.arrow,
      isRequired: true,
      value: rejectFail.nextDateText,
      placeholder: '请选择',
      onTap: () => void showDateDialog(),
    }),
    new CustomerCellItemData({
      title: '意向车系',
      style: CustomerCellStyle.carSeriesOption,
      isRequired: true,
      carSeriesType: '意向',
      value: form.mainSeriesId,
      options: form.datalist,
      carserieschange: () => void chooseIntentionCarSeries(),
      // Here the row reports both the list and the main series, so both are replaced before the
      // spec ids are derived again.
      carSeriesOptionChanged: (list, main) => {
        form.datalist = list;
        form.mainSeriesId = main;
        handleIntentionSpecIds();
      },
    }),
    new CustomerCellItemData({
      title: '驳回原因',
      style: CustomerCellStyle.inputArea,
      isRequired: true,
      value: rejectFail.remark,
      placeholder: '输入沟通内容（200字以内）',
      // Typing writes straight into the form without a repaint; the next render and the submit
      // read the text from there.
      inputOnchange: (text) => {
        rejectFail.remark = text;
      },
    }),
  ];

  return (
    <DealFormFrame title={TITLE} rows={rows} onSubmit={rejectFailRequest} context={navigator}>
      <section className={styles.card} aria-label="战败申请">
        <ReportLine title="战败原因:" text={failInfo.reason ?? ''} top />
        {failInfo.remark ? <ReportLine title="备注:" text={failInfo.remark} /> : null}
        <ReportLine title="跟进次数:" text={String(failInfo.followTimes ?? 0)} />
      </section>
    </DealFormFrame>
  );
}
