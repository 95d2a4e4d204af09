export { loadImage } from './load_image';
