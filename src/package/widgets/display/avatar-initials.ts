import { getAliasFromName } from '../../utils/text';

const URL = /^https?:\/\/.*/;
const BASE64 = /^data:image\/.*;base64,.*/;
const ASSET = /^(packages\/.+\/)?assets?\/.*/;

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
    URL.test(value) || source.isStorageKey === true || BASE64.test(value) || ASSET.test(value) || value.startsWith('/');
  return !picture;
}

/** The initials: of the name, or of the picture reference when the name is empty. */
export function avatarInitials({ image, name }: AvatarSource, count = 2): string {
  return getAliasFromName(name || image || '', count);
}
