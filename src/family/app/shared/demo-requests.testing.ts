import { http } from 'msw';
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { api5 } from '@demo/support/routes';

/** A request sent to the school's api: its method, address with the query decoded, and JSON body. */
export interface SentRequest {
  readonly method: string;
  readonly address: string;
  readonly body: unknown;
}

/** Records every request to the school's api into `sent`; answers nothing, so the demo handlers still reply. */
export function recordApiRequests(sent: SentRequest[]): void {
  demoServer.use(
    http.all(api5('api/*'), async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      sent.push({ method: request.method, address: `${url.pathname.slice(1)}${decodeURIComponent(url.search)}`, body: text === '' ? null : (JSON.parse(text) as unknown) });
    }),
  );
}
