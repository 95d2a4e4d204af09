export * from './buttons';
export { AutoSizeText, type AutoSizeTextProps } from './text/auto_size_text';
