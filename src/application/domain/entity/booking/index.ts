export * from './bag_info';
