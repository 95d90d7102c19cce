/*
 * Lets the member sign in and out for the day from two cards under a map. useTodaySign supplies
 * the day's record and the two signed flags, useSignPlace the place found. A card's due sign comes
 * through onSign to signinOrout, which takes and uploads a photo where the day's record asks for
 * one, then hands over to send. A successful sign sets its flag at once, and the day's record is
 * asked for again when the success dialog closes.
 */
import { useRef, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { type SignBody, sign } from '../../api/sign';
import { useNavigator } from '../../app/navigator';
import signBackground from '../../assets/images/sign_bg.png';
import { isJsonMap } from '../../entities/JsonConvert';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { type LatLng, MapView } from '../../platform/map';
import { photoPicker } from '../../platform/photoPicker';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { tellingEarlierTry } from '../../ui/dialogs';
import { AliImageUpload } from '../../ui/photoUpload';
import { InOffDataView } from './InOffDataView';
import { SignBottomBar } from './SignBottomBar';
import { type PoiModel, showSignDialog } from './SignDialog';
import styles from './SignIn.module.css';
import { SignNotice } from './SignNotice';
import { OFF_DUTY, ON_DUTY, PHOTO_UPLOAD_FAILED, placeProblem, TODAY_FAILED } from './signInRules';
import { useSignPlace, useTodaySign } from './useSignIn';

const FIRST_CENTRE: LatLng = { latitude: 30.45, longitude: 114.4 };
const MAP_HEIGHT = 200;
const MOTTO = '顽强的毅力可以征服世界上任何一座高峰';
/** The camera's picture as taken. */
const FULL_QUALITY = 100;

/** Today's sign-in and sign-out at the place found for the phone's position. */
export function SignIn() {
  const navigator = useNavigator();
  const open = useAlive();
  // Held from the tap through camera and upload until the sign has been handed to signKey; it does
  // not wait for the server's answer. As a ref it is seen at once by a second tap, before another
  // render.
  const busy = useRef(false);
  // Created once by the lazy initialiser, so repeated signs on this page go through the same
  // RecordKey.
  const [signKey] = useState(() => new RecordKey<SignBody>());
  const { today, todayState, signedIn, setSignedIn, signedOut, setSignedOut, getTodaySign, retryToday } =
    useTodaySign(open);
  const { placeState, place, mapCreated, locateAgain } = useSignPlace(open);
  const name = AccountManager.instance.loginEntity?.profile?.name ?? '';

  // No notice while the place is still being found; for the other states placeProblem decides the
  // text.
  const placeText = placeState === 'finding' ? null : placeProblem(placeState);

  const send = async (type: number, poi: PoiModel, picUrl: string) => {
    // A device that cannot be read is sent as an empty text, so it does not stop the sign.
    const device = await readDeviceInfo().then(
      (info) => info.device,
      () => '',
    );
    signKey.send(
      {
        dealerId: AccountManager.instance.dealerId,
        type,
        place: poi.name,
        address: poi.address,
        longitude: String(poi.position.longitude),
        latitude: String(poi.position.latitude),
        device,
        picUrl,
      },
      (body, callback, key) => sign(body, true, callback, key),
      tellingEarlierTry(
        navigator,
        '打卡已记录',
        (body) => `打卡（${body.place ?? ''}）`,
        (success, answer) => {
          // A failed sign leaves both flags as they were, and an answer that comes after the page
          // has closed touches no state and opens no dialog.
          if (!open.current || !success) return;
          if (type === ON_DUTY) setSignedIn(true);
          else setSignedOut(true);
          // An answer that is no map still counts as a success: the dialog then shows the place
          // without a time.
          void showSignDialog(navigator, isJsonMap(answer) ? answer : null, poi).then(() => {
            if (open.current) getTodaySign();
          });
        },
      ),
    );
  };

  const signinOrout = async (_value: boolean, type: number) => {
    const poi = place.current;
    // The place is taken from the ref once: the same one is sent and shown in the dialog, even if
    // another is found while the photo is taken.
    if (!today || !poi || busy.current) return;
    busy.current = true;
    try {
      let picUrl = '';
      // Only an explicit true asks for a photo; with null or a missing value the sign goes out
      // with an empty picUrl.
      if (today.openFace === true) {
        // The camera opens within the tap: a browser opens its file chooser only then.
        const photo = await photoPicker()
          .pickCamera({ imageQuality: FULL_QUALITY })
          .catch((error: unknown) => {
            // A camera error ends like a cancelled photo: it is logged, and the null makes the
            // next check leave without a toast.
            LogUtil.print(`camera failed: ${String(error)}`);
            return null;
          });
        if (!photo || !open.current) return;
        const stored = await AliImageUpload.startPutImage(photo);
        // A required photo that did not arrive stops the sign: the server would count it without one.
        if (stored === null) {
          showToast(PHOTO_UPLOAD_FAILED);
          return;
        }
        picUrl = stored;
      }
      await send(type, poi, picUrl);
    } finally {
      // Runs on the early returns too, so a cancelled photo or a failed upload leaves the cards
      // ready for another try.
      busy.current = false;
    }
  };

  const onSign = (value: boolean, type: number) => void signinOrout(value, type);

  return (
    <BasePage title="签到" fill>
      <div className={styles.page}>
        <div className={styles.card}>
          <div className={styles.header} style={{ backgroundImage: `url(${signBackground})` }}>
            <div className={styles.greeting}>
              <span className={styles.hi}>Hi~</span>
              <span className={styles.name}>{name}</span>
            </div>
            <div className={styles.motto}>{MOTTO}</div>
            <div className={styles.serverDate}>{today?.serverDate ?? ' '}</div>
          </div>
          <MapView
            label="签到地图"
            initialCenter={FIRST_CENTRE}
            movable={false}
            height={MAP_HEIGHT}
            onCreated={mapCreated}
          />
          <div className={styles.cards}>
            {todayState === 'failed' && (
              <SignNotice text={TODAY_FAILED} action="重试" onAction={retryToday} />
            )}
            {placeText && <SignNotice text={placeText} action="重新定位" onAction={locateAgain} />}
            {[ON_DUTY, OFF_DUTY].map((type) => (
              <InOffDataView
                key={type}
                type={type}
                signedIn={signedIn}
                signedOut={signedOut}
                today={today}
                todayState={todayState}
                placeState={placeState}
                onSign={onSign}
              />
            ))}
          </div>
        </div>
        <SignBottomBar current="sign" onOther={() => void navigator.pushNamed('/statistics')} />
      </div>
    </BasePage>
  );
}
