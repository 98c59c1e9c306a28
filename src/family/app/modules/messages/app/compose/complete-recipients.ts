import type { SummaryRecipientsEntity } from '@cloud/app/modules/messages';
import { OfficialRecipientEntity } from '@cloud/domain/entities/recipient/official-recipient.entity';
import type { PersonRecipientMessageEntity } from '@cloud/domain/entities/recipient/person-recipient-message.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import type { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';

type Entries = RecipientEntity[];
type PersonOf = (entry: RecipientEntity, person: PersonRecipientMessageEntity) => RecipientEntity['user'];

const teacherOf: PersonOf = (entry, person) =>
  new TeacherRecipientDetailEntity({
    roleId: entry.id,
    name: person.name,
    lastName: person.surname,
    photo: person.photo,
    initials: person.initials,
    role: person.role,
  });

const officialOf: PersonOf = (entry, person) =>
  new OfficialRecipientEntity({
    roleId: entry.id,
    name: person.name,
    lastName: person.surname,
    photo: person.photo,
    initials: person.initials,
    role: person.role,
  });

/** Code-unit order, "Z" before "A"; a person without a first name goes last. */
function byFirstNameDescending(a: RecipientEntity, b: RecipientEntity): number {
  const first = a.user?.name ?? '';
  const second = b.user?.name ?? '';
  if (first === second) return 0;
  return first < second ? 1 : -1;
}

/** The entries with the people the summary names; answers whether one was replaced. */
function complete(entries: Entries, people: readonly PersonRecipientMessageEntity[], personOf: PersonOf): [Entries, boolean] {
  let replaced = false;
  const completed = entries.map((entry) => {
    const person = people.find((candidate) => candidate.roleId === String(entry.id));
    if (!person) return entry;
    replaced = true;
    return new RecipientEntity({ ...entry, user: personOf(entry, person) });
  });
  return [completed, replaced];
}

/**
 * A stored selection names its teachers and staff by role id only; the message's recipient
 * summary has their names and pictures. A teacher list that gained names is shown by first name,
 * descending; the staff lists keep their order.
 */
export function completeRecipients(selection: SelectedRecipientsEntity, summary: SummaryRecipientsEntity): SelectedRecipientsEntity {
  const teachers = (entries: Entries, people: readonly PersonRecipientMessageEntity[]) => {
    const [completed, replaced] = complete(entries, people, teacherOf);
    return replaced ? completed.sort(byFirstNameDescending) : completed;
  };
  const officials = (entries: Entries, people: readonly PersonRecipientMessageEntity[]) => complete(entries, people, officialOf)[0];
  return selection.copyWith({
    teachers: teachers(selection.teachers, summary.to),
    teachersCc: teachers(selection.teachersCc, summary.cc),
    teachersCco: teachers(selection.teachersCco, summary.cco),
    officials: officials(selection.officials, summary.to),
    officialsCc: officials(selection.officialsCc, summary.cc),
    officialsCco: officials(selection.officialsCco, summary.cco),
  });
}
