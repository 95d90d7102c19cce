export type { CustomerStepperProps } from './CustomerStepper';
export { CustomerStepper } from './CustomerStepper';
export { currentStepIndex, stepNames } from './stepRules';
