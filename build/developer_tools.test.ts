// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import config from '../vite.config';

/**
 * What the build of `mode` (with `env` as its settings) gives `__DEVELOPER_TOOLS__`, and whether
 * it builds the design showcase page.
 */
function developerTools(mode: string, env: Record<string, string> = {}): [unknown, boolean] {
  // A copy, since the settings are put on the real process.env for the configuration to read.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const resolved = (config as (env: ConfigEnv) => UserConfig)({ mode, command: 'build' });
    const input = resolved.build?.rolldownOptions?.input as Record<string, string>;
    // The define value is source text, so "true" is parsed to a boolean before it is compared.
    return [JSON.parse(String(resolved.define?.__DEVELOPER_TOOLS__)), 'showcase' in input];
  } finally {
    // Assigning the saved values back cannot remove added keys, so those are deleted first; one
    // that existed before then returns with its old value.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('the developer tools of the build flavours', () => {
  // In the last row both id settings are given, and the answer is the same as for VITE_APP_ID
  // alone in the row above.
  it.each([
    ['production', {}, false],
    ['e2e', {}, false],
    ['staging', {}, true],
    ['test', {}, true],
    // The application id decides, not the mode's name.
    ['production', { VITE_APP_ID: 'com.aveno.passenger.staging' }, true],
    ['test', { VITE_APP_ID: 'com.aveno.passenger' }, false],
    [
      'staging',
      { VITE_APP_ID_STAGING: 'com.aveno.passenger.beta', VITE_APP_ID: 'com.aveno.passenger' },
      false,
    ],
  ])('mode %s with %o builds the developer pages and the showcase in: %s', (mode, env, expected) => {
    expect(developerTools(mode, env)).toEqual([expected, expected]);
  });

  it("builds the showcase beside the browser tests' own pages, without the developer pages", () => {
    expect(developerTools('e2e-pages')).toEqual([false, true]);
  });
});
