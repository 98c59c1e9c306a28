import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetCoursesSelectorUseCase } from '../../../domain/use-cases/selectors/get-courses-selector.use-case';
import type { CourseSelectorModel } from './course-selector.model';

/** State of the course selector; it has no operation of its own yet. */
export class CoursesSelectorProvider extends ALMProvider {
  /** The courses offered for selection. */
  courses: readonly CourseSelectorModel[] = [];

  constructor(readonly getCourses: GetCoursesSelectorUseCase) {
    super();
  }
}
