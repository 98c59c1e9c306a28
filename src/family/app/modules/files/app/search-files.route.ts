import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { SearchFilesArgs } from './search-files.args';

export const SEARCH_FILES_PATH = '/searchFilesDialog';

/** The file search sheet. */
export const SearchFilesDialog = {
  /** Opens the sheet over the files page; completes when it closes. */
  async show(args: SearchFilesArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SEARCH_FILES_PATH, args);
  },
};
