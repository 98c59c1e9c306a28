import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { resolvePathTemplate } from '@package/core/http/path-template';

const TRACKING_SHEET = 'api3/alumno/:student_id/notas/:periodo';

/** The tracking sheet, on the older host's bare client; the answer is passed on as it comes. */
export class CalificationService {
  /** The pupil's plain identifier and the period number; both fill one segment each. */
  getTrackingSheet(studentId: string, period: number): Promise<AxiosResponse> {
    const path = resolvePathTemplate(TRACKING_SHEET, { student_id: studentId, periodo: period }, ['student_id', 'periodo']);
    return ALMCloud.getClient(ALMConfig.api3Host).get(path);
  }
}
