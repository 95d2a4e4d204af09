export { demoExtrasConnections, demoExtrasOffer, type DemoExtrasSpec } from './offer';
export { demoSpecialAssistanceAnswer } from './special_assistance';
