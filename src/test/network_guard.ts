import net from 'node:net';

// A test file without the demo server must not reach the real network: every TCP connection
// fails at once, and the test that made it fails even when the app swallowed the error.
const attempts: string[] = [];

function tcpTarget(args: unknown[]): string | undefined {
  const first: unknown = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'number') return `${typeof args[1] === 'string' ? args[1] : 'localhost'}:${first}`;
  if (typeof first === 'object' && first !== null && 'port' in first) {
    const { host, port } = first as { host?: string; port: unknown };
    return `${host ?? 'localhost'}:${String(port)}`;
  }
  return undefined;
}

let patched = false;

function patchConnect(): void {
  if (patched) return;
  patched = true;
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const target = tcpTarget(args);
    if (target !== undefined) {
      attempts.push(target);
      throw new Error(
        `A unit test opened a real connection to ${target}; call setUpDemoServer() in its file.`,
      );
    }
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;
}

function failOnAttempts(): void {
  if (attempts.length === 0) return;
  const targets = attempts.splice(0).join(', ');
  throw new Error(`Real network connections were opened (${targets}); call setUpDemoServer() in the file.`);
}

/**
 * Guards the current test file. Called by the set-up file for every test file: files that share
 * a worker share this module, so the patch goes in once and the hooks go in for each file.
 */
export function guardNetwork(): void {
  patchConnect();
  afterEach(failOnAttempts);
  afterAll(failOnAttempts);
}
