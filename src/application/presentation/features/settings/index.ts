export { SettingsCubitLoader } from './cubit/settings_cubit_loader';
export { SettingsCubit } from './cubit/settings_cubit';
export { settingsPages, settingsRouteEntries } from './settings_route_entries';
export { registerAuthScopeSettingsHolder } from './cubit/settings_registrations';
