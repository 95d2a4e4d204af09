export { StepperCubit } from './stepper_cubit';
export { StepperState } from './stepper_state';
export { StepperWidget, indexToStep, stepToIndex, useStepperCubit, type StepperFlow } from './stepper_widget';
