/*
 * Registers how the attendance objects are built, in layers that draw on one another: service,
 * repository, use cases, then the search provider. Each registration passes a factory, and the
 * factories fetch their parts with this.get when they are called. The repository is registered
 * under AttendanceCoreRepository and not under its implementation, so the use cases know only the
 * base class.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { AttendanceStudentSearchProvider } from './app/attendance-student-search.provider';
import { AttendanceCoreTokens } from './attendance-core.tokens';
import { AttendanceCoreRepositoryImpl } from './data/attendance-core.repository-impl';
import { AttendanceCoreService } from './data/attendance-core.service';
import { AttendanceCoreRepository } from './domain/attendance-core.repository';
import { GetAttendanceDetailUseCase } from './domain/use-cases/get-attendance-detail.use-case';
import { GetAttendanceStudentCourseListUseCase } from './domain/use-cases/get-attendance-student-course-list.use-case';
import { GetAttendanceStudentCourseSummaryUseCase } from './domain/use-cases/get-attendance-student-course-summary.use-case';
import { GetAttendanceStudentSubjectListUseCase } from './domain/use-cases/get-attendance-student-subject-list.use-case';
import { GetAttendanceStudentSubjectSummaryUseCase } from './domain/use-cases/get-attendance-student-subject-summary.use-case';

/** The attendance service, repository and use cases, one instance each, the use cases under their tokens; the search's holder, one per sheet. */
export class AttendanceCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(AttendanceCoreService, () => new AttendanceCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(AttendanceCoreRepository, () => new AttendanceCoreRepositoryImpl(this.get(AttendanceCoreService)));
  }

  protected override initUseCases(): void {
    // A function rather than a value, so the repository is looked up when a use case is built and
    // not while the bindings are being registered.
    const repository = () => this.get(AttendanceCoreRepository);
    this.singleton(AttendanceCoreTokens.getStudentCourseList, () => new GetAttendanceStudentCourseListUseCase(repository()));
    this.singleton(AttendanceCoreTokens.getStudentCourseSummary, () => new GetAttendanceStudentCourseSummaryUseCase(repository()));
    this.singleton(AttendanceCoreTokens.getStudentSubjectList, () => new GetAttendanceStudentSubjectListUseCase(repository()));
    this.singleton(AttendanceCoreTokens.getStudentSubjectSummary, () => new GetAttendanceStudentSubjectSummaryUseCase(repository()));
    this.singleton(AttendanceCoreTokens.getDetail, () => new GetAttendanceDetailUseCase(repository()));
  }

  protected override initProviders(): void {
    // Registered with dependency and not with singleton, so that one sheet's search is not carried
    // into the next. The two use cases are passed by position, the subject list first and the
    // course list second.
    this.dependency(
      AttendanceStudentSearchProvider,
      () => new AttendanceStudentSearchProvider(this.get(AttendanceCoreTokens.getStudentSubjectList), this.get(AttendanceCoreTokens.getStudentCourseList)),
    );
  }
}
