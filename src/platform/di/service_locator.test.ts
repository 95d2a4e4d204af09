/*
 * Checks the service locator's contract: how registrations build and cache objects, how requests
 * search the scope stack, and how scopes are pushed, filled, popped and disposed. Each test makes
 * its own locator, so no state passes between tests. Tests that need named scopes get a locator
 * with a ready scope table from one helper and write the table entries with another. Built objects
 * carry a label, and disposals write to a log or wait on a promise held by the test, which makes
 * shadowing, caching and order visible from outside.
 */
import {
  AlreadyRegisteredError,
  CircularDependencyError,
  NotRegisteredError,
  ServiceLocator,
  type ScopeInitializer,
} from './service_locator';
import { token } from './token';

/**
 * The label tells which registration or which scope built an object, so a test can see where a
 * request was answered.
 */
class Repository {
  constructor(readonly label: string) {}
}
/**
 * Stands for an object with a dependency: comparing its repository shows whether the dependency
 * was shared, shadowed or kept after its scope went.
 */
class Holder {
  constructor(readonly repository: Repository) {}
}
/**
 * Strings and numbers have no class to serve as a key, so these use named tokens; the name given
 * here is the one that appears in error messages.
 */
const Label = token<string>('Label');
const Timeout = token<number>('Timeout');

/**
 * Gives a locator that knows four scope names. A name without an entry gets an initializer that
 * pushes an empty scope; an entry under a name outside the list is ignored, because the table is
 * built from the list.
 */
function withScopes(entries: Record<string, ScopeInitializer | undefined> = {}): ServiceLocator {
  const locator = new ServiceLocator();
  const names = ['auth', 'bookingFlow', 'mmb', 'boardingPass'];
  const table = new Map<string, ScopeInitializer>(
    names.map((name) => [
      name,
      entries[name] ?? ((l: ServiceLocator) => l.pushNewScope({ scopeName: name, init: () => undefined })),
    ]),
  );
  locator.useScopeTable(() => table);
  return locator;
}

/**
 * `pushScope` only runs the table's initializer and pushes nothing itself, so each entry has to
 * call `pushNewScope`. That puts the scope on the stack before it runs `init`, which is why plain
 * register calls inside `init` land in the new scope.
 */
function scopeWith(name: string, init: ScopeInitializer): ScopeInitializer {
  return (locator) => locator.pushNewScope({ scopeName: name, init });
}

