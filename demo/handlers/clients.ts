import { DemoWorldRecord, demoEntryOf, demoNumberIn, demoRecordEntries, isDemoObject } from '../state';

/** A client record as the handlers read it. */
const isClient = (value: unknown): value is Record<string, unknown> =>
  isDemoObject(value) &&
  typeof value.id === 'string' &&
  isDemoObject(value.locale) &&
  Array.isArray(value.notifications) &&
  value.notifications.every(isDemoObject);

/** A token the demo issued before its tokens were random: a phone could count back to another's. */
const numberedToken = /^demo-registration-token-\d+$/;

/*
 * Registered and changed clients are the device's (token → client record): every tab of the origin
 * sends the token one of them registered, and it outlives their reloads. A numbered token kept from
 * before is dropped: its app registers again.
 */
const keptClients = new DemoWorldRecord<Readonly<Record<string, Record<string, unknown>>>>(
  'aveno_demo_clients',
  (stored) =>
    Object.fromEntries(demoRecordEntries(stored, isClient).filter(([token]) => !numberedToken.test(token))),
  () => ({}),
);

export const demoRegistrationPrefix = 'demo-registration-';
export const demoClientPrefix = 'demo-client-';

/** Every client the demo knows, by token. */
export const demoKnownClients = () => keptClients.get();

export function demoKeepClient(token: string, client: Record<string, unknown>): void {
  keptClients.update((clients) => ({ ...clients, [token]: client }));
}

export function demoForgetClient(token: string): void {
  if (demoKnownClientOf(token)) keptClients.update(({ [token]: _gone, ...rest }) => rest);
}

/** The client record a token names; none for a token the demo never issued (or no longer knows). */
export const demoKnownClientOf = (token: string | undefined) =>
  token === undefined ? undefined : demoEntryOf(keptClients.get(), token);

export const demoClientNumber = (client: Record<string, unknown>) =>
  demoNumberIn(String(client.id), demoClientPrefix);
