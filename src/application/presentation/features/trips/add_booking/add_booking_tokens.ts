import { token } from '@/platform/di';
import type * as AddBookingCubitModuleType from './add_booking_cubit';
import type * as AddBookingAltCubitModuleType from '../add_booking_alt/add_booking_alt_cubit';

export type AddBookingCubitModule = typeof AddBookingCubitModuleType;
export type AddBookingAltCubitModule = typeof AddBookingAltCubitModuleType;

/*
 * The sheets' state holders are built from their own modules, which load with the sheets; the
 * container hands out the builders that know the session's use cases.
 */
export const CreateAddBookingCubit =
  token<(module: AddBookingCubitModule) => AddBookingCubitModuleType.AddBookingCubit>(
    'CreateAddBookingCubit',
  );
export const CreateAddBookingAltCubit =
  token<(module: AddBookingAltCubitModule) => AddBookingAltCubitModuleType.AddBookingAltCubit>(
    'CreateAddBookingAltCubit',
  );
