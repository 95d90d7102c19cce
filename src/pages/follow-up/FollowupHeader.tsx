/*
 * Draws the customer card of the follow-up page from a detail record whose parts may be missing,
 * leaving out the tags and the creation day when there is nothing to show. It keeps no state; its
 * one action is handed to the parent through onEdit.
 */
import femaleIcon from '../../assets/images/female_flag_icon.png';
import maleIcon from '../../assets/images/male_flag_icon.png';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerTagsView, SYSTEM_TAG_COLOURS } from '../../ui/customerTagsView';
import { fixInPutBug, ownTap } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import styles from './FollowupCustomer.module.css';

export interface HeaderCardProps {
  detail: CustomerdetailEntity;
  onEdit: () => void;
}

/** Who the customer is: name, gender, owner and source, the system's tags and the creation day. */
export function HeaderCard({ detail, onEdit }: HeaderCardProps) {
  const info = detail.info;
  // Only gender 1 picks the male icon; every other value, a missing customer included, gets the
  // other one.
  const male = detail.customer?.gender === 1;
  // Dropping empty pieces absorbs missing text and doubled spaces: 'a  b' splits into 'a', '' and
  // 'b' and leaves two tags.
  const tags = (info?.systemTags ?? '').split(' ').filter((tag) => tag !== '');
  // Counted in seconds, so it is multiplied by 1000 for the millisecond formatter below.
  const createdAt = detail.customer?.createdAt;
  return (
    <section className={styles.header} aria-label="客户">
      <div className={styles.nameRow}>
        <span className={styles.name}>{Utils.validStringName(info?.name)}</span>
        <img src={male ? maleIcon : femaleIcon} alt={male ? '男' : '女'} width={16} height={16} />
        <button
          type="button"
          className={styles.edit}
          onClick={ownTap(() => {
            fixInPutBug();
            onEdit();
          })}
        >
          编辑档案
        </button>
      </div>
      <div className={styles.owner}>
        <span>{info?.ownerName}</span>
        <span>{info?.sourceName}</span>
      </div>
      {tags.length > 0 && <CustomerTagsView tags={tags} {...SYSTEM_TAG_COLOURS} />}
      {typeof createdAt === 'number' && (
        <div className={styles.created}>{Utils.getFormartData('yyyy/MM/dd', createdAt * 1000)}创建</div>
      )}
    </section>
  );
}
