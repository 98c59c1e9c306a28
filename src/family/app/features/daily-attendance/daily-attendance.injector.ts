/*
 * Wires the feature from the inside out: the service goes into the repository, the repository into
 * the use cases, and these into the provider. Each registration passes a factory, whose get calls
 * run only when the factory does. Consumers ask for the abstract repository, so its implementation
 * is named in one place.
 */
import { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { DailyAttendanceProvider } from './app/daily-attendance.provider';
import { AttendanceRepositoryImpl } from './data/attendance.repository-impl';
import { AttendanceService } from './data/attendance.service';
import { AttendanceRepository } from './domain/attendance.repository';
import { GetStudentAttendancesDetailsUseCase } from './domain/use-cases/get-student-attendances-details.use-case';
import { GetStudentAttendancesSummaryUseCase } from './domain/use-cases/get-student-attendances-summary.use-case';

/** The older daily attendance: its service, repository and use cases as single instances, a holder per page. */
export class DailyAttendanceInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(AttendanceService, () => new AttendanceService());
  }

  protected override initRepositories(): void {
    this.singleton(AttendanceRepository, () => new AttendanceRepositoryImpl(this.get(AttendanceService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetStudentAttendancesSummaryUseCase, () => new GetStudentAttendancesSummaryUseCase(this.get(AttendanceRepository)));
    this.singleton(GetStudentAttendancesDetailsUseCase, () => new GetStudentAttendancesDetailsUseCase(this.get(AttendanceRepository)));
  }

  protected override initProviders(): void {
    // CoreProviderData and GetPeriodsUseCase are not registered by this class, so the container
    // must know both by the time a page asks for its holder. The arguments follow the order of the
    // provider's constructor.
    this.dependency(
      DailyAttendanceProvider,
      () =>
        new DailyAttendanceProvider(
          this.get(CoreProviderData),
          this.get(GetPeriodsUseCase),
          this.get(GetStudentAttendancesSummaryUseCase),
          this.get(GetStudentAttendancesDetailsUseCase),
        ),
    );
  }
}
