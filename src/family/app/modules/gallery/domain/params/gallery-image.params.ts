import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** A mark on one gallery image of the role. */
abstract class GalleryImageParams extends ALMParams {
  readonly imageId: string;

  constructor(args: { readonly roleId: string; readonly imageId: string }) {
    super({ roleId: args.roleId });
    this.imageId = args.imageId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, imagen_id: this.imageId };
  }
}

/** The family opened the image. */
export class UpdateReadGalleryImageParams extends GalleryImageParams {}

/** 1 marks the image a favourite, 0 unmarks it; it travels as a number. */
export class UpdateFavoriteGalleryImageParams extends GalleryImageParams {
  readonly mark: 0 | 1;

  constructor(args: { readonly roleId: string; readonly imageId: string; readonly mark: 0 | 1 }) {
    super(args);
    this.mark = args.mark;
  }

  override get body(): unknown {
    return { es_marcacion: this.mark };
  }
}
