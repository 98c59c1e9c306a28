import { cleanUrl, HttpHandler, RequestHandler } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type Result = NonNullable<Awaited<ReturnType<RequestHandler['run']>>>;

/**
 * What a request must have for a handler to be worth asking: its method (null: any) and,
 * by position in "origin + path" split on "/", lower-case literal segments of the handler's
 * address. Only what MSW's own matching would also demand, so leaving a handler out never
 * changes an answer.
 */
interface Needs {
  readonly method: string | null;
  readonly segments: ReadonlyArray<readonly [number, string]>;
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;
const SCHEME = /^[a-z][a-z\d+\-.]*:$/i;
// Characters the path pattern syntax gives a meaning: a segment with one may span several segments.
const PATTERN_SYNTAX = /[(){}*+?\\]/;
const PLAIN = /^[\w.~-]+$/;
const ANY: Needs = { method: null, segments: [] };

/** Literal segments of an absolute address pattern, up to the first one that may take more or less than one segment. */
function literalSegments(path: string): Array<readonly [number, string]> {
  const segments = cleanUrl(path).split('/');
  if (!SCHEME.test(segments[0])) return [];
  const literals: Array<readonly [number, string]> = [[0, segments[0].toLowerCase()]];
  for (let index = 1; index < segments.length; index++) {
    const segment = segments[index];
    if (PATTERN_SYNTAX.test(segment)) break;
    // A parameter (or an escaped port) stands for exactly one segment: nothing to compare, the next ones keep their place.
    if (segment.includes(':') || !PLAIN.test(segment)) continue;
    literals.push([index, segment.toLowerCase()]);
  }
  return literals;
}

function needsOf(handler: RequestHandler): Needs {
  // Anything but a plain HTTP handler (custom predicates, other kinds) is always asked.
  if (handler.constructor !== HttpHandler) return ANY;
  const { method, path } = (handler as HttpHandler).info;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    segments: typeof path === 'string' && ABSOLUTE.test(path) ? literalSegments(path) : [],
  };
}

function accepts(needs: Needs, method: string, segments: readonly string[]): boolean {
  if (needs.method !== null && needs.method !== method) return false;
  for (const [index, literal] of needs.segments) {
    if (segments[index] !== literal) return false;
  }
  return true;
}

// MSW calls these on every handler it holds; they are protected on the base class.
type Lifecycle = { reset(): void; restore(): void };

/**
 * Stands for a list of handlers in front of MSW, which otherwise parses cookies and compiles an
 * address pattern for every handler on every request. This one asks, in their order, only the
 * handlers whose method and literal address segments fit the request; the first that answers
 * wins, exactly as with the whole list, and a request none of them matches stays unhandled
 * (so `onUnhandledRequest` decides, as before).
 */
export class IndexedHandlers extends RequestHandler {
  readonly #handlers: readonly RequestHandler[];
  readonly #needs: readonly Needs[];
  // Which handler produced a parsed result, so that logging goes to it.
  readonly #producers = new WeakMap<object, RequestHandler>();

  constructor(handlers: readonly RequestHandler[]) {
    super({ info: { header: `${handlers.length} demo handlers` }, resolver: () => undefined });
    this.#handlers = [...handlers];
    this.#needs = this.#handlers.map(needsOf);
  }

  /** The handlers that could match the request, in their order. */
  candidates(request: Request): RequestHandler[] {
    const url = new URL(request.url);
    const segments = `${url.origin}${url.pathname}`.toLowerCase().split('/');
    const method = request.method.toUpperCase();
    return this.#handlers.filter((_, index) => accepts(this.#needs[index], method, segments));
  }

  override async run(args: RunArgs): Promise<Result | null> {
    // The same walk as MSW's over its list: a match without a response lets the next one try.
    let matched: RequestHandler | null = null;
    let result: Result | null = null;
    for (const handler of this.candidates(args.request)) {
      result = await handler.run(args);
      if (result !== null) matched = handler;
      if (result?.response) break;
    }
    if (matched === null) return null;
    const parsedResult = result?.parsedResult;
    if (parsedResult !== undefined) this.#producers.set(parsedResult, matched);
    return { handler: matched, request: args.request, requestId: args.requestId, response: result?.response, parsedResult };
  }

  predicate(): boolean {
    return false;
  }

  log(args: { request: Request; response: Response; parsedResult: object | undefined }): void {
    const producer = args.parsedResult === undefined ? undefined : this.#producers.get(args.parsedResult);
    producer?.log(args);
  }

  protected override reset(): void {
    super.reset();
    for (const handler of this.#handlers) (handler as unknown as Lifecycle).reset();
  }

  protected override restore(): void {
    super.restore();
    for (const handler of this.#handlers) (handler as unknown as Lifecycle).restore();
  }
}
