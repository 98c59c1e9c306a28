import { getAliasFromName } from '../../utils/text';

const URL = /^https?:\/\/.*/;
/** A picture written into its address (base64, or an SVG's markup as text). */
const DATA = /^data:image\//;
const ASSET = /^(packages\/.+\/)?assets?\/.*/;
/** A file of the device: a picked file's "blob:" address, a "file:" address, or a stored picture's path ("tmp/crop.png"). */
const LOCAL = /^(blob:|file:)|^[^:\s]+\/[^/\s]+\.(jpe?g|png|gif|webp|svg|bmp|heic|heif)$/i;

export interface AvatarSource {
  image?: string | null;
  name: string;
  isStorageKey?: boolean;
}

/** The picture when there is one, the name otherwise. */
export function avatarValue({ image, name }: AvatarSource): string {
  return image ? image : name;
}

/** Whether the avatar shows initials rather than a picture: a value that is no loadable reference. */
export function avatarShowsInitials(source: AvatarSource): boolean {
  if (!source.image && source.name) return true;
  const value = avatarValue(source);
  const picture =
    URL.test(value) || source.isStorageKey === true || DATA.test(value) || ASSET.test(value) || value.startsWith('/') || LOCAL.test(value);
  return !picture;
}

/** The initials: of the name, or of the picture reference when the name is empty. */
export function avatarInitials({ image, name }: AvatarSource, count = 2): string {
  return getAliasFromName(name || image || '', count);
}
