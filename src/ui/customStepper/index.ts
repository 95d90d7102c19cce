export { CustomStepper2, CustomStepperCircleType2, CustomStepperType2 } from './CustomStepper2';
