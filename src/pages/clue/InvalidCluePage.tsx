/*
 * Shows the form that clears a lead as invalid and posts the chosen reason. The reason row writes
 * its choice into page state, which decides whether the remark field is drawn, whether leaving
 * counts as losing input, and what is sent. On submit the reason and remark are checked first,
 * then the request values are built from the lead itself, and only a confirmed dialog sends them.
 * A successful answer closes the page.
 */
import { useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import { CustomerCellItemData, CustomerCellStyle, CustomerStyleCell } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { StyleUtils } from '../../ui/styleUtils';
import { fixInPutBug, TextEditingController } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './ClueClearing.module.css';
import { ClueFacts } from './ClueFacts';
import { globalRemarkWidget } from './ClueFormViews';
import { loginDealerId } from './clueCall';
import {
  addressOf,
  type ClearingValues,
  clearedLead,
  emptyClearing,
  invalidProblem,
  mappedSpecIds,
  OTHER_REASON,
  sendClearing,
} from './clueClearing';
import { invalidReasonOptions } from './clueDetail';
import { useMissingLead, useVoiceInput } from './useClearingForm';
import { useLeaveGuard } from './useLeaveGuard';

/** "无效": clears a lead as invalid with one reason, and a remark for "其他". */
export function InvalidCluePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [lead] = useState(() => clearedLead(args?.data));
  const [remarkController] = useState(() => new TextEditingController());
  const [reasonValue, setReasonValue] = useState<number | null>(null);
  // Built once, because the row object holds the selection and a new one on each render would
  // start with nothing selected. Its callback stays valid from the first render on, since React
  // keeps the same state setter throughout.
  const [reasonRow] = useState(
    () =>
      new CustomerCellItemData({
        title: '无效原因',
        style: CustomerCellStyle.chipChoice,
        options: invalidReasonOptions(),
        selectedOptions: [],
        isRequired: true,
        cellSelectedOntap: (selection) => {
          // The callback can also receive plain text, which carries no option value and is
          // ignored.
          if (typeof selection === 'string') return;
          const value = Number(selection.value);
          // Option values go through Number: "99" becomes 99 and brings up the remark field, while
          // "abc" becomes NaN and leaves the earlier reason in place.
          if (Number.isSafeInteger(value)) setReasonValue(value);
        },
      }),
  );
  // The reason alone is enough to tell whether something was entered, because the remark field
  // appears only after a reason has been chosen.
  const close = useLeaveGuard(navigator, () => reasonValue !== null);
  useMissingLead(lead, close);
  const startVoice = useVoiceInput(remarkController);
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;

  const showCluedialog = () => {
    fixInPutBug();
    if (!lead) return;
    const remark = remarkController.text;
    const problem = invalidProblem(reasonValue, remark);
    // invalidProblem already returns a text for a missing reason. The second test tells TypeScript
    // that reasonValue is a number from here on, which the request below needs.
    if (problem !== null || reasonValue === null) {
      if (problem) showToast(problem);
      return;
    }
    // Fixed before the dialog opens. Fields not set here keep their empty values, so memberId goes
    // out as 0 and isValid as false. With reason 1 a text typed earlier under 99 is still in the
    // controller, but "" is sent.
    const values: ClearingValues = {
      ...emptyClearing(lead.id, false),
      name: lead.name ?? '',
      mobile: lead.phone ?? '',
      address: addressOf(lead),
      specIds: mappedSpecIds(lead),
      // A remark typed under "其他" goes only with that reason.
      remark: reasonValue === OTHER_REASON ? remark : '',
    };
    Utils.showCustomerDialog(navigator, '', '是否确认保存？', (confirmed) => {
      if (!confirmed) return;
      // The reason is not part of ClearingValues and travels as the optional last argument, which
      // is what adds it to the request.
      sendClearing(
        loginDealerId(),
        values,
        (success, data) => {
          if (answeredSuccess(success, data)) close(true);
        },
        reasonValue,
      );
    });
  };

  return (
    <BasePage title="无效" fill clickAppBarBack={() => void navigator.maybePop()}>
      <div className={styles.body}>
        {lead && (
          <>
            <CardShadowWidget>
              <div className={styles.card}>
                <h2 className={StyleUtils.section_title}>客户信息</h2>
                <ClueFacts lead={lead} onlyView={onlyView} series />
              </div>
            </CardShadowWidget>
            <CardShadowWidget>
              <div className={styles.card}>
                <CustomerStyleCell cellItemData={reasonRow} context={navigator} />
                {reasonValue === OTHER_REASON &&
                  globalRemarkWidget(remarkController, startVoice, '输入无效原因(200字以内)', {
                    titled: false,
                    label: '无效原因',
                  })}
                <div className={styles.submit}>
                  <GlobalGradualBtn
                    btn_title="保存"
                    btnW="calc(100vw - 80px)"
                    btnH={50}
                    callBack={showCluedialog}
                  />
                </div>
              </div>
            </CardShadowWidget>
          </>
        )}
      </div>
    </BasePage>
  );
}
