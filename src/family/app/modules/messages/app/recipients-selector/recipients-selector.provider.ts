import { StudentResponseEntity, type GetRecipientsMessageRirevaveUseCase } from '@cloud/app/modules/messages';
import type { PersonRecipientEntity } from '@cloud/domain/entities/recipient/person-recipient.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { NO_STUDENT, samePerson } from './recipients-selection';

const matches = (person: PersonRecipientEntity, text: string) => person.fullName.toLowerCase().includes(text.toLowerCase());

/**
 * The recipients selector's state: whom the family may write to (each pupil's teachers and
 * the staff), with the ticks, and the search over the names. `recipients` holds every offered
 * person whatever the search shows, so a choice survives a search.
 */
export class RecipientsSelectorProvider extends CoreProvider {
  /** The pupils shown, with the teachers the search leaves. */
  studentsRecipients: readonly StudentResponseEntity[] = [];
  /** The staff shown. */
  officialsRecipients: readonly PersonRecipientEntity[] = [];
  private allStudents: readonly StudentResponseEntity[] | null = null;
  private allOfficials: readonly PersonRecipientEntity[] | null = null;
  /** Every offered person with its tick: the teachers pupil by pupil, then the staff. */
  recipients: PersonRecipientEntity[] = [];
  preselected: readonly PersonRecipientEntity[] = [];
  /** The last load failed: the page offers to try again instead of an empty offer. */
  failed = false;
  private loadRequest = 0;

  constructor(
    data: CoreProviderData,
    readonly getRecipientsMessageRirevaveUseCase: Pick<GetRecipientsMessageRirevaveUseCase, 'run'>,
  ) {
    super(data);
  }

  /** A new holder with the page's error callback and preselection; it starts loading the offer. */
  static init(
    onError: (error: unknown) => void,
    preselected: readonly PersonRecipientEntity[],
    container: ALMContainer = ALMContainer.instance,
  ): RecipientsSelectorProvider {
    const provider = container.get(RecipientsSelectorProvider);
    provider.start(onError, preselected);
    return provider;
  }

  /** Takes the page's error callback and preselection and loads the offer. */
  start(onError: (error: unknown) => void, preselected: readonly PersonRecipientEntity[]): void {
    this.onError = onError;
    this.preselected = preselected;
    void this.fetchRecipients();
  }

  async fetchRecipients(): Promise<void> {
    const request = ++this.loadRequest;
    this.failed = false;
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const answer = await this.getRecipientsMessageRirevaveUseCase.run(new ALMParams({ roleId: String(this.role.id) }));
      if (request !== this.loadRequest || this.isDisposed) return;
      // Each teacher is offered for its pupil, each staff member for none.
      const students = answer.students.map(
        (student) => new StudentResponseEntity({ ...student, teachers: student.teachers.map((teacher) => teacher.copyWith({ studentId: student.roleId })) }),
      );
      const officials = answer.officials.map((official) => official.copyWith({ studentId: NO_STUDENT }));
      const offered = [...students.flatMap((student) => student.teachers), ...officials];
      this.recipients = offered.map((person) =>
        this.preselected.some((chosen) => chosen.selected && samePerson(chosen, person)) ? person.copyWith({ selected: true }) : person,
      );
      this.allStudents = null;
      this.allOfficials = null;
      this.studentsRecipients = students;
      this.officialsRecipients = officials;
    } catch (error) {
      if (request !== this.loadRequest || this.isDisposed) return;
      ALMLog.error(error);
      this.failed = true;
      if (error instanceof ALMError) this.error = error;
    } finally {
      if (request === this.loadRequest && !this.isDisposed) this.isLoading = false;
    }
  }

  /** Whether the offered person is ticked, whichever list shows it. */
  isSelected(person: PersonRecipientEntity): boolean {
    return this.recipients.find((candidate) => samePerson(candidate, person))?.selected ?? false;
  }

  /** Ticks or unticks the person; `selected` is the state shown when it was tapped. */
  clickRecipient(person: PersonRecipientEntity, selected: boolean): void {
    const index = this.recipients.findIndex((candidate) => samePerson(candidate, person));
    if (index < 0) return;
    const next = [...this.recipients];
    next[index] = next[index].copyWith({ selected: !selected });
    this.recipients = next;
    this.notifyListeners();
  }

  /** Shows the teachers and staff whose full name holds the text; an empty text shows them all. */
  searchRecipients(text: string): void {
    this.allStudents ??= this.studentsRecipients;
    this.allOfficials ??= this.officialsRecipients;
    this.studentsRecipients = this.allStudents
      .map((student) => ({ student, teachers: student.teachers.filter((teacher) => matches(teacher, text)) }))
      .filter(({ teachers }) => teachers.length > 0)
      .map(({ student, teachers }) => new StudentResponseEntity({ ...student, teachers }));
    this.officialsRecipients = this.allOfficials.filter((official) => matches(official, text));
    this.notifyListeners();
  }
}
