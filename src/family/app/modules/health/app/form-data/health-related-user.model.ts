import type { FamiliarEntity } from '@cloud/app/modules/persons/domain/entities/familiar.entity';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { HealthSectionFieldEntity, OptionsFieldConfigEntity } from '../../domain/entities/health-section-field.entity';
import { HealthCodenameType } from './health-codename-type';

/** When the relative lists no tie to the pupil. */
const OTHER_RELATION = 'Otro';

/** The contact selector's state: the related-user field, the picked contact, and that contact's record once loaded. */
export class HealthRelatedUserModel {
  selectedOption: OptionsFieldConfigEntity | null = null;
  field: HealthSectionFieldEntity | null = null;
  relative: FamiliarEntity | null = null;

  getSelectedLabel(texts: Pick<AppLocalizations, 'select_contact'>): string {
    const option = this.selectedOption;
    if (!option) return texts.select_contact;
    return option.title || option.value;
  }

  /** What the loaded relative gives a field of that role, for the pupil of that (encoded) enrolment. */
  getValue(role: HealthCodenameType, encodedEnrolmentId: string): string {
    const relative = this.relative;
    if (!relative) return '';
    const words = relative.name.split(' ');
    switch (role) {
      case HealthCodenameType.documentType:
        return relative.documentType.name;
      case HealthCodenameType.document:
        return relative.documentNumber;
      case HealthCodenameType.firstName:
        return words[0];
      case HealthCodenameType.middleName:
        return words.length >= 2 ? words[words.length - 1] : '';
      case HealthCodenameType.firstSurname:
        return relative.surname;
      case HealthCodenameType.secondSurname:
        return relative.secondSurname;
      case HealthCodenameType.related:
        return relative.students.find((student) => student.enrolledId === encodedEnrolmentId)?.relation ?? OTHER_RELATION;
      case HealthCodenameType.address:
        return relative.address;
      case HealthCodenameType.phone:
        return relative.phone;
      default:
        return '';
    }
  }
}
