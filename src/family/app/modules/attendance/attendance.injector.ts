/*
 * Registers how the attendance state holders are built, each with the use cases it works through.
 * The lookups sit inside the factories, so a dependency is fetched when a holder is built and not
 * while the registrations are made.
 */
import { AttendanceCoreTokens } from '@cloud/app/modules/attendance';
import { StudentSubjectProvider } from '@cloud/app/modules/attendance/app/student-subject.provider';
import { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { AttendanceDailyProvider } from './app/attendance-daily.provider';
import { AttendanceStudentDetailProvider } from './app/attendance-student-detail.provider';
import { AttendanceSubjectProvider } from './app/attendance-subject.provider';
import { AttendanceProvider } from './app/attendance.provider';

/** The attendance screens' state holders, a new one for every page, tab, sheet or picker. */
export class AttendanceInjector extends ALMInjector {
  protected override initProviders(): void {
    // A function and not a value, so that each factory run asks the container for CoreProviderData
    // at that moment. A constant would be looked up once, during registration, and shared by all
    // the holders.
    const data = () => this.get(CoreProviderData);
    this.dependency(AttendanceProvider, () => new AttendanceProvider(data(), this.get(GetUserConfigurationUsecase)));
    this.dependency(
      AttendanceDailyProvider,
      () =>
        new AttendanceDailyProvider(data(), this.get(GetPeriodsUseCase), this.get(AttendanceCoreTokens.getStudentCourseSummary), this.get(AttendanceCoreTokens.getStudentCourseList)),
    );
    // The order of arguments differs from the daily holder: subjects come before periods here,
    // then the summary and the list. The use cases behind AttendanceCoreTokens must be registered
    // by the time this factory runs.
    this.dependency(
      AttendanceSubjectProvider,
      () =>
        new AttendanceSubjectProvider(
          data(),
          this.get(GetSubjectsUsecase),
          this.get(GetPeriodsUseCase),
          this.get(AttendanceCoreTokens.getStudentSubjectSummary),
          this.get(AttendanceCoreTokens.getStudentSubjectList),
        ),
    );
    this.dependency(AttendanceStudentDetailProvider, () => new AttendanceStudentDetailProvider(data(), this.get(AttendanceCoreTokens.getDetail)));
    this.dependency(StudentSubjectProvider, () => new StudentSubjectProvider());
  }
}
