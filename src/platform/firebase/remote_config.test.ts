import { debugRemoteConfigDefaults, LocalRemoteConfig } from './remote_config';

describe('debugRemoteConfigDefaults', () => {
  it.each([
    ['nothing stored', null, false],
    ['a stored switch', '{"lpc_design": true}', true],
    ['a switch that is not a truth value', '{"lpc_design": "yes"}', false],
    ['unreadable text', '{lpc', false],
  ])('%s', (_, stored, expected) => {
    const config = new LocalRemoteConfig(debugRemoteConfigDefaults({ getItem: () => stored }));
    expect(config.getBool('lpc_design')).toBe(expected);
    expect(config.getBool('other')).toBe(false);
  });
});
