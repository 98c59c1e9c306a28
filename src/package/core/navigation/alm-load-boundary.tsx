import { Component, Fragment, startTransition, type ReactNode } from 'react';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { asChunkLoadError, ALMChunkLoadError } from '../errors/chunk-load-failure';
import { noteLoadFailureShown } from './alm-lazy-view';

/** What a load boundary hands the view that stands in for the part that failed. */
export interface ALMLoadFailure {
  /** What to tell the family: a lost connection, or a fault of the page. */
  readonly error: ALMError;
  /** What was thrown. */
  readonly cause: unknown;
  /** Draws the part again, asking for its code anew. */
  readonly retry: () => void;
}

export interface ALMLoadBoundaryProps {
  readonly children: ReactNode;
  readonly fallback: (failure: ALMLoadFailure) => ReactNode;
  /** Hears each failure caught, to report it. */
  readonly onError?: (cause: unknown, error: ALMError) => void;
  /** Another value clears a failure (another page shown in the same place). */
  readonly resetKey?: unknown;
}

interface BoundaryState {
  readonly resetKey: unknown;
  readonly attempt: number;
  readonly failure: { readonly cause: unknown; readonly error: ALMError } | null;
}

/** The failure as the family is told it: a chunk that did not load as itself, anything else as a fault of the page. */
function shownError(cause: unknown): ALMError {
  const error = asChunkLoadError(cause);
  return error instanceof ALMChunkLoadError ? error : new ALMError({ type: ALMErrorType.generic });
}

/**
 * Catches what fails while a part of the screen draws (above all its code not arriving) and
 * draws the fallback in its place only: the shell around it stays. A failure seen offline is
 * drawn again by itself when the browser is back online.
 */
export class ALMLoadBoundary extends Component<ALMLoadBoundaryProps, BoundaryState> {
  override state: BoundaryState = { resetKey: this.props.resetKey, attempt: 0, failure: null };
  private stopListening: (() => void) | null = null;

  static getDerivedStateFromError(cause: unknown): Partial<BoundaryState> {
    return { failure: { cause, error: shownError(cause) } };
  }

  static getDerivedStateFromProps(props: ALMLoadBoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { resetKey: props.resetKey, failure: null };
  }

  override componentDidCatch(cause: unknown): void {
    noteLoadFailureShown();
    const failure = this.state.failure;
    this.props.onError?.(cause, failure && failure.cause === cause ? failure.error : shownError(cause));
  }

  override componentDidMount(): void {
    this.followConnection();
  }

  override componentDidUpdate(): void {
    this.followConnection();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** While an offline failure shows, the connection's return tries again. */
  private followConnection(): void {
    const waiting = this.state.failure?.error.type === ALMErrorType.networkConnection;
    if (waiting && !this.stopListening && typeof window !== 'undefined') {
      const online = () => this.retry();
      window.addEventListener('online', online);
      this.stopListening = () => window.removeEventListener('online', online);
    } else if (!waiting && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }

  // As a transition: the failure stays drawn while the code is asked for again, not a blank.
  readonly retry = (): void => {
    startTransition(() => this.setState((state) => ({ failure: null, attempt: state.attempt + 1 })));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, cause: failure.cause, retry: this.retry });
    // A retry draws the children anew, so a part that failed asks for its code again.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
