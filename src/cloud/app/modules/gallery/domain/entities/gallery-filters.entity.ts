/** The gallery search's choices. */
export class GalleryFiltersEntity {
  constructor(
    readonly search = '',
    /** "10", "20" or "60": albums with more than that many photos; empty for any. */
    readonly albumQuantity = '',
    /** File-type keys ("imagenes", "video"), the newest first. */
    readonly types: readonly string[] = [],
  ) {}

  copyWith({ albumQuantity, search, types }: { albumQuantity?: string; search?: string; types?: readonly string[] } = {}): GalleryFiltersEntity {
    return new GalleryFiltersEntity(search ?? this.search, albumQuantity ?? this.albumQuantity, types ?? this.types);
  }

  addFileTypeFilter(key: string): GalleryFiltersEntity {
    return this.types.includes(key) ? this : this.copyWith({ types: [key, ...this.types] });
  }

  removeFileType(key: string): GalleryFiltersEntity {
    const at = this.types.indexOf(key);
    return at < 0 ? this : this.copyWith({ types: this.types.filter((_, index) => index !== at) });
  }

  /** The search's query values; an empty filter gives none. */
  toJson(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.types.length > 0) query.tipos = this.types.join(',');
    if (this.search !== '') query.search = this.search;
    if (this.albumQuantity !== '') query.album = this.albumQuantity;
    return query;
  }
}
