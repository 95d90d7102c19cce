/*
 * Draws the card below the current follow-up that lowerSection picks from the form's values: the
 * wake-up time, the reasons for a lost deal, or the next plan. Its controls change the shared form
 * objects in place and then call repaint, and the next render asks lowerSection again. A result
 * other than these three draws no card.
 */
import type { PageNavigator } from '../../app/navigator';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { FormCard, Rows } from '../../ui/formCard';
import { OptionSelect } from '../../ui/optionSelect';
import { fixInPutBug } from '../../ui/textField';
import { FailReasonSection } from './FailReasonSection';
import styles from './FollowupCustomer.module.css';
import type { DealerStore, openFailReasons } from './failReason';
import { chosenOption, timeRow } from './followRows';
import { chooseNextType, type FollowOpening, invites, lowerSection } from './followupForm';
import { intOf } from './stateForm';

interface FollowPlanProps {
  form: FollowOpening;
  fail: ReturnType<typeof openFailReasons>;
  store: DealerStore;
  navigator: PageNavigator;
  repaint: () => void;
}

/** The card under the current follow-up: when a paused customer wakes, why it was lost, or the next plan. */
export function FollowPlanSections({ form, fail, store, navigator, repaint }: FollowPlanProps) {
  const { values, options } = form;
  // Worked out once per render, so the three tests below look at one answer and at most one card
  // appears.
  const section = lowerSection(values);
  return (
    <>
      {section === 'resume' && (
        <FormCard title="唤醒时间">
          <div className={styles.resume}>
            <span className={styles.required}>*</span>
            <span className={styles.resumeLabel}>自动唤醒</span>
            <OptionSelect
              options={options.resumeDurations}
              chosen={
                options.resumeDurations.some((option) => option.value === String(values.resumeDuration))
                  ? String(values.resumeDuration)
                  : null
              }
              hint=""
              label="自动唤醒"
              onValue={(value) => {
                fixInPutBug();
                // The select deals in text while the form is compared through String(), so the two
                // conversions must stay in step: a kept 7 is shown as chosen only if some option
                // has the value '7'. A duration that no option offers is shown as null, that is,
                // as nothing chosen.
                values.resumeDuration = intOf(value);
                repaint();
              }}
            />
            <span className={styles.resumeLabel}>后</span>
          </div>
        </FormCard>
      )}
      {section === 'fail' && (
        <FormCard title="战败原因">
          <FailReasonSection
            values={fail}
            store={store}
            redrawWhileTyping={false}
            navigator={navigator}
            onChange={repaint}
          />
        </FormCard>
      )}
      {section === 'next' && (
        <FormCard title="下次跟进计划">
          <Rows
            rows={[
              new CustomerCellItemData({
                title: '跟进方式',
                style: CustomerCellStyle.chipChoice,
                options: options.nextTypes.options,
                selectedOptions: options.nextTypes.selected,
                isRequired: true,
                // While an invitation holds, the next follow-up is that visit.
                isOnlyview: invites(values),
                cellSelectedOntap: (selection) => {
                  // A selection that yields no option leaves the plan as it is and causes no
                  // redraw.
                  const option = chosenOption(selection);
                  if (!option) return;
                  // Both the values and the option group are passed because the row draws its
                  // chips from options.nextTypes.selected, while the rest of the form reads
                  // values. While an invitation holds, the chips are view-only and the date row
                  // below is left out.
                  chooseNextType(values, options.nextTypes, option);
                  repaint();
                },
              }),
            ]}
            context={navigator}
          />
          {!invites(values) && timeRow(values, repaint, '跟进日期:')}
        </FormCard>
      )}
    </>
  );
}
