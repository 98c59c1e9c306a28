import type { ALMFileType } from '@package/utils/file-type';
import type { FileSizeType } from '../types/file-size-type';

export interface FilesFilterFields {
  readonly sizes: readonly FileSizeType[];
  readonly types: readonly ALMFileType[];
  readonly search: string;
}

/** The newest choice first; a choice already made changes nothing. */
function added<T>(list: readonly T[], item: T): readonly T[] {
  return list.includes(item) ? list : [item, ...list];
}

export interface FilesFilterEntity extends FilesFilterFields {}
/** What a file search asks for: sizes, types and a text. */
export class FilesFilterEntity {
  /** Like the system's other filters it pages by 20; no files request reads it. */
  readonly limit = 20;

  constructor(fields: Partial<FilesFilterFields> = {}) {
    Object.assign(this, { sizes: [], types: [], search: '', ...fields } satisfies FilesFilterFields);
  }

  addSizeFilter(size: FileSizeType): FilesFilterEntity {
    return new FilesFilterEntity({ ...this, sizes: added(this.sizes, size) });
  }

  addTypeFilter(type: ALMFileType): FilesFilterEntity {
    return new FilesFilterEntity({ ...this, types: added(this.types, type) });
  }

  removeSizesFilter(size: FileSizeType): FilesFilterEntity {
    return new FilesFilterEntity({ ...this, sizes: this.sizes.filter((item) => item !== size) });
  }

  removeTypesFilter(type: ALMFileType): FilesFilterEntity {
    return new FilesFilterEntity({ ...this, types: this.types.filter((item) => item !== type) });
  }

  copyWith({ search }: { search: string }): FilesFilterEntity {
    return new FilesFilterEntity({ ...this, search });
  }

  /** Only what is chosen, in the lists' order: "tamano" and "tipos" joined by ",". */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.sizes.length > 0) json.tamano = this.sizes.map((size) => size.value).join(',');
    if (this.types.length > 0) json.tipos = this.types.map((type) => type.getKey).join(',');
    if (this.search !== '') json.search = this.search;
    return json;
  }
}
