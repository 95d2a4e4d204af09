/**
 * Checks that log lines written early are held and then handed over, on a newly evaluated module,
 * because the held lines and the installed logger live in module variables that a cached import
 * would keep.
 */
const fresh = async () => {
  vi.resetModules();
  return import('.');
};

describe('the platform log', () => {
  it('hands the lines written before the logger came to it, in order, and a few at most', async () => {
    const { installPlatformLog, platformLog } = await fresh();
    const failure = new Error('quota');
    platformLog().info('first');
    platformLog().error('second', failure);
    for (let line = 0; line < 60; line += 1) platformLog().info(`more ${line}`);
    const written: unknown[][] = [];
    installPlatformLog({
      info: (message) => written.push([message]),
      error: (message, error) => written.push([message, error]),
    });
    expect(written.slice(0, 2)).toEqual([['first'], ['second', failure]]);
    // Of 62 lines the first 50 are kept, up to `more 47`; the last 12 are dropped.
    expect(written).toHaveLength(50);
    platformLog().info('after');
    expect(written.at(-1)).toEqual(['after']);
  });
});
