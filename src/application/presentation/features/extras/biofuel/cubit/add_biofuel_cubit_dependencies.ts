import { token } from '@/platform/di';

export interface AddBiofuelCubitDependencies {
  /** The address of one of the content's named web links; empty when none is known. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const AddBiofuelCubitDependenciesToken = token<AddBiofuelCubitDependencies>(
  'AddBiofuelCubitDependencies',
);
