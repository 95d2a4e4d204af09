export * from './tab_controller';
export * from './tab_bar_base';
export * from './aveno_tab_bars';
