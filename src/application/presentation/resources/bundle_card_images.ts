import business from './images/bundle_card_images/aveno_business.svg';
import zenkoLight from './images/bundle_card_images/aveno_zenko_light.svg';
import zenkoPro from './images/bundle_card_images/aveno_zenko_pro.svg';
import zenkoSmart from './images/bundle_card_images/aveno_zenko_smart.svg';
import moreBusinessClass from './images/bundle_card_images/more_business_class.svg';

/** The bundle cards' pictures, by the asset names the cards use. */
export const bundleCardImages: Readonly<Record<string, string>> = {
  'assets/images/bundle_card_images/aveno_business.webp': business,
  'assets/images/bundle_card_images/aveno_zenko_light.webp': zenkoLight,
  'assets/images/bundle_card_images/aveno_zenko_smart.webp': zenkoSmart,
  'assets/images/bundle_card_images/aveno_zenko_pro.webp': zenkoPro,
  'assets/images/bundle_card_images/more_business_class.webp': moreBusinessClass,
};
