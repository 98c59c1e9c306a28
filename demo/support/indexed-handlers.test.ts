/*
 * Holds IndexedHandlers to the behaviour of the plain handler list it wraps: the same handler
 * answers, and unanswered requests still reach the network. A small list built around ordering
 * traps is tried first, then the demo's real handlers, each with an address derived from its own
 * pattern.
 */
import { getResponse, handleRequest, http, HttpResponse, passthrough, type HttpHandler, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoHandlers } from '../handlers';
import { IndexedHandlers } from './indexed-handlers';

const answer = (text: string) => () => HttpResponse.text(text);

/**
 * Order matters here. "orden/:id" precedes "orden/especial" and so hides it, while the items pair
 * stands the other way round. The "silencio" handler returns nothing, which makes msw go on to the
 * wildcard below it.
 */
const handlers = [
  http.get('https://h.test/api/:rol/orden/:id', answer('orden')),
  http.get('https://h.test/api/:rol/orden/especial', answer('orden especial')),
  http.get('https://h.test/api/:rol/items/especial', answer('item especial')),
  http.get('https://h.test/api/:rol/items/:id', answer('item')),
  http.all('https://h.test/api/:rol/silencio', () => undefined),
  http.get('https://h.test/api/*', answer('comodín')),
  http.get(({ request }) => new URL(request.url).searchParams.has('libre'), answer('predicado')),
  http.get('https://h.test/externo/*', () => passthrough()),
  http.get('https://h.test/docs/*/pdf', answer('pdf')),
];
const indexed = new IndexedHandlers(handlers);

async function textOf(response: Response | undefined) {
  return response === undefined ? undefined : response.text();
}

describe('indexed demo handlers', () => {
  it.each([
    ['GET', 'https://h.test/api/1/orden/especial', 'orden'],
    ['GET', 'https://h.test/api/1/items/especial', 'item especial'],
    ['GET', 'https://h.test/api/1/items/7', 'item'],
    ['GET', 'https://h.test/api/1/items/7/?pagina=2', 'item'],
    ['GET', 'https://H.TEST/API/1/Items/7', 'item'],
    ['GET', 'https://h.test/api/1/silencio', 'comodín'],
    ['GET', 'https://otro.test/cualquiera?libre', 'predicado'],
    ['GET', 'https://h.test/docs/2026/marzo/pdf', 'pdf'],
  ])('answer %s %s with the first handler that matches it', async (method, url, expected) => {
    const fromIndex = await textOf(await getResponse([indexed], new Request(url, { method })));
    const fromList = await textOf(await getResponse(handlers, new Request(url, { method })));
    expect(fromIndex).toBe(expected);
    // Comparing with the plain list as well shows that the expected text is msw's own result.
    expect(fromIndex).toBe(fromList);
  });

  // The first two match no handler; the third matches one that returns passthrough(). Both ways
  // must end without a response and with one passthrough call.
  it.each([
    ['POST', 'https://h.test/api/1/items/7'],
    ['GET', 'https://otro.test/api/1/items/7'],
    ['GET', 'https://h.test/externo/foto.png'],
  ])('let %s %s through to the network', async (method, url) => {
    const passedThrough = vi.fn();
    const options = { onUnhandledRequest: 'bypass' } as Parameters<typeof handleRequest>[3];
    const emitter = { emit: () => true } as unknown as Parameters<typeof handleRequest>[4];
    const response = await handleRequest(new Request(url, { method }), 'r1', [indexed], options, emitter, {
      onPassthroughResponse: passedThrough,
    });
    expect(response).toBeUndefined();
    expect(passedThrough).toHaveBeenCalledOnce();
  });

  it('leave out no demo handler a request to its own address would reach, nor change which one answers', async () => {
    const index = new IndexedHandlers(demoHandlers);
    // The reference rule: the earliest handler in the list whose test accepts the request.
    const first = async (list: RequestHandler[], request: Request) => {
      for (const handler of list) if (await handler.test({ request })) return handler;
      return null;
    };
    for (const handler of demoHandlers) {
      const { method, path } = (handler as HttpHandler).info;
      // A predicate has no pattern to derive an address from.
      if (typeof path !== 'string') continue;
      // An address of the pattern's own: a value for each parameter, none for optional ones, two segments for a wildcard.
      const url = path.replace(/\/:\w+\?/g, '').replace(/:\w+/g, 'x1').replace(/\*/g, 'a/b');
      const request = new Request(url, { method: typeof method === 'string' ? method : 'GET' });
      // Guards the derived address itself: if it missed its handler, the checks below would prove
      // nothing about it.
      expect(await handler.test({ request }), url).toBe(true);
      const candidates = index.candidates(request);
      expect(candidates, url).toContain(handler);
      // The winner may be an earlier, broader handler than the one in the loop; what counts is
      // that both lists pick the same one.
      expect(await first(candidates, request), url).toBe(await first(demoHandlers, request));
    }
  });
});
