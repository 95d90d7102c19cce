import { Fragment } from 'react';
import { cssColor } from '../utils';
import styles from './CustomerStepper.module.css';

const OPEN_COLOR = '#cccccc';

export interface CustomerStepperProps {
  steps: readonly string[];
  /** Pictures of a completed and an open step. */
  completedIcon: string;
  uncompletedIcon: string;
  currentStep: number;
  /** 0xAARRGGBB of the lines up to and right after the current step. */
  lineColor: number;
}

/** The sales steps in a row: done up to the current one, the lines between them sharing the width. */
export function CustomerStepper({
  steps,
  completedIcon,
  uncompletedIcon,
  currentStep,
  lineColor,
}: CustomerStepperProps) {
  return (
    <ol className={styles.stepper} aria-label="销售进度">
      {steps.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps may repeat a text; their places are fixed
        <Fragment key={index}>
          <li className={styles.step} aria-current={index === currentStep ? 'step' : undefined}>
            <img
              src={index <= currentStep ? completedIcon : uncompletedIcon}
              alt={index <= currentStep ? '已完成' : '未完成'}
              width={20}
              height={20}
            />
            <span className={`${styles.name} ${index <= currentStep ? styles.done : ''}`}>{name}</span>
          </li>
          {index < steps.length - 1 && (
            <li
              className={styles.line}
              aria-hidden="true"
              style={{ background: index <= currentStep ? cssColor(lineColor) : OPEN_COLOR }}
            />
          )}
        </Fragment>
      ))}
    </ol>
  );
}
