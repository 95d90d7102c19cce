/*
 * Serves as the form for both a new and an existing member; which one it is depends on whether the
 * route brought a member. The three text controllers hold what is typed, and saving checks those
 * texts before anything is sent. An edit goes straight to the update request, an add goes through
 * a record key. On success the page pops with true, which the member list takes as its sign to
 * reload.
 */
import { useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { addDccMember, updateDccMember } from '../../api/dcc';
import { useNavigator } from '../../app/navigator';
import { DccMemberEntity } from '../../entities/dccMember';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { tellingEarlierTry } from '../../ui/dialogs';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FilteredTextField, TextEditingController } from '../../ui/textField';
import styles from './DccMemberAddEditPage.module.css';
import {
  groupIdOf,
  ID_NUMBER_MAX_LENGTH,
  MOBILE_MAX_LENGTH,
  memberFieldFilters,
  memberProblem,
  NAME_MAX_LENGTH,
} from './dccMembers';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/**
 * Taken off both sides for the button width: a window of 375 px gives 345. The width is floored at
 * 0 for very narrow windows.
 */
const SIDE_MARGIN_PX = 15;

/**
 * Accepts an entity or its plain map form. Anything else, including a missing argument, gives null
 * and thereby puts the page in add mode.
 */
function memberOf(value: unknown): DccMemberEntity | null {
  if (value instanceof DccMemberEntity) return value;
  return isJsonMap(value) ? new DccMemberEntity().fromJson(value) : null;
}

const NAME_FILTERS = memberFieldFilters(NAME_MAX_LENGTH);
const MOBILE_FILTERS = memberFieldFilters(MOBILE_MAX_LENGTH);
const ID_FILTERS = memberFieldFilters(ID_NUMBER_MAX_LENGTH);

/** Adds a member to a call-centre group, or edits one: name, mobile number and resident ID number. */
export function DccMemberAddEditPage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  const [groupId] = useState(() => groupIdOf(args));
  const [member] = useState(() => memberOf(args?.memberEntity));
  // Each controller is made once and filled from the member, or left empty for a new one. Making
  // them anew at a render would lose the typed text.
  const [name] = useState(() => new TextEditingController(member?.name ?? ''));
  const [mobile] = useState(() => new TextEditingController(member?.phone ?? ''));
  const [identifyNo] = useState(() => new TextEditingController(member?.identifyNo ?? ''));
  // Kept for the life of the page, so that repeated presses of the save button go through the same
  // RecordKey.
  const [memberKey] = useState(() => new RecordKey<readonly [string, string, string]>());

  const _handleMember = () => {
    // The first problem found is shown as a toast and nothing is sent.
    const problem = memberProblem(name.text, mobile.text, identifyNo.text);
    if (problem) {
      showToast(problem);
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    // A fixed tuple, because it is spread into the request parameters: name, mobile number, ID
    // number. Its order must match both API calls.
    const texts = [name.text, mobile.text, identifyNo.text] as const;
    // A failed save keeps the page open with the texts as typed.
    const done = (success: boolean) => {
      if (success) navigator.pop(true);
    };
    // An update names its record by memberId, so sending it again meets the same member. An add
    // has no id yet, so it carries the key that memberKey hands to the callback.
    if (member) updateDccMember(dealerId, groupId, member.memberId, ...texts, true, done);
    else
      memberKey.send(
        texts,
        (sent, callback, key) => addDccMember(dealerId, groupId, ...sent, true, callback, key),
        tellingEarlierTry(navigator, '成员已添加', ([added]) => `成员“${added}”`, done),
      );
  };

  return (
    <div className={styles.page}>
      <BasePage title={member ? '编辑成员' : '添加成员'}>
        <div className={styles.form}>
          <ItemView title="姓名" hint="请输入姓名" controller={name} filters={NAME_FILTERS} />
          <ItemView
            title="手机号"
            hint="请输入手机号"
            controller={mobile}
            filters={MOBILE_FILTERS}
            inputMode="numeric"
          />
          <ItemView title="身份证号" hint="请输入身份证号" controller={identifyNo} filters={ID_FILTERS} />
        </div>
        <div className={styles.save}>
          <GlobalGradualBtn
            btn_title="保存"
            btnW={Math.max(0, window.innerWidth - 2 * SIDE_MARGIN_PX)}
            btnH={54}
            radius={27}
            callBack={_handleMember}
          />
        </div>
      </BasePage>
    </div>
  );
}

function ItemView({
  title,
  hint,
  controller,
  filters,
  inputMode = 'text',
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
  filters: ReturnType<typeof memberFieldFilters>;
  /**
   * The mobile field asks for the numeric keyboard. The ID number stays with text, since a
   * resident ID number can end in the letter X.
   */
  inputMode?: 'text' | 'numeric';
}) {
  return (
    <div className={styles.item}>
      <span className={styles.title}>{title}</span>
      <FilteredTextField
        className={styles.input}
        controller={controller}
        filters={filters}
        editable
        placeholder={hint}
        inputMode={inputMode}
        label={title}
      />
    </div>
  );
}
