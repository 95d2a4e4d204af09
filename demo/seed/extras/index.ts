export { demoExtrasConnections, demoExtrasOffer, isDemoLightFare, type DemoExtrasSpec } from './offer';
export { demoSpecialAssistanceAnswer } from './special_assistance';
