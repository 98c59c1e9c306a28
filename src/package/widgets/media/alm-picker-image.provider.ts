import type { CloudFilesService } from '../../services/cloud-files.service';
import { ALMProvider } from '../../core/provider/alm-provider';
import { ALMUploadKinds } from '../../utils/upload-kind';

/** State of the image picker: uploads a picked image to public storage. */
export class ALMPickerImageProvider extends ALMProvider {
  constructor(readonly cloudFilesService: CloudFilesService) {
    super();
    this.isLoading = false;
  }

  /** Answers the public address of the uploaded image, or "" when the upload failed. */
  async uploadImage(path: string): Promise<string> {
    this.isLoading = true;
    try {
      return await this.cloudFilesService.signUrlToUploadPublicFile(path, ALMUploadKinds.pictures);
    } catch (error) {
      // The caller gets the empty address; the page's error callback gets the reason.
      this.onError(error);
      return '';
    } finally {
      this.isLoading = false;
    }
  }
}
