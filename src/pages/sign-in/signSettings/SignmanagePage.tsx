/*
 * Edits one attendance record in place and sends it whole. Each row of the list is drawn from that
 * record by its index, and a tap leads to a switch, a dialog or another page whose answer comes
 * back through edit, which changes the record and redraws. The page compares the record's text
 * with a snapshot to decide whether leaving must ask first. A save locks all edits, and on success
 * it moves the snapshot forward and closes the page after the toast.
 */
import { Switch } from 'antd-mobile';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { manageSignSetting } from '../../../api/dealerManager';
import { useBackGuard, useNavigator, useRoute } from '../../../app/navigator';
// The login screen inlines this picture; a file of its own keeps that screen's chunks as they are.
import checkOff from '../../../assets/images/check_off_icon.png?no-inline';
import checkOn from '../../../assets/images/check_on_icon.png';
import rightIcon from '../../../assets/images/right_icon.png';
import type { LevememberData } from '../../../entities/levememberData';
import type { ManageprofileSignsetting } from '../../../entities/manageprofile';
import { showToast } from '../../../services/toast';
import { BasePage } from '../../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../../ui/clueFilterDialog';
import { GlobalGradualBtn } from '../../../ui/globalGradualBtn';
import { useLeaveCheckWhen } from '../../../ui/leaveGuard';
import { ownTap } from '../../../ui/textField';
import styles from './SignmanagePage.module.css';
import { pickedPlace } from './signPlace';
import {
  placeFields,
  SAVED,
  SIGN_ROW_TITLES,
  saveRefusal,
  settingText,
  signSettingOf,
  whitelistFields,
  whitelistMembers,
} from './signSettings';

/** How long "设置成功!" stands; the page closes when it goes. */
const SAVED_TOAST_MS = 2_300;

interface SignItemProps {
  title: string;
  index: number;
  /**
   * The same object the page mutates, so its identity does not change after an edit; a memo on
   * this row that compared props would keep showing old values.
   */
  signModel: ManageprofileSignsetting;
  onItemClick: (index: number) => void;
  signonChanged: (index: number, value: boolean) => void;
  faceonChanged: (value: boolean) => void;
  callback: () => void;
}

function Arrow() {
  return <img className={styles.arrow} src={rightIcon} alt="" />;
}

function Value({ text }: { text: string }) {
  return (
    <>
      <span className={styles.value}>{text}</span>
      <Arrow />
    </>
  );
}

/**
 * A tap here also bubbles to the row's div, which calls onItemClick(5); that index has no action
 * there, so the choice is made once.
 */
function FaceChoice({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.choice} aria-pressed={on} onClick={onTap}>
      <img className={styles.check} src={on ? checkOn : checkOff} alt="" />
      {label}
    </button>
  );
}

/** One row of the rules; everything it shows is read from the record at each drawing. */
function SignItem({
  title,
  index,
  signModel,
  onItemClick,
  signonChanged,
  faceonChanged,
  callback,
}: SignItemProps) {
  let control: ReactNode = null;
  // The cases are tied to the order of SIGN_ROW_TITLES, as are the indexes in onItemClick; moving
  // a title means changing both.
  switch (index) {
    case 0:
      control = (
        <Switch
          aria-label={title}
          checked={signModel.isAlert === true}
          onChange={(value) => signonChanged(index, value)}
          style={{ '--checked-color': 'var(--app-primary-strong)' }}
        />
      );
      break;
    case 1:
      control = <Value text={signModel.inTime ?? ''} />;
      break;
    case 2:
      control = <Value text={signModel.offTime ?? ''} />;
      break;
    case 3:
      control = <Value text={signModel.location ?? ''} />;
      break;
    // A null limit shows as empty, while 0 would show "0米".
    case 4:
      control = <Value text={signModel.limitMeter === null ? '' : `${signModel.limitMeter}米`} />;
      break;
    // Anything but true counts as "否", so a record without the setting shows "否" chosen.
    case 5:
      control = (
        <>
          <FaceChoice label="是" on={signModel.openFace === true} onTap={() => faceonChanged(true)} />
          <FaceChoice label="否" on={signModel.openFace !== true} onTap={() => faceonChanged(false)} />
          <Arrow />
        </>
      );
      break;
    case 6:
      // The row's div calls onItemClick(6) as well, so this tap must not reach it too, or the
      // member list would be pushed twice.
      control = (
        <button
          type="button"
          className={styles.add}
          aria-label="添加白名单"
          onClick={ownTap(() => onItemClick(6))}
        >
          +
        </button>
      );
      break;
  }
  // Falls back to no chips when the record's names are not a list, since map would throw on null.
  const names = Array.isArray(signModel.whiteNames) ? signModel.whiteNames : [];
  const line = (
    <>
      <span className={styles.title}>{title}</span>
      <span className={styles.control}>{control}</span>
    </>
  );
  // Rows 1 to 4 hold just text and an arrow, so the whole line can be a button. The others contain
  // controls of their own, and a button must not sit inside a button.
  return (
    <li className={styles.item}>
      {index >= 1 && index <= 4 ? (
        <button
          type="button"
          className={`${styles.line} ${styles.tappable}`}
          onClick={() => onItemClick(index)}
        >
          {line}
        </button>
      ) : (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own control is the keyboard's way in; the row only widens its tap
        <div className={styles.line} onClick={() => onItemClick(index)}>
          {line}
        </div>
      )}
      {index === 6 && (
        <>
          <ul className={styles.chips} aria-label="白名单">
            {names.map((name, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the names follow the record's order
              <li key={position} className={styles.chip}>
                {String(name)}
              </li>
            ))}
          </ul>
          <div className={styles.save}>
            <GlobalGradualBtn btn_title="确定" btnW="100%" btnH={44} radius={22} callBack={callback} />
          </div>
        </>
      )}
    </li>
  );
}

