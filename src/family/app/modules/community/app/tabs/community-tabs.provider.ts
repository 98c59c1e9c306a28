import { CoreProvider } from '../../../../core/core.provider';

/** A tab's holder as the page drives it after a change of pupil. */
export interface CommunityTabHolder {
  onStudentChanged(): Promise<void>;
}

/** The lists page's state: whether the pupil was changed here, which the page answers when it closes. */
export class CommunityTabsProvider extends CoreProvider {
  isStudentChanged = false;

  /** Reads the selection, then lets the carousel take taps. */
  async start(): Promise<void> {
    await this.refreshSelection();
    this.isLoading = false;
  }

  /** Another pupil was chosen: the tab shown reloads for it (the page marks the others). */
  async onStudentChanged(shown: CommunityTabHolder | null): Promise<void> {
    this.isLoading = true;
    this.isStudentChanged = true;
    await this.refreshSelection();
    try {
      await shown?.onStudentChanged();
    } finally {
      this.isLoading = false;
    }
  }
}
