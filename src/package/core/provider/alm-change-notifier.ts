type Listener = () => void;

/**
 * A small observable: listeners are told of every change until it is disposed.
 * `version` grows with every notification, so a view can tell two states apart
 * even when both changes happen before it redraws.
 */
export class ALMChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _isDisposed = false;

  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Adds a listener and answers the function that removes it. */
  addListener(listener: Listener): () => void {
    if (this._isDisposed) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._isDisposed) return;
    this._version += 1;
    // A listener may remove itself (or another) while being told.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._isDisposed = true;
    this.listeners.clear();
  }
}
