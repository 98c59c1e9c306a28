/*
 * Pins the three layers behind a row of recipient chips: which people a selection yields, how many
 * chips a width holds, and what the component then renders. The first two are checked as plain
 * function calls on hand-built entities. The last renders inside the theme provider with a faked
 * element width, so its result depends on the component measuring itself after mounting.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CourseOldEntity } from '@cloud/domain/entities/old/course-old.entity';
import { FamilyRecipientDetailEntity } from '@cloud/domain/entities/recipient/family-recipient-detail.entity';
import { OfficialRecipientEntity } from '@cloud/domain/entities/recipient/official-recipient.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { chipLayout, chipRecipients, RecipientChips } from './recipient-chips';

// Undoes the `clientWidth` getter replaced on the shared `HTMLElement` prototype, which would
// otherwise give every later test the same width.
afterEach(() => vi.restoreAllMocks());

/**
 * `pupil` sets only `teacherStudentRoleId`, so two calls with the same `id` make distinct entries
 * for one teacher.
 */
const teacher = (id: number, name: string, pupil: number) =>
  new RecipientEntity({ id, type: RecipientType.teacher, teacherStudentRoleId: pupil, user: new TeacherRecipientDetailEntity({ roleId: id, name, lastName: 'Soto' }) });
const official = (id: number, name: string) =>
  new RecipientEntity({ id, type: RecipientType.official, user: new OfficialRecipientEntity({ roleId: id, name, lastName: 'Vera', role: '', photo: '', initials: '' }) });

/**
 * Starts from the empty selection, so a test names only the lists it cares about.
 */
function selection(fields: Partial<SelectedRecipientsEntity>): SelectedRecipientsEntity {
  return new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, ...fields });
}

describe('the chips of a row', () => {
  it('name pupils, families, teachers and staff in that order, each person once per kind', () => {
    const course = new CourseOldEntity({ courseId: 3 });
    const pupil = new RecipientEntity({ id: 7301, type: RecipientType.student, user: new StudentRecipientDetailEntity({ roleId: 7301, course }) });
    const chosen = selection({
      officials: [official(6002, 'Jorge')],
      // A teacher chosen for two pupils is one chip.
      teachers: [teacher(6103, 'Andrés', 7301), teacher(6103, 'Andrés', 7302), teacher(6101, 'Paula', 7301)],
      rirevave: [new RecipientEntity({ id: 9001, type: RecipientType.family, user: new FamilyRecipientDetailEntity({ roleId: 7301, course }) }), pupil],
      students: [pupil],
      groups: [official(6002, 'Jorge'), official(6005, 'Francisca')],
    });
    // Teacher 6103 keeps the place of its first entry, ahead of 6101: nothing is sorted by id.
    // Official 6002 is in both `officials` and `groups` yet appears once, and pupil 7301, listed
    // under `students` and `rirevave`, does too.
    expect(chipRecipients(chosen).map((entry) => [entry.type.name, entry.id])).toEqual([
      ['student', 7301],
      ['family', 9001],
      ['teacher', 6103],
      ['teacher', 6101],
      ['official', 6002],
      ['official', 6005],
    ]);
  });

  // At 390 px, (390 - 50) / 100 rounds down to 3 chips, so five people leave 2 over. At 120 px not
  // even one fits, and both people go into the "+k" chip.
  it.each([
    // width, people → chips shown, "+k", chip width
    [390, 1, { shown: 1, more: 0, chipWidth: 380 }],
    [390, 3, { shown: 3, more: 0, chipWidth: 100 }],
    [390, 5, { shown: 3, more: 2, chipWidth: 100 }],
    [120, 2, { shown: 0, more: 2, chipWidth: 100 }],
  ])('in %i px, %i people lay out as %o', (width, count, layout) => {
    expect(chipLayout(count, width)).toEqual(layout);
  });

  it('show as many chips as fit and a "+k" chip for the rest', () => {
    // Stands in for real layout: 260 px leaves 210 after the reserve, which is room for two chips,
    // so four officials end in "+2".
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(260);
    render(
      <ALMThemeProvider data={ALMThemeData.light}>
        <RecipientChips selection={selection({ officials: [official(1, 'Ana'), official(2, 'Beto'), official(3, 'Carla'), official(4, 'Dino')] })} label="Para" />
      </ALMThemeProvider>,
    );
    const items = within(screen.getByRole('list', { name: 'Para' })).getAllByRole('listitem');
    // The patterns are anchored only at the end because the avatar may put text of its own before
    // the name.
    expect(items.map((item) => item.textContent)).toEqual([expect.stringMatching(/Ana Vera$/), expect.stringMatching(/Beto Vera$/), '+2']);
  });
});
