export { DesignShowcasePage } from './showcase_page';
export { ShowcaseApp } from './showcase_app';
export { showcaseSections, type ShowcaseSection } from './showcase_sections';
export { ShowcaseGroup, ShowcaseRow, ShowcaseSwitch } from './showcase_section';
