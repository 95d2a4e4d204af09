/*
 * Checks that the native app's Capacitor configuration agrees with the web build. One function
 * picks the build from APP_BUILD, and another turns that build and its settings into the
 * application id, name and web folder. The expected ids are read from the app's environment
 * module, so a changed id there needs no edit here.
 */
import { applicationIds } from '@/core/environment';
import config, { appBuildOf, capacitorConfigOf } from '../capacitor.config';

describe('the Capacitor configuration', () => {
  it.each([
    ['production', applicationIds.production],
    ['staging', applicationIds.staging],
    ['test', applicationIds.test],
  ] as const)("gives the %s build the web build's application id, on the web folder", (build, appId) => {
    expect(capacitorConfigOf(build, {})).toEqual({ appId, appName: 'Aveno', webDir: 'dist' });
  });

  it('follows the application-id settings the web build reads', () => {
    // The setting for the staging id replaces the staging default, as only that variable is given.
    expect(capacitorConfigOf('staging', { VITE_APP_ID_STAGING: 'com.example.s' }).appId).toBe(
      'com.example.s',
    );
  });

  it.each([
    [{}, 'production'],
    [{ APP_BUILD: 'test' }, 'test'],
    [{ APP_BUILD: 'staging' }, 'staging'],
  ] as const)('picks the build from APP_BUILD %j', (env, build) => {
    expect(appBuildOf(env)).toBe(build);
  });

  it('refuses a build it does not know', () => {
    expect(() => appBuildOf({ APP_BUILD: 'release' })).toThrow(
      'APP_BUILD must be production, staging or test, not "release".',
    );
  });

  it('is the production build by default', () => {
    expect(config.appId).toBe(applicationIds.production);
  });
});