/**
 * "签到管理": edits the dealership's attendance rules in the record it was given, and saves the whole
 * record. Leaving asks first when the record differs from what it was at the start or at the last save.
 */
export function SignmanagePage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const route = useRoute();
  // There is no setter: one record object lives as long as the page, and edits write into it. New
  // arguments on a later render do not replace it.
  const [signModel] = useState(() => signSettingOf(args?.signModel));
  const [members, setMembers] = useState<LevememberData[]>(() =>
    whitelistMembers(signModel.whites, signModel.whiteNames),
  );
  const snapshot = useRef<string | null>(null);
  // Set on the first render only, before any edit can happen; from then on only a successful save
  // changes it.
  snapshot.current ??= settingText(signModel);
  // React does not notice changes inside the record, so each edit bumps this counter to redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // From a save's send on, taps do nothing: a second save, or an edit the saved snapshot would not hold.
  const locked = useRef(false);
  // Tells answers that arrive late, from a pushed page or from the save, whether the page is still
  // mounted.
  const open = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The comparison is a function, so it reads the record and the snapshot when leaving is tried,
  // not as they were at the last render.
  const { guard, close } = useLeaveCheckWhen(navigator, () => settingText(signModel) !== snapshot.current);
  useBackGuard(guard);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development; otherwise the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  // The lock is tested when the change arrives, not when its dialog was opened, so a dialog that
  // answers after a save was sent changes nothing.
  const edit = (change: () => void) => {
    if (locked.current) return;
    change();
    rebuild();
  };

  const signonChanged = (_index: number, value: boolean) =>
    edit(() => {
      signModel.isAlert = value;
    });
  const faceonChanged = (value: boolean) =>
    edit(() => {
      signModel.openFace = value;
    });

  const showTimeDialog = (index: 1 | 2) =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.timeHour,
      dateCallback: (time) =>
        edit(() => {
          if (index === 1) signModel.inTime = time;
          else signModel.offTime = time;
        }),
    });

  const showDistanceDialog = () =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.distance,
      // The distance arrives as the second argument; the first is the title, which the record does
      // not need.
      dateCallback: (_title, metres) =>
        edit(() => {
          signModel.limitMeter = metres;
        }),
    });

  const pushPlacePicker = async () => {
    const place = pickedPlace(await navigator.pushNamed('/signpositionmap'));
    // Coming back without a usable place leaves the record as it was.
    if (!place || !open.current) return;
    edit(() => Object.assign(signModel, placeFields(place)));
  };

  const downPushMemberlistpage = async () => {
    const picked = await navigator.pushNamed('/memberlist', {
      type: 'managememberdown',
      datalist: members,
      isedit: true,
    });
    // The lock is tested here as well as in edit, because setMembers runs outside edit: otherwise
    // the member list could change while the record did not.
    if (!Array.isArray(picked) || !open.current || locked.current) return;
    // Kept as state beside the record so that the next visit to the member page starts from these
    // same members.
    setMembers(picked as LevememberData[]);
    edit(() => Object.assign(signModel, whitelistFields(picked as LevememberData[])));
  };

  // Rows 0 and 5 fall through on purpose of their controls: the switch and the two choices report
  // through their own callbacks.
  const onItemClick = (index: number) => {
    if (locked.current) return;
    if (index === 1 || index === 2) showTimeDialog(index);
    else if (index === 3) void pushPlacePicker();
    else if (index === 4) showDistanceDialog();
    else if (index === 6) void downPushMemberlistpage();
  };

  const _setSignData = () => {
    if (locked.current) return;
    // A refused record is not sent and nothing is locked, so it can be corrected at once.
    const refusal = saveRefusal(signModel);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // Taken once and used twice, for the request and later for the snapshot, so the two cannot
    // differ. Parsing it back gives the request an object of its own, apart from the one the page
    // edits.
    const sent = settingText(signModel);
    // Must be set before the request goes out, so a quick second tap finds the lock closed.
    locked.current = true;
    manageSignSetting(JSON.parse(sent), false, (success) => {
      if (!open.current) return;
      if (!success) {
        // Only a failure unlocks, for another try. After a success the lock stays on until the
        // page closes, so the record still equals the snapshot when close runs.
        locked.current = false;
        return;
      }
      // What was sent is saved: leaving now asks nothing.
      snapshot.current = sent;
      showToast(SAVED, SAVED_TOAST_MS);
      // Left by back meanwhile, the page is no longer on top: the close must not pop the page below.
      closeTimer.current = setTimeout(() => {
        // Unmounting clears this timer; the check on the route covers the case where the page is
        // still mounted but another route is on top.
        if (open.current && navigator.isCurrent(route)) close();
      }, SAVED_TOAST_MS);
    });
  };

  return (
    // The arrow goes through the back guard, as the back key does.
    <BasePage title="签到管理" fill clickAppBarBack={() => void navigator.maybePop()}>
      <div className={styles.page}>
        <ul className={styles.card}>
          {SIGN_ROW_TITLES.map((title, index) => (
            <SignItem
              key={title}
              title={title}
              index={index}
              signModel={signModel}
              onItemClick={onItemClick}
              signonChanged={signonChanged}
              faceonChanged={faceonChanged}
              callback={_setSignData}
            />
          ))}
        </ul>
      </div>
    </BasePage>
  );
}
