import { token } from '@/platform/di';
import type { SettingsCubit } from './settings_cubit';

/** A new settings holder for each visit of the page; its data load with the page. */
export const SettingsCubitLoader = token<() => Promise<SettingsCubit>>('SettingsCubitLoader');
