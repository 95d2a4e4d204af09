export * from './showcase_routes';
export { DesignShowcasePage } from './showcase_page';
export { ShowcaseApp } from './showcase_app';
export { showcaseSections, type ShowcaseSection } from './showcase_sections';
export { ShowcaseGroup, ShowcaseRow, ShowcaseSwitch } from './showcase_section';
export { AppBarsSection } from './sections/app_bars_section';
export { registerSeedCurrency, seededFlowState, seededLabels } from './sections/review_details_seed';
export { showcaseDeveloperPages, showcaseDeveloperRouteEntries } from './showcase_route_entries';
