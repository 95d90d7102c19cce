/*
 * Shows one call: a card for the customer, the transcript and, when there is an address to play,
 * the recording. The customer and the recording's address come from the route, while the call's
 * details are fetched by id once the page is mounted. Until they arrive, or if they never do, the
 * transcript gets null and the player stays hidden. The three parts are independent enough that a
 * missing customer does not stop the call from loading.
 */
import { useEffect, useState } from 'react';
import { CustomerthirdCallDetail } from '../../api/customer';
import type { RouteArguments } from '../../app/navigator';
import femaleIcon from '../../assets/images/female_flag_icon.png';
import maleIcon from '../../assets/images/male_flag_icon.png';
import { CustomerdetailEntity, splitTags } from '../../entities/customerdetail';
import { CustomerthirdcallEntity } from '../../entities/customerthirdcall';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { pictureAddress } from '../../services/pictureAddress';
import { AudioPlayerWidget } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { CallTranscript } from '../../ui/callTranscript';
import { CustomerTagsView, SYSTEM_TAG_COLOURS } from '../../ui/customerTagsView';
import { Utils } from '../../ui/utils';
import styles from './CustomerthirdcallPage.module.css';
import { headerName } from './customerHeader';
import { routeRecord } from './routeRecord';
import { positiveId } from './salesTool';
import { useAlive } from './useAlive';

/**
 * What the route brought, after checking. Each field has its own empty value, so one unusable
 * argument does not spoil the others.
 */
interface PageArguments {
  /**
   * Null leaves the card out.
   */
  customer: CustomerdetailEntity | null;
  /**
   * Null means that no request is made, and with it no player either.
   */
  callId: number | null;
  /** The recording, when it is an address the player may load; "" otherwise. */
  url: string;
}

/**
 * Route arguments are untyped, so each is checked here and the rest of the page can rely on the
 * result. An address that is not a string, or for which pictureAddress gives nothing, ends up as
 * an empty string.
 */
function readArguments(args: RouteArguments | undefined): PageArguments {
  return {
    customer: routeRecord(args?.customerEntity, CustomerdetailEntity, CustomerdetailEntity.fromJson),
    callId: positiveId(args?.id),
    url: typeof args?.url === 'string' ? (pictureAddress(args.url) ?? '') : '',
  };
}

/**
 * Every value may be missing; text then falls back to an empty string, and a gender other than 1
 * shows the female icon.
 */
function CustomerCard({ customer }: { customer: CustomerdetailEntity }) {
  const info = customer.info;
  const name = info?.name ?? '';
  // The name goes through the same headerName rule as on the detail page. Without a login the
  // account does not count as view-only.
  const shownName = headerName(name, AccountManager.instance.loginEntity?.onlyView === true);
  const createdAt = customer.customer?.createdAt ?? 0;
  return (
    <section className={styles.card} aria-label="客户">
      <div className={styles.name}>
        <span>{shownName}</span>
        <img src={customer.customer?.gender === 1 ? maleIcon : femaleIcon} alt="" width={16} height={16} />
      </div>
      <div className={styles.owner}>
        <span>{info?.ownerName ?? ''}</span>
        <span>{info?.sourceName ?? ''}</span>
      </div>
      <CustomerTagsView tags={splitTags(info?.systemTags ?? null)} {...SYSTEM_TAG_COLOURS} />
      <div className={styles.created}>{`${Utils.getFormartData('yyyy/MM/dd', createdAt * 1000)}创建`}</div>
    </section>
  );
}

/** One call made through a masked number: its time and length, transcript and recording. */
export function CustomerthirdcallPage({ arguments: args }: { arguments?: RouteArguments }) {
  const alive = useAlive();
  // Fixed on the first render, so callId does not change and the effect below does not ask again
  // on later renders.
  const [page] = useState(() => readArguments(args));
  const [call, setCall] = useState<CustomerthirdcallEntity | null>(null);

  useEffect(() => {
    // Without a call id there is nothing to ask for.
    if (page.callId === null) return;
    CustomerthirdCallDetail(AccountManager.instance.dealerId, page.callId, true, (success, data) => {
      // Dropping the answer leaves call at null, which the page already shows as having no
      // details.
      if (!alive.current || !success) return;
      try {
        // The record is built before setCall runs, so data that cannot be parsed ends in the log
        // and never reaches the state.
        setCall(new CustomerthirdcallEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.d(`通话详情解析失败: ${String(error)}`);
      }
    });
  }, [alive, page.callId]);

  // The player needs this as well as an address, so it does not appear before the call's details
  // have come, even though the address is known from the start.
  const record = call?.data ?? null;
  return (
    <div className={styles.page}>
      <BasePage title="小号（电销防封号）" fill>
        <div className={styles.body}>
          <div className={styles.scroller}>
            {page.customer && <CustomerCard customer={page.customer} />}
            <CallTranscript record={call?.data ?? null} />
          </div>
          {record && page.url !== '' && (
            <div className={styles.player}>
              <AudioPlayerWidget url={page.url} />
            </div>
          )}
        </div>
      </BasePage>
    </div>
  );
}
