// @vitest-environment jsdom
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { apiPath } from '../hosts';

const server = setUpDemoServer();

describe('demo backend in Node tests', () => {
  it('answers a request made through axios', async () => {
    // The relative address needs a page origin to resolve against, which the jsdom environment
    // gives.
    const response = await axios.get('/api/demo/status');
    expect(response.data).toEqual({ status: 'ok', backend: 'demo' });
  });

  it('lets a test override one answer', async () => {
    // Handlers added by `use` are matched before the initial ones.
    server.use(
      http.get(apiPath('/demo/status'), () => HttpResponse.json({ status: 'down' }, { status: 503 })),
    );
    // By default axios rejects a status outside 2xx, so the 503 sits on the error.
    await expect(axios.get('/api/demo/status')).rejects.toMatchObject({ response: { status: 503 } });
  });
});
