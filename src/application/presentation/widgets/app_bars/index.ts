export * from './app_bars';
export * from './app_bar_delegate';
export * from './bread_crumb_header';
export * from './step_bar_with_back';
