export { Cubic, decelerateEasing, linear, type Curve } from './curves';
export { PulsateCurve, pulsateScale } from './pulsate_curve';
export { AnimationInstance, SpeedAnimation, type Artboard, type ArtboardAnimation } from './speed_animation';
