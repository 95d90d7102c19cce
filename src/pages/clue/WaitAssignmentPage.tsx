/*
 * Shows a lead waiting for assignment, lets the user call its customer, and assigns it to a
 * manager with a remark. The detail is loaded by the id from the route, and the cards, the call
 * and the assignment all work from that loaded record. A call first asks the server whether a
 * masked number is offered and then goes out either directly or through a number the server hands
 * back. Answers can arrive after the page has closed, so the callbacks that touch the page or
 * place a call check that it is still alive.
 */
import { useState } from 'react';
import { CluecheckThirdCall, CluestartThirdCall, clueassign } from '../../api/clue';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { LevememberData } from '../../entities/levememberData';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FirstLoadFailed } from '../../ui/loadFailed';
import { StyleUtils } from '../../ui/styleUtils';
import { fixInPutBug, TextEditingController } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import { VoiceHelp } from '../../ui/voiceHelp';
import { clueItemList, globalRemarkWidget } from './ClueFormViews';
import { ClueHeaderCards, ClueTrack } from './ClueHeader';
import { callLocalPhome, loginDealerId } from './clueCall';
import { clueDetailArgs } from './clueDetail';
import { useClueDetail } from './useClueDetail';
import styles from './WaitAssignmentPage.module.css';
import {
  assignProblem,
  type ChosenMember,
  maskedNumberOf,
  NO_MEMBER,
  offersThirdCall,
} from './waitAssignment';

/** "待分配": a waiting lead's cards and track, its call, and its assignment to a manager with a remark. */
export function WaitAssignmentPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Stays null when the page is opened without arguments, and both call functions then return
  // before any request.
  const [clueId] = useState(() => (args ? clueDetailArgs({ data: args.data }).clueId : null));
  const { detailEntity, firstLoadFailed, getClueDetail, alive } = useClueDetail(clueId);
  const [controller] = useState(() => new TextEditingController());
  const [member, setMember] = useState<ChosenMember>(NO_MEMBER);

  // Handed to callLocalPhome, which runs it once a call's length has been posted, so the track
  // shows the new entry. The call may outlast the page, hence the test.
  const reloadQuietly = () => {
    if (alive.current) getClueDetail(false);
  };

  // The check uses the id from the route, while leadId and leadDealerId come from the loaded
  // record and go along to the host and the call record.
  const _call = (phone: string, leadId: number | null, leadDealerId: number | null) => {
    if (clueId === null) return;
    CluecheckThirdCall(loginDealerId(), clueId, true, (success, data) => {
      // A failed check places no call at all, not even a direct one.
      if (!success || !alive.current) return;
      if (!offersThirdCall(data)) {
        callLocalPhome(phone, leadId, leadDealerId, false, reloadQuietly);
        return;
      }
      Utils.showCallphonedialog((chosen, choice) => {
        if (!chosen) return;
        // 1 is "小号（电销防封号）", 2 "本机号外呼".
        if (choice === 1) callStartThirdCall(leadId, leadDealerId);
        else callLocalPhome(phone, leadId, leadDealerId, false, reloadQuietly);
      }, navigator);
    });
  };

  // Asks the server for a number that stands in front of the customer's, and dials that one.
  const callStartThirdCall = (leadId: number | null, leadDealerId: number | null) => {
    if (clueId === null) return;
    CluestartThirdCall(loginDealerId(), clueId, true, (success, data) => {
      const telX = success ? maskedNumberOf(data) : null;
      // The flag true marks the call as masked. callLocalPhome then posts no length and doesn't
      // run reloadQuietly, so the track isn't reloaded after such a call. Without a number in the
      // answer nothing is dialled.
      if (telX !== null && alive.current) callLocalPhome(telX, leadId, leadDealerId, true, reloadQuietly);
    });
  };

  const pushFollowmemberpage = () => {
    void navigator.pushNamed('/assignmember').then((chosen) => {
      // A return without a member, or with one lacking an id, keeps the earlier choice.
      if (alive.current && chosen instanceof LevememberData && chosen.id !== null)
        setMember({ id: chosen.id, name: chosen.name ?? '' });
    });
  };

  const startVoice = () => {
    void VoiceHelp.startVoice(controller, (text) => {
      // Replaces the whole remark with the text handed over, so this callback itself appends
      // nothing.
      controller.text = text;
    });
  };

  const showCluedialog = () => {
    fixInPutBug();
    // Lead id, member and remark are all read before the dialog opens and passed on as arguments,
    // so the request carries what was checked.
    const leadId = detailEntity?.data?.id ?? null;
    const remark = controller.text;
    const problem = assignProblem(member.id, remark);
    if (problem) {
      showToast(problem);
      return;
    }
    const memberId = member.id;
    Utils.showCustomerDialog(navigator, '', '是否确认保存？', (confirmed) => {
      if (confirmed) clueEffectiveasyn(leadId, memberId, remark);
    });
  };

  const clueEffectiveasyn = (leadId: number | null, memberId: number, remark: string) => {
    clueassign(loginDealerId(), leadId, memberId, remark, true, (success, data) => {
      // The alive test matters here because pop acts on the navigator: after this page has gone it
      // could remove a different one. The value true goes back to whoever opened the page.
      if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
    });
  };

  // Null until a detail with a lead has loaded, which keeps the cards and the assignment form off
  // the screen. After a failed first load only the retry view is drawn.
  const data = detailEntity?.data ?? null;
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;

  return (
    <BasePage title="待分配" fill>
      {firstLoadFailed && <FirstLoadFailed onRetry={() => getClueDetail(true)} />}
      {data && (
        <div className={styles.list}>
          <ClueHeaderCards
            data={data}
            onlyView={onlyView}
            kind="wait"
            call={
              onlyView
                ? null
                : { active: true, onCall: () => _call(data.phone ?? '', data.id, data.dealerId) }
            }
          />
          <ClueTrack timeline={detailEntity?.timeline ?? []} kind="wait" />
          <CardShadowWidget>
            <div className={styles.assign}>
              <h2 className={StyleUtils.section_title}>分配线索</h2>
              {clueItemList('跟进客户经理', pushFollowmemberpage, member.name || '选择跟进客户经理')}
              <div className={styles.line} />
              {globalRemarkWidget(controller, startVoice, '请输入备注(200字以内)', { required: true })}
              <div className={styles.save}>
                <GlobalGradualBtn btn_title="保存" btnW="100%" btnH={44} callBack={showCluedialog} />
              </div>
            </div>
          </CardShadowWidget>
        </div>
      )}
    </BasePage>
  );
}
