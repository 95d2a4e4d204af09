export { DesignShowcasePage } from './showcase_page';
export { ShowcaseApp } from './showcase_app';
export { showcaseSections, type ShowcaseSection } from './showcase_sections';
export { registerSeedCurrency, seededFlowState, seededLabels } from './sections/review_details_seed';
export { showcaseDeveloperPages, showcaseDeveloperRouteEntries } from './showcase_route_entries';
