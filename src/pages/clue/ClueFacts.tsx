import type { CluedetailData } from '../../entities/cluedetail';
import { shownName } from '../../services/shownName';
import { LabelRow } from '../../ui/clueCard';
import { addressOf } from './clueClearing';
import { maskedPhone } from './clueDetail';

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
      <LabelRow label="姓名：" value={shownName(lead.name, onlyView)} />
      <LabelRow line label="手机号：" value={maskedPhone(lead.phone, onlyView)} />
      {series && <LabelRow line label="意向车系：" value={lead.mappingSeriesName ?? ''} />}
      <LabelRow line label="地址:" value={address === '' ? null : address} />
    </>
  );
}
