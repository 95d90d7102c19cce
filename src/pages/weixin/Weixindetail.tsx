import { useEffect, useState } from 'react';
import { weinxinDetail } from '../../api/weixin';
import { answerMap } from '../../entities/JsonConvert';
import { WeixinCluedetailData, WeixinCluedetailEntity } from '../../entities/weixinCluedetail';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { type CellItemData, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { StyleUtils } from '../../ui/styleUtils';
import styles from './Weixindetail.module.css';
import { clueIdOf, customerinfoRows, otherinfoRows } from './weixinDetailRules';

interface DetailRows {
  customer: CellItemData[];
  other: CellItemData[];
}

const rowsOf = (data: WeixinCluedetailData): DetailRows => ({
  customer: customerinfoRows(data),
  other: otherinfoRows(data),
});

/**
 * One business-WeChat lead, read only. Names and phones are shown as the server sent them, as text;
 * the page keeps the record only while it is open and never logs it.
 */
export function Weixindetail({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const [clueId] = useState(() => clueIdOf(args));
  const [rows, setRows] = useState<DetailRows>(() => rowsOf(new WeixinCluedetailData()));

  useEffect(() => {
    let open = true;
    const dealerId = AccountManager.instance.dealerId;
    weinxinDetail(dealerId, clueId, true, (success, data) => {
      if (!open || !success) return;
      try {
        setRows(rowsOf(new WeixinCluedetailEntity().fromJson(answerMap(data)).data));
      } catch {
        // The reader's message may quote the record, so only the fact is logged.
        LogUtil.d('企业微信线索详情无法读取');
      }
    });
    return () => {
      open = false;
    };
  }, [clueId]);

  return (
    <div className={styles.page}>
      <BasePage title="数据详情">
        <div className={styles.body}>
          <DetailCard title="客户信息" rows={rows.customer} />
          <DetailCard title="其他信息" rows={rows.other} />
        </div>
      </BasePage>
    </div>
  );
}

function DetailCard({ title, rows }: { title: string; rows: CellItemData[] }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={`${StyleUtils.section_title} ${styles.heading}`}>{title}</h2>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed in number and order; an empty one has no title
        <MultipleStyleCell key={index} data={row} />
      ))}
    </section>
  );
}
