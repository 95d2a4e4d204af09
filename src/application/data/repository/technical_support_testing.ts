/*
 * Builds a support repository for other tests, wired to a test network whose token cache already
 * holds a member's token. The token is stored before the repository is returned, so its first call
 * can already be a signed-in one.
 */
import { demoMembers } from '@demo/seed/members';
import { demoMemberToken } from '@/test/demo_server';
import { createTestNetwork } from '@/application/data/network/testing';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import { TechnicalSupportRepositoryImpl } from './technical_support_repository_impl';

/** The support repository on the demo backend, signed in as the first demo member. */
export async function memberSupportRepository(): Promise<TechnicalSupportRepositoryImpl> {
  const net = await createTestNetwork();
  await net.authCache.storeAccessToken(demoMemberToken(demoMembers[0]!.userId));
  return new TechnicalSupportRepositoryImpl(
    new TechnicalSupportService(net.defaultDio),
    'https://api.example/api',
  );
}
