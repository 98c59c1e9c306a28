import type { ReactNode } from 'react';
import type { ALMColor } from '../../theme';
import { ALMMessageType } from './alm-message-type';

/** Spacing of a toast's box: one number for every side, or each side. */
export type ALMSpacing = number | { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

export interface ALMCustomToastOptions {
  /** Background; the toolkit's standard blue when absent. */
  readonly color?: ALMColor;
  /** White when absent. */
  readonly textColor?: ALMColor;
  /** 10 on every side when absent. */
  readonly padding?: ALMSpacing;
  /** 2000 when absent. */
  readonly milliseconds?: number;
  readonly prefixIcon?: ReactNode;
  readonly shadow?: boolean;
}

export interface ALMToastOptions {
  /** In milliseconds; 2000 when absent. */
  readonly duration?: number;
  /** `ALMMessageType.info` when absent. */
  readonly type?: ALMMessageType;
}

export interface ALMSnackbarOptions {
  /** Background; the toolkit's standard blue when absent. */
  readonly color?: ALMColor;
  /** Stays a day unless removed, and cannot be swiped away. */
  readonly persistent?: boolean;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export type ALMMessage =
  | ({ readonly id: number; readonly kind: 'typedToast'; readonly message: string; readonly duration: number; readonly type: ALMMessageType })
  | ({ readonly id: number; readonly kind: 'toast'; readonly message: string; readonly duration: number } & Omit<ALMCustomToastOptions, 'milliseconds'>)
  | ({ readonly id: number; readonly kind: 'snackbar'; readonly message: string; readonly duration: number } & ALMSnackbarOptions);

type NewMessage = ALMMessage extends infer M ? (M extends ALMMessage ? Omit<M, 'id'> : never) : never;

export interface ALMMessengerState {
  /** The message on screen (or leaving it), if any. */
  readonly current?: ALMMessage;
  /** False while the current message plays its exit. */
  readonly visible: boolean;
}

export const TOAST_MILLISECONDS = 2000;
export const SNACKBAR_MILLISECONDS = 4000;
export const PERSISTENT_MILLISECONDS = 86_400_000;
/** Time a message takes to leave before the next one enters. */
export const EXIT_MILLISECONDS = 200;

/**
 * The floating-message queue: one toast or snack bar at a time, each for its own
 * duration, the next one waiting until the current has gone. A host view draws
 * `state`; state holders reach the same messenger through the container.
 */
export class ALMMessenger {
  private static current?: ALMMessenger;

  static get instance(): ALMMessenger {
    return (ALMMessenger.current ??= new ALMMessenger());
  }

  private queue: ALMMessage[] = [];
  private nextId = 1;
  private timer?: ReturnType<typeof setTimeout>;
  private snapshot: ALMMessengerState = { visible: false };
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  get state(): ALMMessengerState {
    return this.snapshot;
  }

  /** Whether a host view draws this messenger now. */
  get isMounted(): boolean {
    return this.hosts > 0;
  }

  /** Messages waiting behind the current one. */
  get pending(): readonly ALMMessage[] {
    return this.queue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Called by the host view while it is mounted. */
  attachHost(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (attached) this.hosts--;
      attached = false;
    };
  }

  /** A white pill with the type's icon. */
  showToast(message: string, { duration = TOAST_MILLISECONDS, type = ALMMessageType.info }: ALMToastOptions = {}): void {
    this.enqueue({ kind: 'typedToast', message, duration: Math.floor(duration), type });
  }

  showCustomToast(message: string, { milliseconds = TOAST_MILLISECONDS, ...options }: ALMCustomToastOptions = {}): void {
    this.enqueue({ kind: 'toast', message, duration: Math.floor(milliseconds), ...options });
  }

  showSnackbar(message: string, options: ALMSnackbarOptions = {}): void {
    const duration = options.persistent ? PERSISTENT_MILLISECONDS : SNACKBAR_MILLISECONDS;
    this.enqueue({ kind: 'snackbar', message, duration, ...options });
  }

  /** Lets the current message leave (as when its time is up); the next one follows. */
  hideCurrent(): void {
    const { current, visible } = this.snapshot;
    if (!current || !visible) return;
    clearTimeout(this.timer);
    this.set({ current, visible: false });
    this.timer = setTimeout(() => this.advance(), EXIT_MILLISECONDS);
  }

  /** Takes the current message away at once; the next one shows immediately. */
  removeCurrent(): void {
    if (!this.snapshot.current) return;
    clearTimeout(this.timer);
    this.advance();
  }

  /** Drops every message, the current one included. */
  clear(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.set({ visible: false });
  }

  private enqueue(message: NewMessage): void {
    if (!message.message) return;
    this.queue.push({ ...message, id: this.nextId++ } as ALMMessage);
    if (!this.snapshot.current) this.advance();
  }

  private advance(): void {
    const next = this.queue.shift();
    if (!next) {
      this.set({ visible: false });
      return;
    }
    this.set({ current: next, visible: true });
    this.timer = setTimeout(() => this.hideCurrent(), next.duration);
  }

  private set(state: ALMMessengerState): void {
    this.snapshot = state;
    for (const listener of [...this.listeners]) listener();
  }
}
