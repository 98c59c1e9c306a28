import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { PreviewFileArgs } from './preview-file.args';

export const PREVIEW_FILE_PATH = '/previewFile';

/** One shared file, previewed. */
export const PreviewFilePage = {
  /** Pushes the page at an address naming its file; answers its result. */
  show(args: PreviewFileArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(PREVIEW_FILE_PATH), args);
  },
};
