import type { TransportAddressEntity } from '@cloud/app/modules/transport';
import type { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { TransportRouter } from '../transport.paths';
import type { AddressTemporalFormModel } from './address-temporal-compose.form-model';
import { AddressTemporalComposeArgs, WeekdaySelectionArgs, type AddressSelectionArgs, type HostSelectionArgs, type TransportStudentSelectionArgs } from './selection-sheets.args';

/** The pupil sheet: answers the ticked pupils, nothing when it is closed. */
export const TransportStudentsSelectionSheet = {
  show(args: TransportStudentSelectionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<StudentEntity[] | undefined> {
    return navigator.push<StudentEntity[]>(TransportRouter.transportStudentsSelectionSheet.path, args);
  },
};

/** The weekday sheet: answers the ticked days in the order ticked, nothing when it is closed. */
export const WeekdaySelectionSheet = {
  show(navigator: ALMNavigator = ALMNavigator.instance): Promise<ALMWeekday[] | undefined> {
    return navigator.push<ALMWeekday[]>(TransportRouter.weekdaySelectionSheet.path, new WeekdaySelectionArgs());
  },
};

/** The address sheet: answers the chosen address (an empty id asks for a temporal one), nothing when it is closed. */
export const AddressSelectionSheet = {
  show(args: AddressSelectionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<TransportAddressEntity | undefined> {
    return navigator.push<TransportAddressEntity>(TransportRouter.addressSelectionSheet.path, args);
  },
};

/** The temporal address sheet: answers the typed address, nothing when it is closed. */
export const AddressTemporalComposeSheet = {
  show(navigator: ALMNavigator = ALMNavigator.instance): Promise<AddressTemporalFormModel | undefined> {
    return navigator.push<AddressTemporalFormModel>(TransportRouter.addressTemporalCompose.path, new AddressTemporalComposeArgs());
  },
};

/** The host sheet: answers the chosen schoolmate, nothing when it is closed. */
export const HostSelectionSheet = {
  show(args: HostSelectionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<StudentCourseEntity | undefined> {
    return navigator.push<StudentCourseEntity>(TransportRouter.hostSelectionSheet.path, args);
  },
};
