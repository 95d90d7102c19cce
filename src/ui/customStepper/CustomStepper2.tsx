import { Fragment, type ReactNode, useRef } from 'react';
import completedImage from '../../assets/images/step_completed.png';
import uncompletedImage from '../../assets/images/step_uncompleted.png';
import { useScreenWidth } from '../screenSize';
import styles from './CustomStepper2.module.css';
import { edgeMarkerMargin, isLineReached, isStepReached } from './stepperGeometry';

export const StepState = {
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;
export type StepState = (typeof StepState)[keyof typeof StepState];

export const CustomStepperType2 = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type CustomStepperType2 = (typeof CustomStepperType2)[keyof typeof CustomStepperType2];

export const CustomStepperCircleType2 = { color: 'color', image: 'image' } as const;
export type CustomStepperCircleType2 =
  (typeof CustomStepperCircleType2)[keyof typeof CustomStepperCircleType2];

export interface CustomStep2 {
  title: ReactNode;
  subtitle?: ReactNode;
  content: ReactNode;
  state?: StepState;
  isActive?: boolean;
}

/** The two step images that `image` markers show, by the names the pages pass. */
const STEP_IMAGES: Readonly<Record<string, string>> = {
  'images/step_completed.png': completedImage,
  'images/step_uncompleted.png': uncompletedImage,
};

interface CustomStepper2Props {
  steps: CustomStep2[];
  /** Horizontal only: titles above the markers when true. */
  isStepTextFirst?: boolean;
  type?: CustomStepperType2;
  circletype?: CustomStepperCircleType2;
  completedImage?: string;
  uncompletedImage?: string;
  currentStep?: number;
}

/** The step bar: step markers joined by lines, with a title by each marker. */
export function CustomStepper2({
  steps,
  isStepTextFirst = false,
  type = CustomStepperType2.vertical,
  circletype = CustomStepperCircleType2.color,
  completedImage = 'images/step_completed.png',
  uncompletedImage = 'images/step_uncompleted.png',
  currentStep = 0,
}: CustomStepper2Props) {
  const marker = (index: number) => (
    <StepMarker
      index={index}
      state={steps[index].state ?? StepState.indexed}
      currentStep={currentStep}
      circletype={circletype}
      image={STEP_IMAGES[isStepReached(index, currentStep) ? completedImage : uncompletedImage]}
    />
  );
  return type === CustomStepperType2.horizontal ? (
    <HorizontalStepper
      steps={steps}
      isStepTextFirst={isStepTextFirst}
      currentStep={currentStep}
      marker={marker}
    />
  ) : (
    <VerticalStepper steps={steps} currentStep={currentStep} marker={marker} />
  );
}

interface LayoutProps {
  steps: CustomStep2[];
  currentStep: number;
  marker: (index: number) => ReactNode;
}

function HorizontalStepper({
  steps,
  isStepTextFirst,
  currentStep,
  marker,
}: LayoutProps & { isStepTextFirst: boolean }) {
  const screenWidth = useScreenWidth();
  const margin = edgeMarkerMargin(screenWidth, steps.length);
  const last = steps.length - 1;
  const titles = (
    <ol className={styles.titles}>
      {steps.map((step, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their number between builds
          key={index}
          className={styles.titleColumn}
          aria-current={index === currentStep ? 'step' : undefined}
        >
          <StepTitle step={step} />
        </li>
      ))}
    </ol>
  );
  const markers = (
    <div className={styles.markers}>
      {steps.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their number between builds
        <Fragment key={index}>
          <div
            className={styles.markerBox}
            data-testid="step-marker"
            style={{
              marginLeft: index === 0 ? margin : undefined,
              marginRight: index === last && index !== 0 ? margin : undefined,
            }}
          >
            {marker(index)}
          </div>
          {index < last && (
            <div className={styles.lineBox}>
              <div
                className={`${styles.line} ${isLineReached(index, currentStep) ? styles.lineReached : ''}`}
                data-reached={isLineReached(index, currentStep)}
              />
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
  return (
    <div className={styles.horizontal}>
      {isStepTextFirst ? titles : markers}
      {isStepTextFirst ? markers : titles}
    </div>
  );
}

function VerticalStepper({ steps, currentStep, marker }: LayoutProps) {
  const items = useRef<Array<HTMLDivElement | null>>([]);
  const last = steps.length - 1;
  return (
    <div className={styles.vertical}>
      {steps.map((step, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their number between builds
          key={index}
          ref={(element) => {
            items.current[index] = element;
          }}
        >
          <button
            type="button"
            className={styles.verticalHeader}
            onClick={() => items.current[index]?.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
          >
            <span className={styles.verticalMarker}>
              <span className={`${styles.verticalLine} ${index === 0 ? styles.hiddenLine : ''}`} />
              {marker(index)}
              <span className={`${styles.verticalLine} ${index === last ? styles.hiddenLine : ''}`} />
            </span>
            <span className={styles.verticalTitle}>
              <StepTitle step={step} />
              {step.subtitle}
            </span>
          </button>
          <div className={`${styles.verticalBody} ${index === last ? '' : styles.verticalBodyLine}`}>
            {index === currentStep && (
              <div className={styles.fadeIn}>
                {step.content}
                <div className={styles.controls}>
                  <button type="button" className={styles.continueButton}>
                    继续
                  </button>
                  <button type="button" className={styles.cancelButton}>
                    取消
                  </button>
                </div>
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

function StepTitle({ step }: { step: CustomStep2 }) {
  const state = step.state ?? StepState.indexed;
  const tone =
    state === StepState.disabled ? styles.titleDisabled : state === StepState.error ? styles.titleError : '';
  return <div className={`${styles.title} ${tone}`}>{step.title}</div>;
}

interface StepMarkerProps {
  index: number;
  state: StepState;
  currentStep: number;
  circletype: CustomStepperCircleType2;
  image: string | undefined;
}

/** The circle, or the red triangle for a step in error, faded in whenever the one shown changes. */
function StepMarker({ index, state, currentStep, circletype, image }: StepMarkerProps) {
  const error = state === StepState.error;
  return (
    <div key={error ? 'triangle' : 'circle'} className={styles.marker}>
      {error ? (
        <div className={styles.triangle}>
          <svg viewBox="0 0 22 19.05255" className={styles.triangleShape} aria-hidden>
            <path d="M0 19.05255 L22 19.05255 L11 0 Z" fill="#e53935" />
          </svg>
          <span className={styles.triangleChild}>!</span>
        </div>
      ) : circletype === CustomStepperCircleType2.image ? (
        <img className={styles.circle} src={image} alt="" />
      ) : (
        <div
          className={`${styles.circle} ${styles.colorCircle} ${index > currentStep ? styles.circleAhead : ''}`}
        >
          <CircleChild index={index} state={state} />
        </div>
      )}
    </div>
  );
}

function CircleChild({ index, state }: { index: number; state: StepState }) {
  switch (state) {
    case StepState.editing:
      return (
        <svg viewBox="0 0 24 24" className={styles.circleIcon} aria-label="编辑">
          <path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
        </svg>
      );
    case StepState.complete:
      return (
        <svg viewBox="0 0 24 24" className={styles.circleIcon} aria-label="完成">
          <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </svg>
      );
    case StepState.error:
      return <span className={styles.circleNumber}>!</span>;
    default:
      return <span className={styles.circleNumber}>{index + 1}</span>;
  }
}
