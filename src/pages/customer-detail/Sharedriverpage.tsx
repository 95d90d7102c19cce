/*
 * Collects a car series and a day, then either shares a new invitation or saves changes to an
 * existing one. Which of the two happens depends on whether the route brought an invitation. Both
 * choices are kept as text, with the empty string meaning not chosen yet, and submit checks them
 * before calling share or save. Sharing takes two steps, because the server must first create a
 * record whose id goes into the link sent to WeChat. Both paths close the page with true, which
 * tells the opener that something changed.
 */
import { useEffect, useState } from 'react';
import { carseries, getTestshareUpdate } from '../../api/customer';
import { salestoolShare } from '../../api/user';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import background from '../../assets/images/driver_share_bg.png';
import { CarseriesEntity, type CarseriesRecord } from '../../entities/carseries';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { answeredSuccess, answerMap } from '../../entities/JsonConvert';
import { TestsharedetailEntity, testDateForEditor } from '../../entities/testsharedetail';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { showToast } from '../../services/toast';
import { BackArrow } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { routeRecord } from './routeRecord';
import styles from './Sharedriverpage.module.css';
import { baseLinkParam, positiveId, SHARE_KIND, SHARE_TARGET, shareIdOf, testDateSeconds } from './salesTool';
import { useAlive } from './useAlive';

/**
 * The chosen series is appended directly to this text to form the shared title.
 */
const SHARE_TITLE = '诚邀您到店试乘试驾';

/**
 * The customer is needed for a new share, while the invitation switches the page to editing;
 * either may be null.
 */
interface Records {
  customer: CustomerdetailEntity | null;
  invitation: TestsharedetailEntity | null;
}

function readRecords(args: RouteArguments | undefined): Records {
  return {
    customer: routeRecord(args?.customerEntity, CustomerdetailEntity, CustomerdetailEntity.fromJson),
    invitation: routeRecord(args?.testshareEntity, TestsharedetailEntity, TestsharedetailEntity.fromJson),
  };
}

interface ChoiceRowProps {
  label: string;
  value: string;
  placeholder: string;
  onTap: () => void;
}

/** A titled box showing a choice, or its placeholder while there is none; a tap opens its dialog. */
function ChoiceRow({ label, value, placeholder, onTap }: ChoiceRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}：</span>
      <button type="button" className={styles.box} aria-label={label} onClick={onTap}>
        <span className={value === '' ? styles.placeholder : undefined}>
          {value === '' ? placeholder : value}
        </span>
        <span className={styles.arrows} aria-hidden="true">
          ▲<br />▼
        </span>
      </button>
    </div>
  );
}

