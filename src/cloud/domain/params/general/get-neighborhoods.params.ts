import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetNeighborhoodsParamsArgs extends ALMParamsArgs {
  cityId: string;
}

/** The neighbourhoods of a municipality. */
export class GetNeighborhoodsParams extends ALMParams {
  readonly cityId: string;

  constructor(args: GetNeighborhoodsParamsArgs) {
    super(args);
    this.cityId = args.cityId;
  }

  override get queryParams(): Record<string, unknown> {
    return { ...super.queryParams, municipio_id: this.cityId };
  }
}
