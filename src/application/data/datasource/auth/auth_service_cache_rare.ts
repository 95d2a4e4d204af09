/*
 * Carries out three longer operations of the auth cache on the state handed in as `inside`:
 * committing a sign-in, copying a stored profile's image path to the preferences, and re-reading
 * the secure store into memory. A sign-in that fails partway tries to put the earlier values back
 * and rethrows. The reload replaces memory only with a read that no write of this tab overlapped.
 */
import { equals } from '@/platform/data';
import type { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import {
  AuthCacheKeys,
  loadProfileModel,
  type AuthServiceCache,
  type CacheInside,
  type SignedInSession,
} from './auth_service_cache';

/** `AuthServiceCache.commitSignIn`. */
export async function commitSignIn(
  cache: AuthServiceCache,
  inside: CacheInside,
  session: SignedInSession,
): Promise<void> {
  const { secrets } = inside;
  const before = {
    client: secrets.get(AuthCacheKeys.client),
    currentClient: inside.currentClient,
    profile: secrets.get(AuthCacheKeys.userProfile),
    customerSessionId: secrets.get(AuthCacheKeys.customerSessionId),
    accessToken: secrets.get(AuthCacheKeys.accessToken),
  };
  const restore = (key: string, value: string | undefined) =>
    value === undefined ? inside.delete(key) : inside.write(key, value);
  try {
    await cache.storeClient(session.client);
    await cache.storeCustomerSessionId(session.customerSessionId);
    await cache.storeUserProfile(session.profile);
    // The token goes last and is let go of only once written, so a failure up to here leaves
    // `heldToken` in place.
    if (inside.heldToken !== undefined) await inside.write(AuthCacheKeys.accessToken, inside.heldToken);
    inside.heldToken = undefined;
    inside.channel?.announce();
  } catch (error) {
    // `allSettled` lets each restore run to its end even if another fails, and keeps the first
    // error as the one thrown.
    await Promise.allSettled([
      restore(AuthCacheKeys.client, before.client),
      restore(AuthCacheKeys.userProfile, before.profile),
      restore(AuthCacheKeys.customerSessionId, before.customerSessionId),
      restore(AuthCacheKeys.accessToken, before.accessToken),
    ]);
    inside.showClient(before.currentClient);
    throw error;
  }
}

/** `AuthServiceCache.migrateProfileImage`. */
export async function migrateProfileImage(inside: CacheInside): Promise<void> {
  const stored = inside.secrets.get(AuthCacheKeys.userProfile);
  if (stored === undefined) return;
  const json: unknown = JSON.parse(stored);
  if (typeof json !== 'object' || json === null) return;
  const { imagePath, id } = json as { imagePath?: unknown; id?: unknown };
  if (typeof imagePath === 'string' && imagePath !== '' && typeof id === 'string') {
    await inside.preferences.setString(AuthCacheKeys.userProfileImage + id, imagePath);
  }
}

/** `AuthServiceCache.reload`. */
export async function reload(cache: AuthServiceCache, inside: CacheInside): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await Promise.allSettled([...inside.writes]);
    // If the count is 7 here and 8 after the read, the attempt is dropped even when that write has
    // already ended; after five such attempts memory stays as it was.
    const started = inside.writesStarted;
    const stored = await inside.secureStore.readAll();
    // Awaited before the check below: from that check to the filled map nothing awaits, so no
    // write can slip in between.
    if (stored.has(AuthCacheKeys.userProfile)) await loadProfileModel();
    // A write of this tab began meanwhile: what was read may be older than memory.
    if (started !== inside.writesStarted || inside.writes.size > 0) continue;
    inside.secrets.clear();
    for (const [key, value] of stored) inside.secrets.set(key, value);
    inside.showStoredToken();
    let client: ClientResponseModel | undefined;
    // A stored client that can't be read counts as none.
    try {
      client = cache.getClient();
    } catch {
      client = undefined;
    }
    if (!equals(client?.toJson(), inside.currentClient?.toJson())) inside.showClient(client);
    return;
  }
}
