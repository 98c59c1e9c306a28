import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetCoursesSelectorUseCase } from '../../../domain/use-cases/selectors/get-courses-selector.use-case';

/** State of the course selector; it has no operation of its own yet. */
export class CoursesSelectorProvider extends ALMProvider {
  constructor(readonly getCourses: GetCoursesSelectorUseCase) {
    super();
  }
}
