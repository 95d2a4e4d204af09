/*
 * Checks that chat calls and the polling stream reach the loaded module, and that clearing secrets
 * picks the right owner. The loaded chat clears its own; without one, the callback given to the
 * constructor does it.
 */
import { firstValueFrom, of } from 'rxjs';
import { ok } from '@/platform/data';
import type { ChatRepository } from '@/application/domain/repository/chat/chat_repository';
import { DeferredChatRepository } from './deferred_support_repositories';

function loadedChat(log: string[]): ChatRepository {
  return {
    getEligibility: async () => ok('eligible'),
    startMessagesPolling: () => of('message'),
    clearSessionSecrets: async () => void log.push('loaded cleared'),
  } as unknown as ChatRepository;
}

describe('DeferredChatRepository', () => {
  it('forwards the operations and the polling stream to the loaded chat', async () => {
    const chat = new DeferredChatRepository(
      async () => loadedChat([]),
      async () => undefined,
    );
    expect((await chat.getEligibility())._unsafeUnwrap()).toBe('eligible');
    await expect(firstValueFrom(chat.startMessagesPolling({} as never))).resolves.toBe('message');
  });

  it.each([
    {
      case: 'never loaded: the stored keys are forgotten, nothing is loaded',
      used: false,
      load: 'ok',
      cleared: ['stored cleared'],
      loads: 0,
    },
    {
      case: 'loaded: the loaded chat clears its own',
      used: true,
      load: 'ok',
      cleared: ['loaded cleared'],
      loads: 1,
    },
    {
      case: 'the load failed: the stored keys are forgotten',
      used: true,
      load: 'fail',
      cleared: ['stored cleared'],
      loads: 1,
    },
  ])('clears the session secrets when $case', async ({ used, load, cleared, loads }) => {
    // Both ways of clearing write to this log, so its single entry shows which one ran.
    const log: string[] = [];
    let loaded = 0;
    const chat = new DeferredChatRepository(
      async () => {
        loaded += 1;
        if (load === 'fail') throw new Error('offline');
        return loadedChat(log);
      },
      async () => void log.push('stored cleared'),
    );
    // With a failing load this resolves to an error result and does not throw, so the test goes on
    // to the clearing.
    if (used) await chat.getEligibility();
    await chat.clearSessionSecrets();
    expect(log).toEqual(cleared);
    // Clearing adds no load of its own: 0 when the chat was unused, 1 when it was used, even if
    // that load failed.
    expect(loaded).toBe(loads);
  });
});
