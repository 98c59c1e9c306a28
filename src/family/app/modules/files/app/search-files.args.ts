import { FilesFilterEntity } from '@cloud/app/modules/files/domain/entities/files-filter.entity';
import type { FilesHolders } from './files-actions';

/** What the file search opens with: the files page's holders and the filter chosen so far. */
export class SearchFilesArgs {
  constructor(
    readonly holders: FilesHolders | null = null,
    readonly filter: FilesFilterEntity = new FilesFilterEntity(),
  ) {}

  copyWith(filter: FilesFilterEntity): SearchFilesArgs {
    return new SearchFilesArgs(this.holders, filter);
  }
}