/** Invites a customer to a test drive and shares it to WeChat, or changes an invitation's series and day. */
export function Sharedriverpage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  // Parsed once on opening, so the mode and the records stay fixed while the page is open.
  const [{ customer, invitation }] = useState(() => readRecords(args));
  // When editing, both fields start from the invitation's values; for a new share they start empty
  // and show their placeholders.
  const [chosenSeries, setChosenSeries] = useState(() => invitation?.testSeries ?? '');
  const [chosenDay, setChosenDay] = useState(() => (invitation ? testDateForEditor(invitation) : ''));
  const [seriesList, setSeriesList] = useState<CarseriesRecord[]>([]);
  const profile = AccountManager.instance.loginEntity?.profile;

  useEffect(() => {
    carseries(
      profile?.dealerId ?? null,
      true,
      (success, data) => {
        // Nothing is set after the page has closed, and a failed request leaves the series list as
        // it was.
        if (!alive.current || !success) return;
        try {
          const records = CarseriesEntity.fromJson(answerMap(data)).records ?? [];
          setSeriesList((list) => [...list, ...records]);
        } catch (error) {
          // A parsing error is only logged; the page stays usable, with no series added to the
          // list.
          LogUtil.d(`车系解析失败: ${String(error)}`);
        }
      },
      { isAll: false },
    );
  }, [alive, profile?.dealerId]);

  // The dialog receives the list as it stands at the moment of the tap, so opening it before the
  // series have arrived hands it an empty one.
  const pickSeries = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.series,
      seriesList,
      // Only the name is kept, since that is what both requests send. A series without a name
      // leaves the choice empty, and submit will ask for it again.
      dateCallback: (series) => setChosenSeries(series.name ?? ''),
    });
  };
  // The picked day is stored as the text the dialog returns and becomes a number only in submit.
  const pickDay = () => {
    void showClueFilterDialog(navigator, { pickType: DatePickType.dateafter, dateCallback: setChosenDay });
  };

  const share = (testDate: number) => {
    // Without a customer the request goes out with an empty name and a null id.
    const info = customer?.customer;
    salestoolShare(
      profile?.dealerId ?? null,
      SHARE_KIND.testDrive,
      '',
      '',
      chosenSeries,
      testDate,
      info?.name ?? '',
      info?.id ?? null,
      true,
      (success, data) => {
        if (!alive.current || !success) return;
        const shareId = shareIdOf(data);
        // The link cannot be built without the id, so the page stays open and WeChat is not
        // called.
        if (shareId === null) {
          LogUtil.d('分享记录没有 shareId');
          return;
        }
        const urlparam = baseLinkParam({
          kind: SHARE_KIND.testDrive,
          dealerId: profile?.dealerId,
          userId: profile?.userId,
          shareId,
        });
        // Not awaited: the page closes right after the call, whatever WeChat answers. The catch
        // keeps a rejected share from surfacing as an unhandled rejection.
        NativeUtils.shareWechat(
          SHARE_TARGET.chat,
          SHARE_TITLE + chosenSeries,
          SHARE_KIND.testDrive,
          urlparam,
          '',
        ).catch((error: unknown) => LogUtil.d(`微信分享未完成: ${String(error)}`));
        // Back and cancel close with no value, so true marks a share that the server has recorded.
        navigator.pop(true);
      },
    );
  };

  const save = (shareId: number, testDate: number) => {
    getTestshareUpdate(profile?.dealerId ?? null, shareId, chosenSeries, testDate, true, (success, data) => {
      // The request must succeed and the reply itself must report success; otherwise the page
      // stays open with the choices intact.
      if (alive.current && answeredSuccess(success, data)) navigator.pop(true);
    });
  };

  // The checks run in order and stop at the first problem, so a user with both fields empty is
  // asked for the series first and for the day on the next try.
  const submit = () => {
    if (chosenSeries === '') {
      showToast('请选择需要试驾的车系');
      return;
    }
    if (chosenDay === '') {
      showToast('请选择到店时间');
      return;
    }
    const testDate = testDateSeconds(chosenDay);
    // Text that does not convert to a date ends here, so share and save can rely on a real number.
    if (testDate === null) {
      showToast('到店时间有误，请重新选择');
      return;
    }
    // No invitation means a new share. Past this point the page is editing, and the invitation is
    // known to exist.
    if (!invitation) {
      share(testDate);
      return;
    }
    // Without a share id the server cannot tell which invitation to change.
    const shareId = positiveId(invitation.data?.[0]?.shareId);
    // The id comes from the first entry of the invitation's track, so an invitation with an empty
    // track cannot be saved.
    if (shareId === null) {
      showToast('缺少试驾分享记录，无法保存');
      return;
    }
    save(shareId, testDate);
  };

  return (
    <div className={styles.page} style={{ backgroundImage: `url(${background})` }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
        <BackArrow />
      </button>
      <div className={styles.content}>
        <h1 className={styles.title}>分享试驾</h1>
        <p className={styles.subtitle}>Share test drive</p>
        <div className={styles.bar} />
        <p className={styles.slogan}>分享最好的驾驶感觉给你的挚友</p>
        <ChoiceRow
          label="试驾车系"
          value={chosenSeries}
          placeholder="请选择需要试驾的车系"
          onTap={pickSeries}
        />
        <ChoiceRow label="到店时间" value={chosenDay} placeholder="请选择到店时间" onTap={pickDay} />
        <div className={styles.buttons}>
          <button type="button" className={styles.primary} onClick={submit}>
            {invitation ? '保存' : '分享'}
          </button>
          <button type="button" className={styles.secondary} onClick={() => navigator.pop()}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
