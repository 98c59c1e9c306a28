/** The name the gallery module registers under. */
export const GALLERY_MODULE = 'gallery';

// A member's path is "/" and its name, written once.
const route = <N extends string>(name: N) => ({ name, path: `/${name}` as const });

/** The module's routes, in their order. */
export const GalleryRouter = {
  gallery: route('gallery'),
  detailImage: route('detailImage'),
  detailAlbum: route('detailAlbum'),
} as const;