describe('registration kinds', () => {
  it('gives a new object per request from a factory and one object from a lazy singleton', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(Repository, () => new Repository(`repo ${++built}`));
    locator.registerFactory(Holder, (l) => new Holder(l.get(Repository)));

    // Registering only stores the create function; the first request for a Holder is what builds
    // the Repository.
    expect(built).toBe(0);
    const first = locator.get(Holder);
    const second = locator.get(Holder);
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(built).toBe(1);
  });

  // The second parameter's type includes `undefined` because a request may leave it out: the
  // second call below passes one value and the factory still receives two arguments.
  it('builds a factory with call parameters from the values of each request, a missing one undefined', () => {
    const locator = new ServiceLocator();
    locator.registerFactoryParam<string, string, number | undefined>(
      Label,
      (base, timeout) => `${base}|${timeout}`,
    );

    expect(locator.getWithParams(Label, 'https://a', 5000)).toBe('https://a|5000');
    expect(locator.getWithParams(Label, 'https://b')).toBe('https://b|undefined');
  });

  it('waits for an asynchronous singleton and then always returns its value', async () => {
    const locator = new ServiceLocator();
    const value = { opened: true };
    const Box = token<object>('Box');
    // The value is registered only after the factory's promise has resolved, so the wait must come
    // before the first request. The requests must also give the name "trips", since an unnamed
    // request would not find it.
    await locator.registerSingletonAsync(Box, async () => value, { instanceName: 'trips' });
    expect(locator.get(Box, 'trips')).toBe(value);
    expect(locator.get(Box, 'trips')).toBe(value);
  });

  it('registers nothing when an asynchronous factory fails', async () => {
    const locator = new ServiceLocator();
    await expect(
      locator.registerSingletonAsync(Label, () => Promise.reject(new Error('disk full'))),
    ).rejects.toThrow('disk full');
    expect(locator.isRegistered(Label)).toBe(false);
  });

  // The instance is stored only after the create function returns. Attempt 1 throws and leaves
  // nothing stored, so the second request runs the function again, and attempt 2 gives "second
  // try".
  it('keeps no lazy singleton whose building failed, so the next request tries again', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Repository, () => {
      if (++attempts === 1) throw new Error('not yet');
      return new Repository('second try');
    });

    expect(() => locator.get(Repository)).toThrow('not yet');
    expect(locator.get(Repository).label).toBe('second try');
  });

  it('refuses a second registration of the same type and name in one scope', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Label, () => 'a');
    // The same token under a name is a separate entry, so this does not clash with the unnamed one
    // above.
    locator.registerFactory(Label, () => 'named', { instanceName: 'x' });

    expect(() => locator.registerFactory(Label, () => 'b')).toThrow(AlreadyRegisteredError);
    // The kind of registration makes no difference to the check: a lazy singleton clashes with a
    // factory of the same token and name.
    expect(() => locator.registerLazySingleton(Label, () => 'c', { instanceName: 'x' })).toThrow(
      'Label named "x" is already registered in the scope "baseScope".',
    );
  });

  // The locator keeps a list of the registrations being built. Repository starts, asks for Label,
  // and Label asks for Repository, which is already on the list; the error prints that list
  // followed by the repeated entry.
  it('reports a dependency cycle instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Repository, (l) => new Repository(l.get(Label)));
    locator.registerFactory(Label, (l) => l.get(Repository).label);

    expect(() => locator.get(Repository)).toThrow(CircularDependencyError);
    expect(() => locator.get(Repository)).toThrow('Repository -> Label -> Repository');
  });
});

describe('instance names', () => {
  it.each([
    { request: undefined, found: 'unnamed' },
    { request: 'defaultDio', found: 'default' },
    { request: 'appConfigDio', found: 'app config' },
  ])('a request named $request finds only the $found registration', ({ request, found }) => {
    // All three registrations share one token in one scope, so only the instance name can tell
    // them apart. There is no fallback from a named request to the unnamed entry or the other way
    // round.
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Label, () => 'unnamed');
    locator.registerLazySingleton(Label, () => 'default', { instanceName: 'defaultDio' });
    locator.registerLazySingleton(Label, () => 'app config', { instanceName: 'appConfigDio' });

    expect(locator.get(Label, request)).toBe(found);
  });

  it('names the missing type, the instance name and the scopes in its error', async () => {
    const locator = withScopes();
    await locator.pushScope('auth');
    // Goes into "auth", the top scope. An unnamed Label therefore exists, and the request for
    // "trips" must fail all the same. The messages list the scopes from the top down, the reverse
    // of `scopeNames`.
    locator.registerLazySingleton(Label, () => 'unnamed');

    expect(() => locator.get(Label, 'trips')).toThrow(NotRegisteredError);
    expect(() => locator.get(Label, 'trips')).toThrow(
      'No Label named "trips" is registered in any scope on the stack (auth > baseScope).',
    );
    expect(() => locator.get(Timeout)).toThrow(
      'No Timeout without an instance name is registered in any scope on the stack (auth > baseScope).',
    );
    expect(() => locator.get(Repository)).toThrow(expect.objectContaining({ typeName: 'Repository' }));
  });
});

