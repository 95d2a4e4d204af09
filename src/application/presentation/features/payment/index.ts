export * from './payment_routes';
export { paymentFlowReviewSlot } from './booking_flow_slot';
export { CardBrandLogo } from './card_brand_logo';
export { paymentPages, paymentRouteEntries } from './payment_route_entries';
export { appLifecycleStates, paymentAppLauncher } from './payment_platform';
export { IframePaymentWebView } from './payment_web_view/iframe_payment_web_view';
export { InAppBrowserPaymentWebView } from './payment_web_view/in_app_browser_payment_web_view';
export { PaymentWebViewBottomSheetRoute } from './payment_web_view/payment_web_view_bottom_sheet';
export { PaymentCubitDependenciesToken } from './payment_web_view/payment_cubit_dependencies';
export type { PaymentWebViewResult } from './payment_web_view/payment_web_view_bottom_sheet';
export type { PaymentPageMessage, PaymentWebView } from './payment_web_view/payment_web_view';
export { PayLabel, PaymentCardSelectorWidget } from './selectors/payment_card_selector';
/**
 * Resolves to the whole module namespace, so a caller awaits it before reading a member, and a
 * failed load rejects the promise. A module is evaluated once however often it is imported, so
 * this gives the same objects as the names re-exported from it above.
 */
export const loadPaymentPlatform = () => import('./payment_platform');

/** The feature's container registrations, which load with its pages. */
export const loadPaymentRegistrations = () => import('./payment_registrations');
