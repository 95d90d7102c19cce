import { useEffect, useRef, useState } from 'react';
import { manageprofile } from '../../api/dealerManager';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import rightIcon from '../../assets/images/right_icon.png';
import { answerMap } from '../../entities/JsonConvert';
import { ManageprofileEntity } from '../../entities/manageprofile';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import styles from './ManagePage.module.css';
import { type ManageData, manageRows } from './manageRules';

/**
 * The page each row opens, or null while the record it hands over is missing: the policy and sign
 * pages need theirs, and the notice page must not open on a notice that has not been read yet.
 */
function rowPush(
  navigator: PageNavigator,
  index: number,
  profile: ManageprofileEntity | null,
): (() => Promise<unknown>) | null {
  switch (index) {
    case 0:
      return () => navigator.pushNamed('/organization');
    case 1: {
      const policy = profile?.policy;
      return policy ? () => navigator.pushNamed('/policysetting', { policy }) : null;
    }
    case 2:
      return profile ? () => navigator.pushNamed('/noticesetting', { topic: profile.topic ?? '' }) : null;
    case 3:
      return () => navigator.pushNamed('/smsmanage');
    case 4: {
      const signModel = profile?.signSetting;
      return signModel ? () => navigator.pushNamed('/signmanage', { signModel }) : null;
    }
    case 5:
      return () => navigator.pushNamed('/filemanage');
    default:
      return () => navigator.pushNamed('/customersouresetting');
  }
}

/** "门店管理": the dealership's set-up pages, each row with its state from the management profile. */
export function ManagePage() {
  const navigator = useNavigator();
  const [profile, setProfile] = useState<ManageprofileEntity | null>(null);
  const open = useRef(true);
  // Only the answer of the latest load is shown; an older one arriving late is dropped.
  const generation = useRef(0);

  const getmanageProfile = (showLoading: boolean) => {
    const asked = ++generation.current;
    manageprofile(AccountManager.instance.dealerId, showLoading, (success, data) => {
      if (!success || !open.current || asked !== generation.current) return;
      try {
        setProfile(ManageprofileEntity.fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.print(`management profile: ${String(error)}`);
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile loads once, when the page opens
  useEffect(() => {
    open.current = true;
    getmanageProfile(true);
    return () => {
      open.current = false;
    };
  }, []);

  const onItemClick = async (index: number) => {
    const push = rowPush(navigator, index, profile);
    if (!push) return;
    await push();
    if (open.current) getmanageProfile(false);
  };

  return (
    <BasePage title="门店管理">
      <ul className={styles.list} aria-label="门店管理">
        {manageRows(profile).map((row, index) => (
          <li key={row.title}>
            <ManageItem data={row} index={index} onTap={(tapped) => void onItemClick(tapped)} />
          </li>
        ))}
      </ul>
    </BasePage>
  );
}

function ManageItem({
  data,
  index,
  onTap,
}: {
  data: ManageData;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={() => onTap(index)}>
      <span className={styles.title}>{data.title}</span>
      <span className={styles.value}>{data.value}</span>
      <img className={styles.arrow} src={rightIcon} alt="" />
    </button>
  );
}
