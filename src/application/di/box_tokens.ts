import { token } from '@/platform/di';
import type { Box, BoxMap } from '@/platform/storage/boxes';

/** The box types by element kind; each box is registered under its kind with its name as instance name. */
export const MapsBox = token<Box<BoxMap>>('Box<maps>');
export const ListsBox = token<Box<unknown[]>>('Box<lists>');
export const TextListsBox = token<Box<string[]>>('Box<lists of texts>');
export const TextsBox = token<Box<string>>('Box<texts>');
export const OptionalTextsBox = token<Box<string | null>>('Box<texts or nothing>');
export const WholeNumbersBox = token<Box<number>>('Box<whole numbers>');
export const AnyBox = token<Box<unknown>>('Box<values of any kind>');
