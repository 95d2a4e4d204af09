export * from './measure_size';
export * from './layout_helpers';
export {
  ResponsiveLayout,
  CustomMediaQuery,
  SubTheme,
  ThemedWidget,
} from '@/application/presentation/resources';
