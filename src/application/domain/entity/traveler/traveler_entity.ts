import { Data } from '@/platform/data';

export type GenderType = 'male' | 'female';
export const genderTypes: readonly GenderType[] = ['male', 'female'];

export interface TravelerEntityProps {
  firstName?: string;
  lastName?: string;
  /** A file path on the device; absent when the traveller has no picture. */
  imagePath?: string;
  tierName?: string;
}

/** A saved traveller of the signed-in member. */
export class TravelerEntity extends Data<TravelerEntityProps>() {}
