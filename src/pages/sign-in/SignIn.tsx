import { useCallback, useEffect, useRef, useState } from 'react';
import { sign, todaySign } from '../../api/sign';
import { useNavigator } from '../../app/navigator';
import signBackground from '../../assets/images/sign_bg.png';
import { isJsonMap } from '../../entities/JsonConvert';
import { TodaySginModel } from '../../entities/todaySign';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { type LatLng, type MapController, MapView, mapService } from '../../platform/map';
import { photoPicker } from '../../platform/photoPicker';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { AliImageUpload } from '../../ui/photoUpload';
import { InOffDataView } from './InOffDataView';
import { requestPermission } from './locationPermission';
import { readAnswer } from './readAnswer';
import { SignBottomBar } from './SignBottomBar';
import { type PoiModel, showSignDialog } from './SignDialog';
import styles from './SignIn.module.css';
import { SignNotice } from './SignNotice';
import {
  isSigned,
  joinAddress,
  OFF_DUTY,
  ON_DUTY,
  PHOTO_UPLOAD_FAILED,
  type PlaceState,
  placeProblem,
  TODAY_FAILED,
  type TodayState,
} from './signInRules';

const FIRST_CENTRE: LatLng = { latitude: 30.45, longitude: 114.4 };
const MAP_HEIGHT = 200;
const POSITION_TIMEOUT_MS = 2_000;
const SEARCH_RADIUS_M = 1_000;
const SEARCH_PAGE_SIZE = 20;
const MOTTO = '顽强的毅力可以征服世界上任何一座高峰';
/** The camera's picture as taken. */
const FULL_QUALITY = 100;

const dealerIdNow = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

/** The place for a position: the nearest place around it, else what reverse geocoding names it. */
async function findPlace(position: LatLng): Promise<PoiModel> {
  const map = mapService();
  const [nearest] = await map.searchAround(position, SEARCH_RADIUS_M, 1, SEARCH_PAGE_SIZE);
  // Signs carry the place's own position, not the phone's.
  if (nearest)
    return {
      position: nearest.position,
      name: nearest.title,
      address: joinAddress(nearest.province, nearest.city, nearest.address),
    };
  const named = await map.reverseGeocode(position, SEARCH_RADIUS_M);
  return {
    position,
    name: named.formattedAddress,
    address: joinAddress(named.province, named.city, named.formattedAddress),
  };
}

/** Today's sign-in and sign-out at the place found for the phone's position. */
export function SignIn() {
  const navigator = useNavigator();
  const [today, setToday] = useState<TodaySginModel | null>(null);
  const [todayState, setTodayState] = useState<TodayState>('loading');
  const [placeState, setPlaceState] = useState<PlaceState>('finding');
  const map = useRef<MapController | null>(null);
  const [signedIn, setSignedIn] = useState(false);
  const [signedOut, setSignedOut] = useState(false);
  const place = useRef<PoiModel | null>(null);
  const open = useRef(true);
  const busy = useRef(false);
  const name = AccountManager.instance.loginEntity?.profile?.name ?? '';

  const getTodaySign = useCallback(() => {
    todaySign(dealerIdNow(), false, (success, answer) => {
      if (!open.current) return;
      const model = success ? readAnswer(answer, TodaySginModel.fromJson, "today's sign answer") : null;
      // A reload after a sign that fails keeps the record shown; only a page without one says so.
      if (!model) {
        setTodayState((state) => (state === 'loaded' ? state : 'failed'));
        return;
      }
      setToday(model);
      setTodayState('loaded');
      setSignedIn(isSigned(model.inData));
      setSignedOut(isSigned(model.offData));
    });
  }, []);

  useEffect(() => {
    open.current = true;
    getTodaySign();
    return () => {
      open.current = false;
    };
  }, [getTodaySign]);

  const locate = async (controller: MapController) => {
    setPlaceState('finding');
    if (!(await requestPermission())) {
      if (open.current) setPlaceState('noPermission');
      return;
    }
    const position = await mapService().ownPosition(POSITION_TIMEOUT_MS);
    if (!open.current) return;
    if (!position) {
      setPlaceState('notFound');
      return;
    }
    controller.setOwnPosition(position);
    void controller.setCenter(position);
    try {
      place.current = await findPlace(position);
      if (open.current) setPlaceState('found');
    } catch (error) {
      LogUtil.print(`no place for the position: ${String(error)}`);
      if (open.current) setPlaceState('notFound');
    }
  };

  const mapCreated = (controller: MapController) => {
    map.current = controller;
    void locate(controller);
  };

  const locateAgain = () => {
    if (map.current) void locate(map.current);
  };

  const retryToday = () => {
    setTodayState('loading');
    getTodaySign();
  };
  const placeText = placeState === 'finding' ? null : placeProblem(placeState);

  const send = async (type: number, poi: PoiModel, picUrl: string) => {
    const device = await readDeviceInfo().then(
      (info) => info.device,
      () => '',
    );
    sign(
      {
        dealerId: dealerIdNow(),
        type,
        place: poi.name,
        address: poi.address,
        longitude: String(poi.position.longitude),
        latitude: String(poi.position.latitude),
        device,
        picUrl,
      },
      true,
      (success, answer) => {
        if (!open.current || !success) return;
        if (type === ON_DUTY) setSignedIn(true);
        else setSignedOut(true);
        void showSignDialog(navigator, isJsonMap(answer) ? answer : null, poi).then(() => {
          if (open.current) getTodaySign();
        });
      },
    );
  };

  const signinOrout = async (_value: boolean, type: number) => {
    const poi = place.current;
    if (!today || !poi || busy.current) return;
    busy.current = true;
    try {
      let picUrl = '';
      if (today.openFace === true) {
        // The camera opens within the tap: a browser opens its file chooser only then.
        const photo = await photoPicker()
          .pickCamera({ imageQuality: FULL_QUALITY })
          .catch((error: unknown) => {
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
