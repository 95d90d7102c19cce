/*
 * Draws the row of customer actions from rules kept elsewhere: `actionEntries` decides which
 * labels appear, `actionLook` gives each its icon and whether it is grey, and a click hands the
 * label back to the parent. The bar holds no state, so a new record or owner flag changes it on
 * the next render.
 */
import followIcon from '../../assets/images/customer_follow_btn.svg';
import msgIcon from '../../assets/images/customer_msg_btn.svg';
import orderIcon from '../../assets/images/customer_order_btn.svg';
import orderOffIcon from '../../assets/images/customer_order_offbtn.svg';
import phoneIcon from '../../assets/images/customer_phone_btn.svg';
import recallIcon from '../../assets/images/customer_recall_icon.svg';
import reliveIcon from '../../assets/images/customer_relive_icon.svg';
import reliveOffIcon from '../../assets/images/customer_reliveoff_icon.svg';
import resumeIcon from '../../assets/images/customer_resume_icon.svg';
import wechatIcon from '../../assets/images/wechat_icon.svg';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import styles from './ActionBar.module.css';
import { type ActionIcon, type ActionLabel, actionEntries, actionLook } from './actionBarRules';

/**
 * Typed over every `ActionIcon`, so adding an icon name without a picture fails to compile.
 */
const ICONS: Record<ActionIcon, string> = {
  phone: phoneIcon,
  msg: msgIcon,
  wechat: wechatIcon,
  order: orderIcon,
  orderOff: orderOffIcon,
  follow: followIcon,
  relive: reliveIcon,
  reliveOff: reliveOffIcon,
  recall: recallIcon,
  resume: resumeIcon,
};

interface ActionBarProps {
  detail: CustomerdetailEntity;
  isOwner: boolean;
  onAction: (label: ActionLabel) => void;
}

/** The contact entries and the next step the deal allows; drawn anew from each loaded record. */
export function ActionBar({ detail, isOwner, onAction }: ActionBarProps) {
  return (
    <nav className={styles.bar} aria-label="客户操作">
      {actionEntries(detail, isOwner).map((label) => {
        // Grey changes the look and sets `aria-disabled`, but the button still calls `onAction`;
        // the parent has to handle a click on a grey entry.
        const { icon, grey } = actionLook(label, detail, isOwner);
        return (
          <button
            key={label}
            type="button"
            className={`${styles.entry} ${grey ? styles.grey : ''}`}
            aria-disabled={grey || undefined}
            onClick={() => onAction(label)}
          >
            <img src={ICONS[icon]} alt="" width={30} height={30} />
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
