export * from './colors';
export * from './styles';
export * from './theme';
export * from './gradients';
export * from './responsive';
export * from './ui_context';
export * from './theme_mode';
export * from './icons';
