/*
 * Collects a person's name, mobile and ID number and hands them on to the second step once the
 * server accepts them. A tap on the button checks the three texts locally, then asks the server,
 * and a usable answer pushes `/addoreditmember` with the typed texts plus the account ids from
 * that answer. When the second step returns a result, this page closes too and passes true to
 * whoever opened it. The texts live in controllers rather than in React state, so they are read at
 * the moment they are needed.
 */
import { useState } from 'react';
import { managememberverify } from '../../api/dealerManager';
import { useNavigator, useRoute } from '../../app/navigator';
import { isJsonMap } from '../../entities/JsonConvert';
import { MemberverifyEntity } from '../../entities/memberverify';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FilteredTextField, LengthLimitFilter, TextEditingController } from '../../ui/textField';
import styles from './AddmemberPage.module.css';
import { memberStepToast } from './addMemberRules';
import { closeKeyboardBeside } from './NoticeSettingPage';

/**
 * The filter arrays are built once at module load, so a render passes the same objects to the
 * fields instead of new ones. The limits are 22 characters for the name, 11 for the mobile and 18
 * for the ID number.
 */
const NAME_FILTERS = [new LengthLimitFilter(22)];
const MOBILE_FILTERS = [new LengthLimitFilter(11)];
const ID_FILTERS = [new LengthLimitFilter(18)];

interface ItemViewProps {
  title: string;
  placeholder: string;
  controller: TextEditingController;
  filters: readonly LengthLimitFilter[];
  inputMode: 'text' | 'numeric' | 'email';
}

function ItemView({ title, placeholder, controller, filters, inputMode }: ItemViewProps) {
  return (
    <div className={styles.item}>
      <span className={styles.label}>{title}</span>
      <FilteredTextField
        controller={controller}
        filters={filters}
        editable
        label={title}
        placeholder={placeholder}
        inputMode={inputMode}
        className={styles.field}
      />
      <div className={styles.line} />
    </div>
  );
}

/** "添加成员", the first step: the person's name, mobile and ID number, checked by the server. */
export function AddmemberPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer function makes the controller on the first render and keeps that instance, so
  // typed text survives later renders.
  const [name] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  const [identifyNo] = useState(() => new TextEditingController());
  const alive = useAlive();

  const pushAddmemberpage = async (verify: MemberverifyEntity) => {
    const added = await navigator.pushNamed('/addoreditmember', {
      name: name.text,
      mobile: mobile.text,
      identifyNo: identifyNo.text,
      siebelIds: verify.siebelIds,
      isAll: verify.isAll,
    });
    // A null or undefined result means the second step was left without saving, and this form then
    // stays open with its texts. The other two checks keep a late result from popping a page that
    // is not this one.
    if (added != null && alive.current && navigator.isCurrent(route)) navigator.pop(true);
  };

  const memberVerify = () => {
    const toast = memberStepToast(name.text, mobile.text, identifyNo.text);
    if (toast) {
      showToast(toast);
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    managememberverify(dealerId, name.text, mobile.text, identifyNo.text, true, (success, answer) => {
      // The answer may come after the user has left or opened another page. Pushing the second
      // step then would put it on top of an unrelated page, so such an answer is dropped.
      if (!success || !isJsonMap(answer) || !alive.current || !navigator.isCurrent(route)) return;
      void pushAddmemberpage(MemberverifyEntity.fromJson(answer));
    });
  };

  return (
    <BasePage title="添加成员">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
      <div className={styles.page} onClick={closeKeyboardBeside}>
        <ItemView
          title="姓名"
          placeholder="请输入姓名"
          controller={name}
          filters={NAME_FILTERS}
          inputMode="text"
        />
        <ItemView
          title="手机号"
          placeholder="请输入手机号"
          controller={mobile}
          filters={MOBILE_FILTERS}
          inputMode="numeric"
        />
        <ItemView
          title="身份证号"
          placeholder="请输入身份证号"
          controller={identifyNo}
          filters={ID_FILTERS}
          inputMode="email"
        />
        <div className={styles.next}>
          <GlobalGradualBtn btn_title="下一步" btnH={45} btnW="calc(100vw - 40px)" callBack={memberVerify} />
        </div>
      </div>
    </BasePage>
  );
}
