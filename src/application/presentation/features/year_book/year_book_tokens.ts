import { token } from '@/platform/di';
import type * as YearBookCubitModuleType from './cubit/year_book_cubit';

export type YearBookCubitModule = typeof YearBookCubitModuleType;

/** The page builds its holder from its own module; the container hands out the builder. */
export const CreateYearBookCubit =
  token<(module: YearBookCubitModule) => YearBookCubitModuleType.YearBookCubit>('CreateYearBookCubit');