describe('pushScope', () => {
  it('pushes a scope of the table, filled before the call returns', () => {
    const locator = withScopes({ auth: scopeWith('auth', (l) => l.registerFactory(Label, () => 'auth')) });

    // Deliberately not awaited: with no scope of that name on the stack, `pushScope` reaches no
    // wait, so the scope is pushed and filled by the time the call returns. Code that resolves
    // from the scope right after the call relies on this.
    void locator.pushScope('auth');

    expect(locator.scopeNames).toEqual(['baseScope', 'auth']);
    expect(locator.get(Label)).toBe('auth');
  });

  // The first, second and last cases stop because the name is already on the stack, the base scope
  // included; "unknown" stops later, because the table has no initializer for it.
  it.each([
    { case: 'the top scope again', stack: ['mmb'], push: 'mmb' },
    { case: 'a scope lower on the stack', stack: ['auth', 'mmb'], push: 'auth' },
    { case: 'a name outside the table', stack: ['auth'], push: 'unknown' },
    { case: 'the base scope', stack: [], push: 'baseScope' },
  ])('changes nothing for $case', async ({ stack, push }) => {
    const locator = withScopes();
    for (const name of stack) await locator.pushScope(name);

    await expect(locator.pushScope(push)).resolves.toBeUndefined();
    expect(locator.scopeNames).toEqual(['baseScope', ...stack]);
  });

  it('waits for a scope of that name that is being popped, then pushes it anew', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the disposal ends.
    let releaseDispose = (): void => undefined;
    const disposal = new Promise<void>((resolve) => (releaseDispose = resolve));
    const locator = withScopes({
      mmb: (l) =>
        l.pushNewScope({
          scopeName: 'mmb',
          init: (s) =>
            s.registerLazySingleton(Repository, () => new Repository('mmb'), {
              dispose: () => disposal,
            }),
        }),
    });
    await locator.pushScope('mmb');
    // Building the instance is needed: the pop skips the dispose function of a singleton that was
    // never requested, and then nothing would hold the pop open.
    const before = locator.get(Repository);

    const popped = locator.popScope('mmb');
    const pushed = locator.pushScope('mmb');
    // The "mmb" seen here is still the old scope. The push has found it being popped and waits;
    // the new one is pushed only after the old one has left the stack.
    expect(locator.scopeNames).toEqual(['baseScope', 'mmb']);
    releaseDispose();
    await popped;
    await pushed;

    expect(locator.scopeNames).toEqual(['baseScope', 'mmb']);
    expect(locator.get(Repository)).not.toBe(before);
  });
});

describe('dropScope', () => {
  it('pops the named scope alone, disposing what it built; the scopes above stay and resolve', async () => {
    const log: string[] = [];
    const locator = withScopes({
      mmb: scopeWith('mmb', (l) =>
        l.registerLazySingleton(Repository, () => new Repository('mmb'), {
          // `void` drops the number that `push` returns, so the function fits the dispose type.
          dispose: (repository) => void log.push(`disposed ${repository.label}`),
        }),
      ),
      bookingFlow: scopeWith('bookingFlow', (l) =>
        l.registerLazySingleton(Repository, () => new Repository('flow')),
      ),
    });
    await locator.pushScope('mmb');
    // Requested before "bookingFlow" is pushed, because that scope registers a Repository too and
    // would answer instead, leaving the "mmb" one unbuilt and undisposed.
    locator.get(Repository);
    await locator.pushScope('bookingFlow');

    await expect(locator.dropScope('mmb')).resolves.toBe(true);

    expect(locator.scopeNames).toEqual(['baseScope', 'bookingFlow']);
    expect(log).toEqual(['disposed mmb']);
    expect(locator.get(Repository).label).toBe('flow');
    await expect(locator.dropScope('mmb')).resolves.toBe(false);
    await expect(locator.dropScope('baseScope')).resolves.toBe(false);
  });
});

