/*
 * Passes review requests to the in-app review plugin and reports availability without asking it.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { InAppReviewAdapter } from './review.adapter';

export class CapacitorReviewAdapter implements InAppReviewAdapter {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
