export * from './image_cache';
export * from './aveno_image';
