export * from './settings_routes';
export { SettingsCubitLoader } from './cubit/settings_cubit_loader';
export { SettingsCubit } from './cubit/settings_cubit';
export { settingsPageTable, settingsRouteEntries } from './settings_pages';
