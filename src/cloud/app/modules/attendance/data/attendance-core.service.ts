import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetAttendanceDetailParams } from '../domain/params/get-attendance-detail.params';
import type { GetAttendanceStudentCourseListParams } from '../domain/params/get-attendance-student-course-list.params';
import type { GetAttendanceStudentCourseSummaryParams } from '../domain/params/get-attendance-student-course-summary.params';
import type { GetAttendanceStudentSubjectListParams } from '../domain/params/get-attendance-student-subject-list.params';
import type { GetAttendanceStudentSubjectSummaryParams } from '../domain/params/get-attendance-student-subject-summary.params';

const STUDENT = 'api/:rol_id/asistencia/estudiante/:inscripto_id';
const RECORD = 'api/:rol_id/asistencia/:asistencia_id/estudiante/:inscripto_id';

// Without these the request would reach a neighbouring path (the student's, or the collection's).
const PUPIL = ['inscripto_id'] as const;
const PUPIL_SUBJECT = ['inscripto_id', 'asignatura_id'] as const;
const ONE_RECORD = ['asistencia_id', 'inscripto_id'] as const;

/** REST calls of the attendance module, on the API5 host; answers are passed on as they come. */
export class AttendanceCoreService {
  getStudentCourseSummary(params: GetAttendanceStudentCourseSummaryParams): Promise<ALMHttpResponse> {
    return this.get(STUDENT, params, PUPIL);
  }

  getStudentCourseList(params: GetAttendanceStudentCourseListParams): Promise<ALMHttpResponse> {
    return this.get(`${STUDENT}/lista`, params, PUPIL);
  }

  getStudentSubjectSummary(params: GetAttendanceStudentSubjectSummaryParams): Promise<ALMHttpResponse> {
    return this.get(`${STUDENT}/asignatura/:asignatura_id`, params, PUPIL_SUBJECT);
  }

  getStudentSubjectList(params: GetAttendanceStudentSubjectListParams): Promise<ALMHttpResponse> {
    return this.get(`${STUDENT}/asignatura/:asignatura_id/lista`, params, PUPIL_SUBJECT);
  }

  getAttendanceCourseDetail(params: GetAttendanceDetailParams): Promise<ALMHttpResponse> {
    return this.get(`${RECORD}/diaria`, params, ONE_RECORD, true);
  }

  getAttendanceSubjectDetail(params: GetAttendanceDetailParams): Promise<ALMHttpResponse> {
    return this.get(`${RECORD}/asignatura`, params, ONE_RECORD, true);
  }

  /**
   * No cache time: every call asks the network while the device is online. A record's detail
   * keeps the order of its members, as the school's tardiness options are listed in it.
   */
  private get(path: string, params: ALMParams, required: readonly string[], ordered = false): Promise<ALMHttpResponse> {
    const client = ALMCloud.api5();
    return (ordered ? client.copyWith({ responseType: 'orderedJson' }) : client).get(ALMHttpRequest.fromParams(path, params, required));
  }
}
