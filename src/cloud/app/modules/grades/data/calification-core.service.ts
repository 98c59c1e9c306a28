import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import type { CalificationScaleEntity } from '../domain/entities/calification-scale.entity';

/** The grading scales of the role's school, on the API5 host, and their copy on the device. */
export class CalificationCoreService {
  constructor(private readonly preferences: ALMPreferences) {}

  getScales(roleId: string): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(new ALMHttpRequest('api/:rol_id/calificaciones/escalas', { pathParams: { rol_id: roleId }, required: ['rol_id'] }));
  }

  /** Replaces the stored copy; a failure of the device store reaches the caller. */
  saveScalesLocally(scales: readonly CalificationScaleEntity[]): Promise<boolean> {
    return this.preferences.setString(PreferenceKeys.calificationScales, JSON.stringify(scales.map((scale) => scale.toJson())));
  }
}
