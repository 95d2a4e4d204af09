/*
 * Checks, against in-memory storage, that a password chosen in the app is stored only as a salted
 * hash and can still be told from a wrong one.
 */
import { resetDemoState, setDemoStorage, type DemoStorage } from '../state';
import { demoKeptPasswordMatches, keepDemoPassword } from './passwords';

function memoryStore(): DemoStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

afterEach(() => {
  // Storage is detached before the reset, so no test's store carries over to the next.
  setDemoStorage(null);
  resetDemoState();
});

describe('a password chosen in the app', () => {
  it('is kept only as a salted hash, which tells the password from others', async () => {
    const local = memoryStore();
    setDemoStorage({ session: memoryStore(), local });
    await keepDemoPassword('member-ada', 'New-Aveno-25');
    await keepDemoPassword('member-erik', 'New-Aveno-25');

    const stored = [...local.items.values()].join('\n');
    expect(stored).not.toContain('New-Aveno-25');
    const { 'member-ada': ada, 'member-erik': erik } = JSON.parse(local.items.get('aveno_demo_passwords')!);
    // The same password gives different hashes because each call draws its own 16-byte salt.
    expect(ada.hash).not.toBe(erik.hash);

    expect(await demoKeptPasswordMatches('member-ada', 'New-Aveno-25')).toBe(true);
    expect(await demoKeptPasswordMatches('member-ada', 'new-aveno-25')).toBe(false);
    // Undefined, not false: nothing is kept for this member.
    expect(await demoKeptPasswordMatches('member-nora', 'New-Aveno-25')).toBeUndefined();
  });
});