describe('popScope', () => {
  // The third case gets past the check for a lone base scope, since "auth" is on top, and is
  // refused because a search for the name leaves the base scope out.
  it.each([
    { case: 'only the base scope exists', stack: [], pop: 'mmb' },
    { case: 'the name is not on the stack', stack: ['auth'], pop: 'mmb' },
    { case: 'the base scope is named', stack: ['auth'], pop: 'baseScope' },
  ])('answers false and changes nothing when $case', async ({ stack, pop }) => {
    const locator = withScopes();
    for (const name of stack) await locator.pushScope(name);

    await expect(locator.popScope(pop)).resolves.toBe(false);
    expect(locator.scopeNames).toEqual(['baseScope', ...stack]);
  });

  it('pops the named scope and every scope above it, awaiting each disposal from the top down', async () => {
    const log: string[] = [];
    const disposing = (name: string): ScopeInitializer =>
      scopeWith(name, (l) =>
        l.registerLazySingleton(Repository, () => new Repository(name), {
          dispose: async (repository) => {
            // Delays the log entry past the call itself, so the entries show that each disposal is
            // awaited and not merely started.
            await Promise.resolve();
            log.push(`disposed ${repository.label}`);
          },
        }),
      );
    const locator = withScopes({
      auth: disposing('auth'),
      mmb: disposing('mmb'),
      boardingPass: scopeWith('boardingPass', () => undefined),
    });
    await locator.pushScope('auth');
    // Each Repository is requested while its own scope is the topmost one that has it; after "mmb"
    // is pushed, its registration would shadow this one.
    locator.get(Repository);
    await locator.pushScope('mmb');
    locator.get(Repository);
    await locator.pushScope('boardingPass');

    await expect(locator.popScope('auth')).resolves.toBe(true);

    expect(locator.scopeNames).toEqual(['baseScope']);
    expect(log).toEqual(['disposed mmb', 'disposed auth']);
  });

  it('disposes only singletons that were built', async () => {
    const dispose = vi.fn();
    const locator = withScopes({
      auth: scopeWith('auth', (l) =>
        l.registerLazySingleton(Repository, () => new Repository('x'), { dispose }),
      ),
    });
    await locator.pushScope('auth');

    await locator.popScope('auth');
    expect(dispose).not.toHaveBeenCalled();
  });

  // Uses the scope's own dispose operation, which runs before those of its registrations.
  // `hasScope` still counts a scope that is being popped, although requests already pass over it.
  it('keeps a being-popped scope on the stack until its disposals have finished', async () => {
    let finish = (): void => undefined;
    const disposal = new Promise<void>((resolve) => (finish = resolve));
    const locator = withScopes({
      auth: (l) =>
        l.pushNewScope({
          scopeName: 'auth',
          dispose: () => disposal,
        }),
    });
    await locator.pushScope('auth');

    const popped = locator.popScope('auth');
    await Promise.resolve();
    expect(locator.hasScope('auth')).toBe(true);
    finish();
    await expect(popped).resolves.toBe(true);
    expect(locator.hasScope('auth')).toBe(false);
  });

  it('removes the scope even when a disposal fails, then reports the failure', async () => {
    const locator = withScopes({
      auth: scopeWith('auth', (l) =>
        l.registerLazySingleton(Repository, () => new Repository('x'), {
          dispose: () => Promise.reject(new Error('close failed')),
        }),
      ),
    });
    await locator.pushScope('auth');
    await locator.pushScope('mmb');
    // "mmb" is empty, so the request falls through to "auth" and builds the instance whose
    // disposal will fail.
    locator.get(Repository);

    // The pop removes "mmb", then "auth", and rejects with the first failure only after the loop
    // has ended, so a failed disposal leaves no scope behind.
    await expect(locator.popScope('auth')).rejects.toThrow('close failed');
    expect(locator.scopeNames).toEqual(['baseScope']);
  });
});

