import { useState } from 'react';
import { switchDealer } from '../../api/user';
import { useNavigator } from '../../app/navigator';
import noDealers from '../../assets/images/switchdelear_nodata.png';
import { answerMap } from '../../entities/JsonConvert';
import { type DealersData, LoginEntity } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { Utils } from '../../ui/utils';
import styles from './SwitchdealerPage.module.css';
import { finishSwitch } from './switchRules';

/** "切换门店": the group's dealerships of the login; another one's login replaces this one. */
export function SwitchdealerPage() {
  const navigator = useNavigator();
  const [dealers] = useState<DealersData[]>(() => AccountManager.instance.loginEntity?.dealers ?? []);

  const switchTo = (dealer: DealersData) => {
    switchDealer(dealer.dealerId, true, (success, data) => {
      if (!success) return;
      let record: LoginEntity;
      try {
        record = LoginEntity.fromJson(answerMap(data));
      } catch (error) {
        LogUtil.print(`switchDealer answer: ${String(error)}`);
        showToast('切换失败，请重试');
        return;
      }
      // The switch goes on when the page is left meanwhile: it ends on a page of its own.
      finishSwitch(record).then(
        (end) => {
          if ('stay' in end) showToast(end.stay);
          else void navigator.pushNamedAndRemoveUntil(end.go, () => false);
        },
        (error: unknown) => LogUtil.print(`switch failed: ${String(error)}`),
      );
    });
  };

  const onItemClick = (index: number) => {
    const dealer = dealers[index];
    if (!dealer || dealer.isCurrent === true) return;
    Utils.showCustomerDialog(navigator, '', `是否切换到${dealer.name ?? ''}？`, (confirmed) => {
      if (confirmed) switchTo(dealer);
    });
  };

  return (
    <BasePage title="切换门店">
      <div className={styles.page}>
        {dealers.length > 1 ? (
          <ul className={styles.card} aria-label="门店列表">
            {dealers.map((dealer, index) => (
              <DealerItem
                key={dealer.dealerId ?? `dealer-${index}`}
                dealer={dealer}
                index={index}
                onItemClick={onItemClick}
              />
            ))}
          </ul>
        ) : (
          <NoDealers />
        )}
      </div>
    </BasePage>
  );
}

function DealerItem({
  dealer,
  index,
  onItemClick,
}: {
  dealer: DealersData;
  index: number;
  onItemClick: (index: number) => void;
}) {
  const current = dealer.isCurrent === true;
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.itemButton}
        onClick={() => {
          LogUtil.d('切换。。。。');
          onItemClick(index);
        }}
      >
        <span className={styles.name}>{dealer.name ?? ''}</span>
        <span className={current ? styles.current : styles.switch}>{current ? '当前店' : '    切换'}</span>
      </button>
    </li>
  );
}

function NoDealers() {
  return (
    <>
      <p className={styles.banner}>
        你知道吗？Quelta现在已经开放总经理/店长/销售经理账号在集团店间进行切换了，快来看看吧！
      </p>
      <div className={styles.steps}>
        <p className={styles.stepsTitle}>操作非常简单，分以下几个步骤</p>
        <p className={styles.stepsNote}>（如下图所示）</p>
        <img className={styles.stepsPicture} src={noDealers} alt="切换门店的步骤" />
      </div>
    </>
  );
}
