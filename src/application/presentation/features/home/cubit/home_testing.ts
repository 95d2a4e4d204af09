import { CoverBannerEntity } from '@/application/domain/entity/home/home_entities';

/** A cover banner for tests: only its id and heading matter. */
export const coverBanner = (id: string, heading = id) =>
  new CoverBannerEntity({
    id,
    url: 'u',
    type: '',
    action: '',
    button: '',
    enable: true,
    heading,
    subheading: '',
    subheading2: '',
    templateType: 'cover',
  });
