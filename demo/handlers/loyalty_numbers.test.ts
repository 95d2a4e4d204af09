/*
 * Posts frequent-flyer numbers to the demo server's validate endpoint and checks the status that
 * comes back: one number is valid, two are invalid and one makes the endpoint answer 503. It also
 * inspects the combined handler list, so that this path has a single handler there.
 */
import { handlers } from '@demo/handlers';
import { setUpDemoServer } from '@/test/demo_server';
import { demoProgramNumbers } from '../seed/content/frequent_flyer_programs';

setUpDemoServer();

const checkUrl = 'http://localhost/api/auth/v1/customer/engagements/validate';
const check = (id: string) =>
  fetch(checkUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ engagements: [{ id, engagementCode: 'VT' }] }),
  });

describe('demo programme number check', () => {
  it('is answered by one handler', () => {
    const paths = handlers.map((handler) => String((handler.info as { path?: unknown }).path));
    // msw answers with the first handler that matches, so a second one on this path would be
    // shadowed without any error.
    expect(paths.filter((path) => path.endsWith('/customer/engagements/validate'))).toHaveLength(1);
  });

  it.each([
    [demoProgramNumbers.valid, 'valid'],
    [demoProgramNumbers.invalid, 'invalid'],
    ['22222222', 'invalid'],
  ])('answers %s as %s, the number as sent', async (id, status) => {
    const answer = (await (await check(id)).json()) as { engagements: { id: string; status: string }[] };
    expect(answer.engagements).toEqual([{ id, engagementCode: 'VT', status }]);
  });

  it('fails the check for its server-error number', async () => {
    expect((await check(demoProgramNumbers.serverError)).status).toBe(503);
  });
});
