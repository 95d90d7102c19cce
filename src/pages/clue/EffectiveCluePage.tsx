/*
 * Shows the form that clears a lead as valid and posts the result. The lead and the buy types are
 * read once at opening, and what the user enters is spread over two text controllers, a ref, state
 * and choice objects that the views mark in place. One function gathers all of it into a single
 * set of request values, which serves the leave check, the validation and the sending alike.
 * Submitting runs check, confirmation, request and close in that order, and each step starts only
 * when the one before it succeeded.
 */
import { useRef, useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { LevememberData } from '../../entities/levememberData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import type { ClueTitleRadioModel } from '../../ui/clueTitleRadio';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { StyleUtils } from '../../ui/styleUtils';
import { fixInPutBug, TextEditingController } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './ClueClearing.module.css';
import { ClueFacts } from './ClueFacts';
import { ClueTitleDeleteRadio, ClueTitleRadio, clueItemList, globalRemarkWidget } from './ClueFormViews';
import { loginDealerId } from './clueCall';
import {
  addressOf,
  buyTypesOf,
  type ClearingValues,
  chooserList,
  clearedLead,
  clearingChanged,
  effectiveProblem,
  emptyClearing,
  firstIntentions,
  intentionsFrom,
  sendClearing,
  specIdsOf,
} from './clueClearing';
import { useMissingLead, useVoiceInput } from './useClearingForm';
import { useLeaveGuard } from './useLeaveGuard';

/** "有效": clears a lead as valid with its buy type, series of intention, manager and remark. */
export function EffectiveCluePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the form keeps the same lead even if new
  // arguments are passed later. It is null unless the argument holds a record with an id above 0,
  // and the card is then not drawn at all.
  const [lead] = useState(() => clearedLead(args?.data));
  const [nameController] = useState(() => new TextEditingController(lead?.name ?? ''));
  const [remarkController] = useState(() => new TextEditingController());
  // The chips carry their own check marks, so this list has to live as long as the page. Built
  // again on a render, it would mark the first chip while businessType still held the user's
  // choice.
  const [buyTypeList] = useState(() => buyTypesOf(BaseInfoManager.instance.baseInfo?.businessTypes ?? null));
  const [intentionList, setIntentionList] = useState<ClueTitleRadioModel[]>(() =>
    lead ? firstIntentions(lead) : [],
  );
  const [member, setMember] = useState({ id: 0, name: '' });
  // Starts on the entry that buyTypesOf marks as checked, so the marked chip and the value sent
  // agree before any tap. A first type with dataValue 2 gives 2, and an empty list gives 0. A ref
  // is enough because nothing drawn reads it.
  const businessType = useRef(buyTypeList[0]?.distanceV ?? 0);
  // Decides both whether the manager row is drawn and whether a manager is demanded. The two must
  // go together, or the form would ask for a choice it doesn't offer.
  const allowAssign = AccountManager.instance.loginEntity?.allowAssign === true;
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;

  // Read afresh at each use: the views change the choices in place.
  const _sortDataValue = (): ClearingValues => ({
    ...emptyClearing(lead?.id ?? 0, true),
    memberId: member.id,
    name: nameController.text,
    mobile: lead?.phone ?? '',
    address: lead ? addressOf(lead) : '',
    specIds: specIdsOf(intentionList),
    businessType: businessType.current,
    remark: remarkController.text,
  });
  // React calls the function once and keeps its result, so this has to stand below every state and
  // ref it reads. The prefilled name and mapped series are already in it: a lead mapped to 1101
  // starts with specIds "1101", and an untouched form counts as unchanged.
  const [initialValues] = useState(_sortDataValue);
  const close = useLeaveGuard(navigator, () => clearingChanged(initialValues, _sortDataValue()));
  useMissingLead(lead, close);
  const startVoice = useVoiceInput(remarkController);

  // Hands the chooser the current series and waits for its answer.
  const pushcarSeriespage = () => {
    void navigator
      .pushNamed('/carseries', { type: 1, datalist: chooserList(intentionList) })
      .then((chosen) => {
        // Any answer that isn't an array keeps the list as it is, while an empty array empties it.
        // The updater form works on the list current at that moment, so the main mark is carried
        // over from there.
        if (Array.isArray(chosen))
          setIntentionList((current) => intentionsFrom(current, chosen.filter(isOptionLike)));
      });
  };

  const pushFollowmemberpage = () => {
    void navigator.pushNamed('/assignmember').then((chosen) => {
      // An answer without a member id keeps the earlier choice. Id 0 is the state before a choice,
      // which effectiveProblem reads as no manager.
      if (chosen instanceof LevememberData && chosen.id !== null)
        setMember({ id: chosen.id, name: chosen.name ?? '' });
    });
  };

  const showCluedialog = () => {
    fixInPutBug();
    if (!lead) return;
    // Taken once before the dialog, so the values that passed the check are exactly those sent
    // after confirmation.
    const values = _sortDataValue();
    const problem = effectiveProblem(values, intentionList.length, allowAssign);
    if (problem) {
      showToast(problem);
      return;
    }
    Utils.showCustomerDialog(navigator, '', '是否确认保存？', (confirmed) => {
      if (confirmed) clueEffectiveasyn(values);
    });
  };

  const clueEffectiveasyn = (values: ClearingValues) => {
    sendClearing(loginDealerId(), values, (success, data) => {
      // A failed request or a refusing answer doesn't close the form, and what was entered is
      // still there for another try.
      if (answeredSuccess(success, data)) close(true);
    });
  };

  return (
    <BasePage title="有效" fill clickAppBarBack={() => void navigator.maybePop()}>
      <div className={styles.body}>
        {lead && (
          <CardShadowWidget>
            <div className={styles.card}>
              <h2 className={StyleUtils.section_title}>客户信息</h2>
              <ClueFacts lead={lead} onlyView={onlyView} />
              <div className={styles.line} />
              <ClueTitleRadio
                title="购车类型"
                items={buyTypeList}
                onChanged={(index) => {
                  businessType.current = buyTypeList[index]?.distanceV ?? 0;
                }}
              />
              <div className={styles.line} />
              <ClueTitleDeleteRadio
                title="意向车系"
                items={intentionList}
                onChanged={() => {}}
                onAdd={pushcarSeriespage}
              />
              {allowAssign && (
                <>
                  {clueItemList('跟进客户经理', pushFollowmemberpage, member.name || '选择跟进客户经理')}
                  <div className={styles.line} />
                </>
              )}
              {globalRemarkWidget(remarkController, startVoice, '输入备注(200字以内)', { required: true })}
              <div className={styles.line} />
              <div className={styles.submit}>
                <GlobalGradualBtn
                  btn_title="提交"
                  btnW="calc(100vw - 80px)"
                  btnH={50}
                  callBack={showCluedialog}
                />
              </div>
            </div>
          </CardShadowWidget>
        )}
      </div>
    </BasePage>
  );
}

/** What the series chooser hands back: options with a display and a value. */
const isOptionLike = (value: unknown): value is { display: string | null; value: string | null } =>
  typeof value === 'object' && value !== null && 'value' in value && 'display' in value;
