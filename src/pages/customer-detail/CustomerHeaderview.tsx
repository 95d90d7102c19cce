/*
 * Draws the top card of a customer's deal: the progress steps, the name with its edit buttons,
 * tags, car series and the review or pause buttons. It holds no state of its own. The helpers from
 * customerHeader decide from the record and the viewer what may be shown, the markup follows their
 * answers, and taps go back to the parent through the callbacks in the props.
 */
import editIcon from '../../assets/images/customer_edit_btn.png';
import failBadge from '../../assets/images/customer_fail_bicon.png';
import linkIcon from '../../assets/images/customer_jimu_btn.png';
import pauseBadge from '../../assets/images/customer_pause_bicon.png';
import femaleIcon from '../../assets/images/female_flag_icon.png';
import maleIcon from '../../assets/images/male_flag_icon.png';
import stepCompleted from '../../assets/images/step_completed.png';
import stepUncompleted from '../../assets/images/step_uncompleted.png';
import { type CustomerdetailEntity, splitTags } from '../../entities/customerdetail';
import { CollapsibleSection, competitorText, linkAddress, masterAndOthers } from '../../ui/customerHeader';
import { CustomerStepper, currentStepIndex, stepNames } from '../../ui/customerStepper';
import { CustomerTagsView, SYSTEM_TAG_COLOURS } from '../../ui/customerTagsView';
import { StyleUtils } from '../../ui/styleUtils';
import { TEXT_COLOR_INTS } from '../../ui/utils';
import styles from './CustomerHeaderview.module.css';
import {
  actionRow,
  badgeOf,
  customTagsPart,
  headerName,
  showsEditButtons,
  showsSeries,
  type Viewer,
} from './customerHeader';

/**
 * Width in pixels; the height is derived from it as 60 / 1.3, about 46, so changing this keeps the
 * badge's proportions.
 */
const BADGE_WIDTH = 60;
/**
 * Shared by the customer's own tags and the "添加标签" prompt, so both look alike and differ from the
 * system tags, which take SYSTEM_TAG_COLOURS.
 */
const GREY_CHIP = { tagColor: 0xfff4f4f4, textColor: TEXT_COLOR_INTS.weak } as const;

/**
 * The parent owns the record and the expanded state. A callback here changes nothing on screen
 * until the parent passes new props.
 */
export interface CustomerHeaderviewProps {
  detail: CustomerdetailEntity;
  /**
   * Passed to the helpers that pick the tags part, the action row and the edit buttons; its
   * onlyView flag also goes to headerName.
   */
  viewer: Viewer;
  /**
   * Drives the collapsible section, the toggle's label and its aria-expanded together, so the
   * three cannot disagree.
   */
  isExpanded: boolean;
  /**
   * Only affects whether the edit buttons are shown.
   */
  isAssigned: boolean;
  /**
   * Receives the state wanted, not the present one: a tap while the section is open calls it with
   * false.
   */
  expandedchange: (expanded: boolean) => void;
  /**
   * Serves both pausing and resuming. The label differs but no argument is passed, so the parent
   * must tell from the record which of the two is meant.
   */
  recallchange: () => void;
  /**
   * This and rejectFail can be called only while actionRow answers 'review'.
   */
  agreenFail: () => void;
  rejectFail: () => void;
  editcustomerPage: () => void;
  /**
   * Called only when the tags part is tappable; the tags row can be visible without that.
   */
  pushCustomertagPage: () => void;
  /**
   * The address comes from the record's timelines and is never empty, because the button is not
   * drawn for an empty link.
   */
  jimuPage: (address: string) => void;
}

