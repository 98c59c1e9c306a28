/*
 * Follows one upload through the picker, once succeeding and once failing, and watches the loading
 * flag, the answered address and the error callback together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudFilesService } from '../../services/cloud-files.service';
import { ALMPickerImageProvider } from './alm-picker-image.provider';

/**
 * The cast lets an object with a single method act as the service, since an upload calls nothing
 * else on it.
 */
function pickerOver(upload: (path: string) => Promise<string>): ALMPickerImageProvider {
  return new ALMPickerImageProvider({ signUrlToUploadPublicFile: upload } as unknown as CloudFilesService);
}

describe('ALMPickerImageProvider.uploadImage', () => {
  it('shows loading while the image goes up and answers its public address', async () => {
    // Assigned inside the promise's executor, which runs during the call to uploadImage, so it is
    // set before it is used below.
    let finish!: (address: string) => void;
    const picker = pickerOver(() => new Promise((resolve) => (finish = resolve)));

    const uploading = picker.uploadImage('/tmp/photo.jpg');
    // The flag is raised before the first await, so it can be read without waiting.
    expect(picker.isLoading).toBe(true);
    finish('https://public.example/uploads/photo.jpg');

    await expect(uploading).resolves.toBe('https://public.example/uploads/photo.jpg');
    expect(picker.isLoading).toBe(false);
  });

  it('answers the empty address on failure and hands the reason to the page', async () => {
    const picker = pickerOver(async () => {
      throw new Error('Error en el servicio');
    });
    const onError = vi.fn();
    picker.onError = onError;

    await expect(picker.uploadImage('/tmp/photo.jpg')).resolves.toBe('');
    expect(picker.isLoading).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('Error en el servicio'));
  });
});