describe('resolution through the stack', () => {
  it('lets a root factory use a scoped type only while its scope is pushed', async () => {
    const locator = withScopes({
      auth: scopeWith('auth', (l) => l.registerLazySingleton(Repository, () => new Repository('auth'))),
    });
    locator.registerFactory(Holder, (l) => new Holder(l.get(Repository)));

    // The Holder factory itself is found in the base scope; the error names Repository because
    // that inner request is the one that fails. A factory caches nothing, so the same request
    // succeeds once "auth" is pushed.
    expect(() => locator.get(Holder)).toThrow('No Repository without an instance name');
    await locator.pushScope('auth');
    expect(locator.get(Holder).repository.label).toBe('auth');
  });

  it('shadows a lower registration while the flow scope is pushed and unshadows it after the pop', async () => {
    const locator = withScopes({
      auth: scopeWith('auth', (l) => l.registerFactory(Label, () => 'auth filter')),
      bookingFlow: scopeWith('bookingFlow', (l) => l.registerFactory(Label, () => 'booking filter')),
    });
    await locator.pushScope('auth');
    await locator.pushScope('bookingFlow');
    expect(locator.get(Label)).toBe('booking filter');

    await locator.popScope('bookingFlow');
    expect(locator.get(Label)).toBe('auth filter');
  });

  // The Holder is cached in the base scope and holds a direct reference to the Repository. Popping
  // "auth" removes the registration but does not reach into objects already handed out, so a
  // long-lived singleton can outlast the scope that supplied its dependency.
  it('lets a lazy singleton keep what it received after the scope that supplied it is popped', async () => {
    const locator = withScopes({
      auth: scopeWith('auth', (l) => l.registerLazySingleton(Repository, () => new Repository('auth'))),
    });
    locator.registerLazySingleton(Holder, (l) => new Holder(l.get(Repository)));
    await locator.pushScope('auth');
    const holder = locator.get(Holder);

    await locator.popScope('auth');
    expect(locator.get(Holder)).toBe(holder);
    expect(holder.repository.label).toBe('auth');
  });

  // The second push runs the initializer again, which creates a fresh registration with no
  // instance stored.
  it('builds scope singletons anew after a pop and a new push', async () => {
    const locator = withScopes({
      auth: scopeWith('auth', (l) => l.registerLazySingleton(Repository, () => new Repository('auth'))),
    });
    await locator.pushScope('auth');
    const first = locator.get(Repository);
    await locator.popScope('auth');
    await locator.pushScope('auth');

    expect(locator.get(Repository)).not.toBe(first);
  });
});

describe('registerInScope', () => {
  it('registers into the named scope below the top, so the registrations go with that scope', async () => {
    const locator = withScopes();
    await locator.pushScope('auth');
    await locator.pushScope('bookingFlow');

    expect(locator.registerInScope('baseScope', (l) => l.registerFactory(Label, () => 'root'))).toBe(true);
    expect(
      locator.registerInScope('auth', (l) =>
        l.registerLazySingleton(Repository, () => new Repository('auth'), { instanceName: 'session' }),
      ),
    ).toBe(true);
    // Made outside `registerInScope`, so it goes to the top scope, "bookingFlow"; the redirection
    // ends with each call.
    locator.registerFactory(Timeout, () => 3);

    expect(locator.registrations().map(({ scopeName, token: key }) => [scopeName, key])).toEqual([
      ['baseScope', Label],
      ['auth', Repository],
      ['bookingFlow', Timeout],
    ]);
    // Also pops "bookingFlow", which lies above "auth"; the Label put into the base scope survives
    // both.
    await locator.popScope('auth');
    expect(locator.get(Label)).toBe('root');
    expect(locator.isRegistered(Repository, 'session')).toBe(false);
  });

  it('runs nothing for a scope that is not on the stack or is being popped', async () => {
    const locator = withScopes();
    const register = vi.fn();
    expect(locator.registerInScope('auth', register)).toBe(false);

    await locator.pushScope('auth');
    // The scope is marked as being popped before `popScope` returns, so the next line is refused
    // although the pop has not finished.
    const popping = locator.popScope('auth');
    expect(locator.registerInScope('auth', register)).toBe(false);
    await popping;
    expect(register).not.toHaveBeenCalled();
  });

  it('still checks for a second registration in that scope, and registers on top again afterwards', async () => {
    const locator = withScopes();
    locator.registerFactory(Label, () => 'root');
    await locator.pushScope('auth');

    expect(() =>
      locator.registerInScope('baseScope', (l) => l.registerFactory(Label, () => 'again')),
    ).toThrow(AlreadyRegisteredError);
    // Succeeds only if the failed call above restored the target: were the base scope still the
    // target, this Label would clash with the "root" one instead of going into "auth".
    locator.registerFactory(Label, () => 'auth');
    expect(locator.registrations().map(({ scopeName }) => scopeName)).toEqual(['baseScope', 'auth']);
  });
});
