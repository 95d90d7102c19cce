import type { CluedetailData } from '../../entities/cluedetail';
import { LabelRow } from './ClueCard';
import { addressOf } from './clueClearing';
import { maskedPhone } from './clueDetail';
import { maskedName } from './clueList';

/** Who the lead is, read-only: name, phone, the series when asked, and the address when there is one. */
export function ClueFacts({
  lead,
  onlyView,
  series = false,
}: {
  lead: CluedetailData;
  onlyView: boolean;
  series?: boolean;
}) {
  const address = addressOf(lead);
  return (
    <>
      <LabelRow label="姓名：" value={maskedName(lead.name, onlyView)} />
      <LabelRow line label="手机号：" value={maskedPhone(lead.phone, onlyView)} />
      {series && <LabelRow line label="意向车系：" value={lead.mappingSeriesName ?? ''} />}
      <LabelRow line label="地址:" value={address === '' ? null : address} />
    </>
  );
}
