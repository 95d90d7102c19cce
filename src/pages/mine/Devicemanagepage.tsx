import { useEffect, useState } from 'react';
import { profiledevice, profileremovedevice } from '../../api/profile';
import { useNavigator } from '../../app/navigator';
import deviceIcon from '../../assets/images/device_icon.png';
import rightIcon from '../../assets/images/right_icon.png';
import { answeredSuccess, answerMap } from '../../entities/JsonConvert';
import { type ProfiledevicesData, ProfiledevicesEntity } from '../../entities/profiledevices';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import { Utils } from '../../ui/utils';
import styles from './Devicemanagepage.module.css';
import { deviceTimeText } from './settingsRules';

/** "设备管理": the devices the user has signed in from; a removed one must pass the check again. */
export function Devicemanagepage() {
  const navigator = useNavigator();
  const [devices, setDevices] = useState<ProfiledevicesData[]>([]);
  const shown = useAlive();

  const getProfiledevices = () => {
    profiledevice(true, (success, data) => {
      if (!success || !shown.current) return;
      try {
        const list = new ProfiledevicesEntity().fromJson(answerMap(data)).data;
        if (list) setDevices(list);
      } catch (error) {
        LogUtil.print(`devices answer: ${String(error)}`);
      }
    });
  };

  const deleteDevice = (id: number | null) => {
    profileremovedevice(id, true, (success, data) => {
      if (answeredSuccess(success, data) && shown.current) getProfiledevices();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the page opens
  useEffect(() => {
    getProfiledevices();
  }, []);

  const askRemoval = (device: ProfiledevicesData) => {
    Utils.showCustomerDialog(
      navigator,
      '是否确定删除该设备？',
      '设备删除后，再次通过此设备登录Quelta时，需要进行身份验证',
      (confirmed) => {
        if (confirmed) deleteDevice(device.id);
      },
    );
  };

  return (
    <BasePage title="设备管理">
      <div className={styles.page}>
        <p className={styles.note}>
          说明：你可以删除列表中的设备，删除后再该设备登录Quelta时，需要进行身份验证
        </p>
        <CardShadowWidget>
          <ul className={styles.list} aria-label="设备列表">
            {devices.map((device, index) => (
              <li key={device.id ?? `row-${index}`}>
                <button type="button" className={styles.row} onClick={() => askRemoval(device)}>
                  <span className={styles.firstLine}>
                    <img className={styles.icon} src={deviceIcon} alt="" />
                    <span className={styles.name}>{device.device ?? '未知设备'}</span>
                    <img className={styles.arrow} src={rightIcon} alt="" />
                  </span>
                  <span className={styles.time}>{deviceTimeText(device.lastLoginTime)}</span>
                </button>
              </li>
            ))}
          </ul>
        </CardShadowWidget>
      </div>
    </BasePage>
  );
}
