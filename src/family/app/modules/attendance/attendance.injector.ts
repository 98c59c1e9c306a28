import { AttendanceCoreTokens } from '@cloud/app/modules/attendance';
import { StudentSubjectProvider } from '@cloud/app/modules/attendance/app/student-subject.provider';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { AttendanceStudentDetailProvider } from './app/attendance-student-detail.provider';

/** The attendance screens' state holders, a new one for every page, sheet or picker. */
export class AttendanceInjector extends ALMInjector {
  protected override initProviders(): void {
    this.dependency(AttendanceStudentDetailProvider, () => new AttendanceStudentDetailProvider(this.get(CoreProviderData), this.get(AttendanceCoreTokens.getDetail)));
    this.dependency(StudentSubjectProvider, () => new StudentSubjectProvider());
  }
}
