/*
 * Sends the GET request for one weekday's timetable, with the enrolment and the weekday placed in
 * the path. Both are marked as required, and the response goes back unparsed.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';

/** The timetable's call on the older host, with the plain enrolment. */
export class ScheduleService {
  getSchedules(enrolledId: string, weekday: string): Promise<ALMHttpResponse> {
    return ALMCloud.api3().get(
      new ALMHttpRequest('api3/alumno/:enrolled_id/horarios/:weekday', {
        pathParams: { enrolled_id: enrolledId, weekday },
        required: ['enrolled_id', 'weekday'],
      }),
    );
  }
}
