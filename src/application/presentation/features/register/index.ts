export * from './register_routes';
export { RegisterAccountCubitDependenciesToken } from './cubit/register_account_cubit_dependencies';
export {
  marketingConsentRouteEntries,
  registerMeTabRouteEntries,
  registerPages,
  registerRouteEntries,
} from './register_route_entries';
