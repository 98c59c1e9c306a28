import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationAdapter } from './orientation.adapter';

/** Native lock on Android; in a browser the plugin uses the Screen Orientation API, which may refuse. */
export class CapacitorOrientationAdapter implements OrientationAdapter {
  lockPortrait(): Promise<void> {
    // "portrait" covers both portrait orientations.
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
