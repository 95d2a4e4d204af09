import { token, type ServiceLocator } from '@/platform/di';

type ClientClass<T> = abstract new (...args: never[]) => T;

/** The REST clients of one life of the "auth" scope, by class: each repository that takes one shares it. */
export const AuthRestClients = token<Map<ClientClass<unknown>, unknown>>('AuthRestClients');

export function registerAuthScopeRestClients(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthRestClients, () => new Map());
}

/**
 * The scope's one client of that class, made by `make` at its first request. A repository whose
 * code loads after the scope has gone gets a client of its own.
 */
export function restClient<T>(l: ServiceLocator, type: ClientClass<T>, make: () => T): T {
  if (!l.isRegistered(AuthRestClients)) return make();
  const clients = l.get(AuthRestClients);
  if (!clients.has(type)) clients.set(type, make());
  return clients.get(type) as T;
}
