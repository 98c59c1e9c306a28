/*
 * Adds the chosen municipality to the query that the base parameters already build.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetNeighborhoodsParamsFields {
  readonly cityId: string;
}

export type GetNeighborhoodsParamsArgs = ALMParamsArgs & GetNeighborhoodsParamsFields;

export interface GetNeighborhoodsParams extends GetNeighborhoodsParamsFields {}
/** The neighbourhoods of a municipality. */
export class GetNeighborhoodsParams extends ALMParams {
  constructor(args: GetNeighborhoodsParamsArgs) {
    super(args);
    // Runs after `super`, which must come before any use of `this`.
    Object.assign(this, { cityId: args.cityId });
  }

  override get queryParams(): Record<string, unknown> {
    // Placed after the spread, `municipio_id` wins over a base member of the same key.
    return { ...super.queryParams, municipio_id: this.cityId };
  }
}
