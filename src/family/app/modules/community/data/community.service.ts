import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetStudentCoursesParams } from '../domain/params/get-student-courses.params';
import type { GetStudentsByCourseParams } from '../domain/params/get-students-by-course.params';

/** REST calls of the classmates tab, on the API5 host, without a cache time. */
export class CommunityService {
  getStudentCourses(params: GetStudentCoursesParams): Promise<ALMHttpResponse> {
    // Without the pupil the path would name another address.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/estudiantes/:inscripto_id/cursos', params, ['inscripto_id']));
  }

  getStudentsByCourse(params: GetStudentsByCourseParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/estudiantes/curso/:curso_id', params, ['curso_id']));
  }
}
