import { ALMError } from '../errors/alm-error';
import { isTransportFailure } from '../errors/transport-failure';

const MAX_FRAMES = 4;

type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.error(line);

/**
 * The system's only log. It writes what a developer needs to place a failure
 * (kind, code, message, a few frames) and nothing a failure may carry besides:
 * no request headers, bodies, tokens or server answers.
 */
export const ALMLog = {
  error(failure: unknown, stackTrace?: string): void {
    const own = stackTrace ?? (failure instanceof Error ? failure.stack : undefined);
    // Without a stack of its own, the caller's place is what helps: skip this function's frame.
    const frames = (own ? stackFrames(own) : stackFrames(new Error().stack).slice(1)).slice(0, MAX_FRAMES);
    sink([`Error: ${describe(failure)}`, ...frames].join('\n'));
  },

  /** Work started and not awaited: its failure is logged, never left unhandled. */
  detached(work: Promise<unknown> | void | undefined): void {
    if (work) work.catch((error: unknown) => ALMLog.error(error));
  },

  /** Redirects the log (tests); answers the previous writer. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};

function describe(failure: unknown): string {
  if (failure instanceof ALMError) {
    const code = failure.code ? ` [${failure.code}]` : '';
    return `${failure.type.toString()}${code}: ${failure.message}`;
  }
  // The HTTP client's failures hold the whole request, headers included: keep to code and text.
  if (isTransportFailure(failure)) {
    const status = failure.response ? ` ${failure.response.status}` : '';
    return `${failure.name} [${failure.code ?? ''}${status}]: ${failure.message}`;
  }
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

function stackFrames(stack: string | undefined): string[] {
  if (!stack) return [];
  return stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^at\s/.test(line) || /@.+:\d+/.test(line))
    .map((line) => `  ${line}`);
}
