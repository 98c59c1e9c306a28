import type { PickedFile } from './file-picker.adapter';
import { WebFilePickerAdapter } from './web-file-picker.adapter';

/** Android: the web view's own file chooser for files, the camera plugin for photos. */
export class CapacitorFilePickerAdapter extends WebFilePickerAdapter {
  override async takePhoto(): Promise<PickedFile | null> {
    // The camera plugin loads with the first photo; most sessions never take one.
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
      if (!photo.path) return null;
      return { name: photo.path.slice(photo.path.lastIndexOf('/') + 1), path: photo.path };
    } catch (error) {
      // The plugin rejects a cancelled capture; that is no photo, not a failure.
      if (/cancel/i.test(String((error as Error).message))) return null;
      throw error;
    }
  }
}
