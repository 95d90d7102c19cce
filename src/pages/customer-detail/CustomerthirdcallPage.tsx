import { useEffect, useState } from 'react';
import { CustomerthirdCallDetail } from '../../api/customer';
import type { RouteArguments } from '../../app/navigator';
import emptyImage from '../../assets/images/customer_info_empty.png';
import femaleIcon from '../../assets/images/female_flag_icon.png';
import speakerIcon from '../../assets/images/home_menuhead_icon.png';
import maleIcon from '../../assets/images/male_flag_icon.png';
import { CustomerdetailEntity, splitTags } from '../../entities/customerdetail';
import {
  CustomerthirdcallEntity,
  isCustomerLine,
  type ThirdcallaudioEntity,
} from '../../entities/customerthirdcall';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { durationTransform } from '../../services/textUtils';
import { AudioPlayerWidget } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { CustomerTagsView } from '../../ui/customerTagsView';
import { pictureAddress } from '../../ui/timeline';
import { Utils } from '../../ui/utils';
import styles from './CustomerthirdcallPage.module.css';
import { headerName } from './customerHeader';
import { routeRecord } from './routeRecord';
import { positiveId } from './salesTool';
import { transcriptOf } from './timelinePages';
import { useAlive } from './useAlive';

interface PageArguments {
  customer: CustomerdetailEntity | null;
  callId: number | null;
  /** The recording, when it is an address the player may load; "" otherwise. */
  url: string;
}

function readArguments(args: RouteArguments | undefined): PageArguments {
  return {
    customer: routeRecord(args?.customerEntity, CustomerdetailEntity, CustomerdetailEntity.fromJson),
    callId: positiveId(args?.id),
    url: typeof args?.url === 'string' ? (pictureAddress(args.url) ?? '') : '',
  };
}

function CustomerCard({ customer }: { customer: CustomerdetailEntity }) {
  const info = customer.info;
  const name = info?.name ?? '';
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
      <CustomerTagsView
        tags={splitTags(info?.systemTags ?? null)}
        tagColor={0xffff6d11}
        textColor={0xffffffff}
      />
      <div className={styles.created}>{`${Utils.getFormartData('yyyy/MM/dd', createdAt * 1000)}创建`}</div>
    </section>
  );
}

function Bubble({ line }: { line: ThirdcallaudioEntity }) {
  const customer = isCustomerLine(line);
  return (
    <li className={customer ? styles.left : styles.right} data-speaker={customer ? '客户' : '销售'}>
      {customer && <img className={styles.speaker} src={speakerIcon} alt="" />}
      <p className={customer ? styles.customerBubble : styles.salesBubble}>{line.asrText ?? ''}</p>
      {!customer && <img className={styles.speaker} src={speakerIcon} alt="" />}
    </li>
  );
}

/** One call made through a masked number: its time and length, transcript and recording. */
export function CustomerthirdcallPage({ arguments: args }: { arguments?: RouteArguments }) {
  const alive = useAlive();
  const [page] = useState(() => readArguments(args));
  const [call, setCall] = useState<CustomerthirdcallEntity | null>(null);
  const transcript = transcriptOf(call?.data ?? null);

  useEffect(() => {
    // Without a call id there is nothing to ask for.
    if (page.callId === null) return;
    CustomerthirdCallDetail(
      AccountManager.instance.loginEntity?.profile?.dealerId ?? null,
      page.callId,
      true,
      (success, data) => {
        if (!alive.current || !success) return;
        try {
          setCall(new CustomerthirdcallEntity().fromJson(answerMap(data)));
        } catch (error) {
          LogUtil.d(`通话详情解析失败: ${String(error)}`);
        }
      },
    );
  }, [alive, page.callId]);

  const record = call?.data ?? null;
  return (
    <div className={styles.page}>
      <BasePage title="小号（电销防封号）" fill>
        <div className={styles.body}>
          <div className={styles.scroller}>
            {page.customer && <CustomerCard customer={page.customer} />}
            <section className={styles.card} aria-label="录音文本">
              <h2 className={styles.heading}>录音文本</h2>
              {record && (
                <div
                  className={styles.time}
                >{`${record.callTime ?? ''}      ${durationTransform(record.callerTime)}`}</div>
              )}
              <div className={styles.divider} />
              {transcript.length > 0 ? (
                <ul className={styles.lines}>
                  {transcript.map((line, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the lines stand in their spoken order
                    <Bubble key={index} line={line} />
                  ))}
                </ul>
              ) : (
                <div className={styles.empty}>
                  <img src={emptyImage} alt="" width={120} height={90} />
                  <span>暂时没有相关信息</span>
                </div>
              )}
            </section>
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
