/*
 * Collects the reasons for rejecting an order or backing out of it. Each dialog makes one record
 * when it opens, and taps on the tag rows are written into that record through the check
 * functions. ReasonFrame draws the part they share: it keeps the remark, checks on confirming that
 * a reason was given, and hands the record to the callback. The two differ in their tag rule, as
 * the rejection dialog treats its groups separately while the other marks a single tag across
 * them.
 */
import { useState } from 'react';
import type { OptionData } from '../../entities/optionData';
import { Backreasondata, Returnreasondata } from '../../entities/orderRequest';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { showToast } from '../../services/toast';
import { CustomerCellItemData, CustomerCellStyle, CustomerStyleCell } from '../../ui/customerStyleCell';
import { DialogButton, DialogButtonRow, DialogCard, DialogTitleBand } from '../../ui/dialogCard';
import type { OrderReasonViewProps } from '../../ui/registry';
import styles from './ReasonTagDialogs.module.css';
import {
  BACK_SLOTS,
  checkBackChange,
  checkReturnChange,
  isChosenTag,
  RETURN_SLOTS,
  type ReasonGroup,
  reasonGiven,
  reasonGroups,
} from './reasonTags';

const REMARK_MAX_LENGTH = 200;
const REMARK_ROWS = 7;

/**
 * Both dialogs build their rows here. deselectable is the difference between them: true for a
 * rejection, false for backing out.
 */
function groupRow(group: ReasonGroup, deselectable: boolean, onTap: (option: OptionData) => void) {
  return new CustomerCellItemData({
    title: group.title,
    style: CustomerCellStyle.orderchipChoice,
    options: group.tags,
    selectedOptions: [],
    multi: false,
    deselectable,
    isRequired: false,
    // The cast relies on multi being false, where a selection is one option and not a list.
    cellSelectedOntap: (selection) => onTap(selection as OptionData),
  });
}

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

interface FrameProps<Reason> extends OrderReasonViewProps<Reason> {
  title: string;
  label: string;
  hint: string;
  /**
   * The intersection lets the frame write remark and call reasonGiven, while the callback still
   * gets the caller's own record type.
   */
  record: Reason & (Backreasondata | Returnreasondata);
  slots: number;
  rows: CustomerCellItemData[];
  tall: boolean;
}

function ReasonFrame<Reason>({
  title,
  label,
  hint,
  record,
  slots,
  rows,
  tall,
  callback,
  close,
}: FrameProps<Reason>) {
  // Held apart from the record until confirm. maxLength limits typing and the slice enforces the
  // same 200 on whatever else reaches onChange. Length counts UTF-16 units, so most emoji use up
  // two or more.
  const [remark, setRemark] = useState('');
  const confirm = () => {
    // With no sufficient reason the dialog stays open and the toast repeats the field's hint.
    if (!reasonGiven(record, slots, remark)) {
      showToast(hint);
      return;
    }
    // Must come before the callback, which receives this same object and may send it straight
    // away.
    record.remark = remark;
    close();
    callback(true, record);
  };
  // The callback runs on cancelling too, and the record may already carry tapped tags, so callers
  // have to test the first argument before using the second.
  const cancel = () => {
    close();
    callback(false, record);
  };
  return (
    <DialogCard className={`${styles.dialog} ${tall ? styles.tall : ''}`} onClick={hideKeyboard}>
      <DialogTitleBand title={title} className={styles.titleBand} />
      <div className={styles.middle}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the order of the base information
          <CustomerStyleCell key={index} cellItemData={row} />
        ))}
        <strong className={styles.label}>{label}</strong>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keeps the field's taps from the card's blank-space tap */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
        <div className={styles.inputBox} onClick={(event) => event.stopPropagation()}>
          <textarea
            className={styles.input}
            value={remark}
            onChange={(event) => setRemark(event.target.value.slice(0, REMARK_MAX_LENGTH))}
            placeholder={hint}
            maxLength={REMARK_MAX_LENGTH}
            rows={REMARK_ROWS}
            aria-label={hint}
          />
          <span className={styles.count}>{`${remark.length}/${REMARK_MAX_LENGTH}`}</span>
        </div>
      </div>
      <DialogButtonRow className={styles.buttons}>
        <DialogButton kind="primary" label="确定" onPress={confirm} />
        <DialogButton kind="secondary" label="取消" onPress={cancel} />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** The reasons of an order rejection: one tag in each of five groups, and a remark. */
export function Bigorderbacktagdialog(props: OrderReasonViewProps<Backreasondata>) {
  const [record] = useState(() => new Backreasondata());
  // Built once for each opening. The index passed to checkBackChange ties a group to its slot in
  // the record, so the order of reasonGroups matters.
  const [rows] = useState(() =>
    reasonGroups(BaseInfoManager.instance.baseInfo?.orderBackReasonTags, BACK_SLOTS).map((group, index) =>
      groupRow(group, true, (option) => checkBackChange(record, index, option)),
    ),
  );
  return (
    <ReasonFrame
      {...props}
      title="驳回原因"
      label="其他原因"
      hint="请输入驳回原因"
      record={record}
      slots={BACK_SLOTS}
      rows={rows}
      tall
    />
  );
}

/** The reasons of backing an order out: one tag across four groups, and a remark. */
export function Bigorderreturntagdialog(props: OrderReasonViewProps<Returnreasondata>) {
  const [record] = useState(() => new Returnreasondata());
  const [chosen, setChosen] = useState('');
  // changeReasontags: the rows are made anew for every choice, marking the chosen tag in every group.
  const rows = reasonGroups(BaseInfoManager.instance.baseInfo?.orderReturnReasonTags, RETURN_SLOTS).map(
    (group, index) => {
      // The returned text becomes the new chosen, and that state change redraws the dialog. After
      // a tap in group 2, the filter below runs for all groups, so a tag marked earlier in group 0
      // loses its mark.
      const row = groupRow(group, false, (option) => setChosen(checkReturnChange(record, index, option)));
      row.selectedOptions = group.tags.filter((tag) => isChosenTag(chosen, tag));
      return row;
    },
  );
  return (
    <ReasonFrame
      {...props}
      title="退订原因"
      label="备注"
      hint="请输入退订备注"
      record={record}
      slots={RETURN_SLOTS}
      rows={rows}
      tall={false}
    />
  );
}
