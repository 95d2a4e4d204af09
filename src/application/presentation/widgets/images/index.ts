export * from './image_cache';
export * from './persistent_image_source';
export * from './aveno_image';
