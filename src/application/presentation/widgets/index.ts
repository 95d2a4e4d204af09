export * from './buttons';
export { AutoSizeText, type AutoSizeTextProps } from './text/auto_size_text';
export * from './tab_bars';
export * from './images';
export * from './html';
export * from './app_bars';
export * from './lines';
export * from './layout';
export * from './bottom_navigation';
