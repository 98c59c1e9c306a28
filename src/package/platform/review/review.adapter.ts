/** The platform's in-app review prompt. */
export interface InAppReviewAdapter {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Browsers have no review prompt; the kit sends the user to the store page instead. */
export class UnavailableReviewAdapter implements InAppReviewAdapter {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is unavailable');
  }
}

export class MemoryReviewAdapter implements InAppReviewAdapter {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
