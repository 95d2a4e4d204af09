export * from './html_text_widget';