/** Where the customer stands, who the customer is and wants, and the review and pause buttons. */
export function CustomerHeaderview(props: CustomerHeaderviewProps) {
  const { detail, viewer, isExpanded, isAssigned } = props;
  const info = detail.info;
  // Undefined while the record has no info. It decides the series block, the badge and, for level
  // 'F', the "已交叉回访" line.
  const level = info?.level;
  // The same list is drawn and searched for the current step, so the index always refers to the
  // steps on screen.
  const steps = stepNames(detail.steps);
  // The master series is always named when the series block shows; the others wait in the
  // collapsible section and are left out when there are none.
  const intention = masterAndOthers(info?.intendSerieses);
  const competitors = competitorText(info?.competitionSeries);
  // An empty string means no link. A found link still shows only next to the edit button, so a
  // viewer who may not edit does not get it either.
  const link = linkAddress(detail.timelines);
  // Kind 'none' hides the row, 'tags' shows the customer's own tags, and any other kind shows the
  // single "添加标签" chip.
  const tags = customTagsPart(detail, viewer);
  // Drawn inside the series block, so a level that showsSeries refuses has no badge even when one
  // is returned here.
  const badge = badgeOf(level, info?.isSuspend);
  // 'none' draws no row, 'review' draws the agree and reject pair, 'resume' labels the single
  // button "继续回访", and any remaining value labels it "暂停回访".
  const actions = actionRow(detail, viewer);
  // The tags are wrapped in a button in either case, so the check has to be made here and not in
  // the markup.
  const tapTags = () => {
    if (tags.tappable) props.pushCustomertagPage();
  };
  return (
    <section className={styles.header} aria-label="客户">
      <CustomerStepper
        steps={steps}
        completedIcon={stepCompleted}
        uncompletedIcon={stepUncompleted}
        currentStep={currentStepIndex(steps, detail.step)}
        lineColor={0xffff6d11}
      />
      <div className={styles.card}>
        <div className={styles.nameRow}>
          <h2 className={`${StyleUtils.section_title} ${styles.name}`}>
            {headerName(info?.name, viewer.onlyView)}
          </h2>
          <img
            src={detail.customer?.gender === 1 ? maleIcon : femaleIcon}
            alt={detail.customer?.gender === 1 ? '男' : '女'}
            width={16}
            height={16}
          />
          {showsEditButtons(detail, viewer, isAssigned) && (
            <span className={styles.buttons}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="编辑客户"
                onClick={props.editcustomerPage}
              >
                <img src={editIcon} alt="" width={30} height={30} />
              </button>
              {link !== '' && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="智慧网销"
                  onClick={() => props.jimuPage(link)}
                >
                  <img src={linkIcon} alt="" width={30} height={30} />
                </button>
              )}
            </span>
          )}
        </div>
        <p className={styles.grey}>
          {info?.ownerName ?? ''} {info?.sourceName ?? ''}
        </p>
        <CustomerTagsView tags={splitTags(info?.systemTags ?? null)} {...SYSTEM_TAG_COLOURS} />
        {tags.kind !== 'none' && (
          <button type="button" className={styles.tagsButton} aria-label="客户标签" onClick={tapTags}>
            <CustomerTagsView
              tags={tags.kind === 'tags' ? splitTags(info?.customTags ?? null) : ['添加标签']}
              {...GREY_CHIP}
            />
          </button>
        )}
        {showsSeries(level) && (
          <div className={styles.series}>
            <div className={styles.seriesTexts}>
              <p className={styles.grey}>意向车系: {intention.master}</p>
              {(info?.desc ?? '') !== '' && <p className={styles.grey}>{info?.desc}</p>}
              {level === 'F' && info?.crossRecall === true && <p className={styles.grey}>已交叉回访</p>}
            </div>
            {badge && (
              <img
                src={badge === 'fail' ? failBadge : pauseBadge}
                alt={badge === 'fail' ? '已战败' : '已暂停'}
                width={BADGE_WIDTH}
                height={BADGE_WIDTH / 1.3}
              />
            )}
          </div>
        )}
        {actions !== 'none' && (
          <div className={styles.actions}>
            {actions === 'review' ? (
              <>
                <button type="button" className={styles.outlined} onClick={props.agreenFail}>
                  同意战败
                </button>
                <button type="button" className={styles.outlined} onClick={props.rejectFail}>
                  驳回战败
                </button>
              </>
            ) : (
              <button type="button" className={styles.outlined} onClick={props.recallchange}>
                {actions === 'resume' ? '继续回访' : '暂停回访'}
              </button>
            )}
          </div>
        )}
      </div>
      {showsSeries(level) && (
        <>
          <CollapsibleSection open={isExpanded}>
            {intention.others !== '' && <p className={styles.grey}>次意向车系: {intention.others}</p>}
            {competitors !== '' && <p className={styles.grey}>竞品车型: {competitors}</p>}
            <p className={styles.grey}>购车类型: {info?.businessType ?? ''}</p>
          </CollapsibleSection>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={isExpanded}
            onClick={() => props.expandedchange(!isExpanded)}
          >
            {isExpanded ? '收起' : '展开'}
          </button>
        </>
      )}
    </section>
  );
}
