export { MainTabsDependenciesContext } from './main_tabs_dependencies';
export type { MainTabsDependencies } from './main_tabs_dependencies';
export { mainTabs } from './main_tabs';
export { keepTabPagesBuilt, mainPageTable, mainRouteEntry, mainTabsRouteEntry } from './main_pages';
