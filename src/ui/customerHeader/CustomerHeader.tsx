/*
 * Draws the customer block of a page: a sales stepper, a card with name, owner, source and tags,
 * and a section that opens and closes with a button. All of it is worked out again at each render
 * from one nullable record, so missing parts fall back to empty texts or lists instead of failing.
 * The step and series texts come from pure helpers that accept missing input. The expanded flag is
 * the only state that changes; it drives the section, the button's label and the arrow's direction
 * together.
 */
import { useState } from 'react';
import editIcon from '../../assets/images/customer_edit_btn.png';
import linkIcon from '../../assets/images/customer_jimu_btn.png';
import femaleIcon from '../../assets/images/female_flag_icon.png';
import maleIcon from '../../assets/images/male_flag_icon.png';
import stepCompleted from '../../assets/images/step_completed.png';
import stepUncompleted from '../../assets/images/step_uncompleted.png';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerStepper, currentStepIndex, stepNames } from '../customerStepper';
import { CustomerTagsView, SYSTEM_TAG_COLOURS } from '../customerTagsView';
import { StyleUtils } from '../styleUtils';
import { TEXT_COLOR_INTS } from '../utils';
import { CollapsibleSection } from './CollapsibleSection';
import styles from './CustomerHeader.module.css';
import { competitorText, masterAndOthers } from './headerRules';

/**
 * Null and undefined give an empty list. The filter drops the empty pieces left by leading,
 * trailing or doubled spaces, so "a  b " gives ["a", "b"] and no blank tag is drawn.
 */
const split = (text: string | null | undefined) => (text ?? '').split(' ').filter((tag) => tag !== '');

/**
 * The customer part of the showroom-visit detail, with its own expand arrow. Its page hands it no
 * customer and nothing loads one, so it shows its empty form.
 */
export function CustomerHeader() {
  const [detail] = useState<CustomerdetailEntity | null>(null);
  const [expanded, setExpanded] = useState(false);
  const info = detail?.info;
  // The same list goes to the stepper and to `currentStepIndex`, so the index fits the drawn
  // steps. For "a,b,c" at "b" the index is 1 and the first two steps show as done.
  const steps = stepNames(detail?.steps);
  // An empty `others` hides its whole line below, while the main series keeps its label even when
  // blank.
  const intention = masterAndOthers(info?.intendSerieses);
  // The main competitor comes first wherever it stands in the list: B, then A marked as main,
  // gives "A,B".
  const competitors = competitorText(info?.competitionSeries);
  return (
    <section className={styles.header} aria-label="客户">
      <CustomerStepper
        steps={steps}
        completedIcon={stepCompleted}
        uncompletedIcon={stepUncompleted}
        currentStep={currentStepIndex(steps, detail?.step)}
        lineColor={0xffff6d11}
      />
      <div className={styles.card}>
        <div className={styles.nameRow}>
          <span className={StyleUtils.section_title}>{info?.name ?? ''}</span>
          <img src={detail?.customer?.gender === 1 ? maleIcon : femaleIcon} alt="" width={16} height={16} />
          <span className={styles.buttons}>
            <img src={editIcon} alt="编辑" width={30} height={30} />
            <img src={linkIcon} alt="智慧网销" width={30} height={30} />
          </span>
        </div>
        <p className={styles.grey}>
          {info?.ownerName ?? ''} {info?.sourceName ?? ''}
        </p>
        <CustomerTagsView tags={split(info?.systemTags)} {...SYSTEM_TAG_COLOURS} />
        <CustomerTagsView
          tags={split(info?.customTags)}
          tagColor={0xfff4f4f4}
          textColor={TEXT_COLOR_INTS.weak}
        />
        <p className={styles.grey}>意向车系：{intention.master}</p>
        <p className={styles.grey}>{info?.desc ?? ''}</p>
      </div>
      <CollapsibleSection open={expanded}>
        {intention.others !== '' && <p className={styles.grey}>次意向车系：{intention.others}</p>}
        <p className={styles.grey}>竞品车型：{competitors}</p>
        <p className={styles.grey}>购车类型：{info?.businessType ?? ''}</p>
      </CollapsibleSection>
      <button
        type="button"
        className={styles.toggle}
        aria-label={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <svg
          viewBox="0 0 24 24"
          width="18"
          height="18"
          aria-hidden="true"
          className={expanded ? styles.up : undefined}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke="#999" strokeWidth="2" />
        </svg>
      </button>
    </section>
  );
}
