export { Cubic, decelerateEasing, linear, type Curve } from './curves';
export { PulsateCurve, pulsateScale } from './pulsate_curve';
