export { InjectionToken, token, tokenName, type ClassToken, type Token } from './token';
export {
  AlreadyRegisteredError,
  baseScopeName,
  CircularDependencyError,
  NotRegisteredError,
  ServiceLocator,
  type Dispose,
  type NewScope,
  type RegistrationInfo,
  type RegistrationKind,
  type RegistrationOptions,
  type ScopeInitializer,
  type SingletonOptions,
} from './service_locator';
export { ScopedWidget, type ScopedWidgetProps } from './scoped_widget';
