export * from './bottom_navigation';
