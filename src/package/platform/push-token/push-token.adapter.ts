/** The push-messaging registration token of this installation. */
export interface PushTokenAdapter {
  /** Null when the platform has no push messaging. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

export class UnavailablePushTokenAdapter implements PushTokenAdapter {
  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}
}

export class MemoryPushTokenAdapter implements PushTokenAdapter {
  failWith: Error | null = null;

  constructor(public token: string | null = 'memory-push-token') {}

  async getToken(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.token = null;
  }
}
