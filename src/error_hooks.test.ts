// @vitest-environment jsdom
import { AxiosError } from 'axios';
import { SocketFailure, tagTransportError, TransportKind } from './core/error';
import { configureLogging } from './core/logger';
import { LocalCrashReporting } from './platform/firebase';
import { installErrorHooks, recordFrameworkError } from './error_hooks';

function setUp() {
  const crashes = new LocalCrashReporting(() => undefined);
  configureLogging({ crashReporting: crashes });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return crashes;
}

describe('error hooks', () => {
  it.each([
    ['a socket failure', new SocketFailure()],
    [
      'a network error',
      tagTransportError(new AxiosError('Network Error'), TransportKind.unknown, new SocketFailure()),
    ],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED)],
  ])('drops %s thrown while rendering', async (_, error) => {
    const crashes = setUp();
    await recordFrameworkError(error);
    expect(crashes.records).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('reports a rendering error non-fatal and an uncaught one fatal', async () => {
    const crashes = setUp();
    await recordFrameworkError(new TypeError('bad prop'));
    const remove = installErrorHooks();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    remove();
    await Promise.resolve();
    expect(crashes.records.map((r) => [r.reason.split(' ')[0], r.fatal])).toEqual([
      ['_recordFlutterError', false],
      ['_recordError', true],
    ]);
  });
});
