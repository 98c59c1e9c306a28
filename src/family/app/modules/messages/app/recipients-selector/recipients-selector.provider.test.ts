/*
 * Tests the selector's provider together with the functions that turn its ticks into a row's
 * selection. The helpers make a provider over a scripted answer, bring it to the loaded state and
 * tick people by their ids, so a case can run the whole path from preselection through load and
 * ticks to the result. The shared offer has two pupils with two teachers each, 6103 under both,
 * and two staff members.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseRecipientsEntity } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { OfficialsTargetType } from '@cloud/domain/types/officials-target-type';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { TeachersTargetType } from '@cloud/domain/types/teachers-target-type';
import type { ALMParams } from '@package/core/http/alm-params';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { preselectionOf, selectedCount, selectionFromRecipients } from './recipients-selection';
import { RecipientsSelectorProvider } from './recipients-selector.provider';
import { offer, SOFIA, TOMAS } from './recipients-selector.testing';

captureLogLines();
/**
 * The role id given by the faked role lookup; the first test expects it in the request as the text
 * "5101".
 */
const ROLE = 5101;

/**
 * Calls answer anew for each load, so a test can change the outcome between tries, and records the
 * parameters of each load in asked. The casts let plain objects with just a run method take the
 * place of the full use cases.
 */
function build(answer: () => Promise<ResponseRecipientsEntity>, asked: ALMParams[] = []) {
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(ROLE, 'tutor', '') } as never,
  );
  return new RecipientsSelectorProvider(data, {
    run: (params) => {
      asked.push(params);
      return answer();
    },
  });
}

/**
 * The preselection goes in through start before the awaited fetch, so the provider handed back
 * already has the offer with those ticks on it. By default nobody is preselected.
 */
async function loaded(preselected = preselectionOf(SelectedRecipientsEntity.empty)) {
  const provider = build(async () => offer());
  provider.start(() => {}, preselected);
  await provider.fetchRecipients();
  return provider;
}

/**
 * Finds the person by both ids and passes its present tick along, as a row click does. A pair that
 * is not offered throws here with its ids, which points at a wrong test value directly.
 */
const tick = (provider: RecipientsSelectorProvider, roleId: number, studentId: number) => {
  const person = provider.recipients.find((p) => p.roleId === roleId && p.studentId === studentId);
  if (!person) throw new Error(`${roleId} for ${studentId} is not offered`);
  provider.clickRecipient(person, provider.isSelected(person));
};

/**
 * The one id serves as both the entry's id and the user's roleId; the pupil is what tells two
 * entries of one teacher apart.
 */
const teacherEntry = (id: number, pupil: number) =>
  new RecipientEntity({ id, type: RecipientType.teacher, teacherStudentRoleId: pupil, user: new TeacherRecipientDetailEntity({ roleId: id, name: 'X' }) });

describe('RecipientsSelectorProvider', () => {
  it('offers every teacher once per pupil, then the staff, asking with the decimal role', async () => {
    const asked: ALMParams[] = [];
    const provider = build(async () => offer(), asked);
    await provider.fetchRecipients();
    expect(asked.map((params) => params.roleId)).toEqual([String(ROLE)]);
    // The order is part of the contract: pupil by pupil, then staff with -1 as their pupil. Later
    // cases compare ticked people in this same order.
    expect(provider.recipients.map((p) => [p.roleId, p.studentId])).toEqual([
      [6101, SOFIA],
      [6103, SOFIA],
      [6201, TOMAS],
      [6103, TOMAS],
      [6001, -1],
      [6002, -1],
    ]);
    expect(provider.isLoading).toBe(false);
  });

  it('ticks the preselected people still offered and drops one whose pupil is no longer offered', async () => {
    // Teacher 6103 is preselected for two pupils, but 9999 is not in the offer, so matching by
    // teacher alone would not be enough to drop the second entry.
    const row = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, teachers: [teacherEntry(6103, TOMAS), teacherEntry(6103, 9999)] });
    const provider = await loaded(preselectionOf(row));
    expect(provider.recipients.filter((p) => p.selected).map((p) => [p.roleId, p.studentId])).toEqual([[6103, TOMAS]]);
    // The dropped pair must also be absent from the selection built afterwards, not just unticked
    // on screen.
    expect(selectionFromRecipients(provider.recipients).teachers.map((e) => [e.id, e.teacherStudentRoleId])).toEqual([[6103, TOMAS]]);
  });

  it('counts a teacher chosen for two pupils once, and sends it once per pupil', async () => {
    const provider = await loaded();
    tick(provider, 6103, SOFIA);
    tick(provider, 6103, TOMAS);
    // Two ticks share one roleId, so the count is 1 although the selection below has two entries.
    expect(selectedCount(provider.recipients)).toBe(1);
    expect(selectionFromRecipients(provider.recipients).teachers.map((e) => [e.id, e.teacherStudentRoleId])).toEqual([
      [6103, SOFIA],
      [6103, TOMAS],
    ]);
  });

  it('filters the shown names as typed, keeps the ticks of hidden people, and shows all again when cleared', async () => {
    const provider = await loaded();
    tick(provider, 6001, -1);
    // Upper-case text finds Andrés, so case is ignored. Neither Ximena Soto nor Jorge Soto
    // contains it, which empties the staff list.
    provider.searchRecipients('ANDR');
    expect(provider.studentsRecipients.map((s) => [s.name, s.teachers.map((t) => t.name)])).toEqual([
      ['Sofía', ['Andrés']],
      ['Tomás', ['Andrés']],
    ]);
    expect(provider.officialsRecipients).toEqual([]);
    tick(provider, 6103, TOMAS);
    // Staff member 6001 is hidden by the search at this point and still counts next to the teacher
    // just ticked.
    expect(selectedCount(provider.recipients)).toBe(2);
    provider.searchRecipients('marc');
    // Only a teacher of Tomás matches, and Sofía's section goes away entirely instead of staying
    // with no rows.
    expect(provider.studentsRecipients.map((s) => s.name)).toEqual(['Tomás']);
    provider.searchRecipients('');
    expect(provider.studentsRecipients.map((s) => s.teachers.length)).toEqual([2, 2]);
    expect(provider.officialsRecipients.map((p) => p.roleId)).toEqual([6001, 6002]);
    // The result follows the offer and not the order of ticking: 6001 was ticked first but comes
    // after the teachers.
    expect(provider.recipients.filter((p) => p.selected).map((p) => p.roleId)).toEqual([6103, 6001]);
  });

  it('after a failed load keeps the error for a retry, which loads the offer', async () => {
    // Read at each load, so flipping it makes the same provider fail first and succeed on the
    // retry.
    let fail = true;
    const provider = build(async () => {
      if (fail) throw new ALMError({ message: 'down' });
      return offer();
    });
    await provider.fetchRecipients();
    // A failure has to end the loading state as well; otherwise the page would keep its skeleton
    // and never show the retry.
    expect([provider.failed, provider.isLoading, provider.recipients]).toEqual([true, false, []]);
    expect(provider.error?.message).toBe('down');
    fail = false;
    await provider.fetchRecipients();
    // Success clears both the flag and the stored error; the 6 people are four teacher entries and
    // two staff.
    expect([provider.failed, provider.error, provider.recipients.length]).toEqual([false, null, 6]);
  });
});

describe('the selection built from the selector', () => {
  // Listed in offer order, because the slices below depend on it: the first two entries are all of
  // Sofía's teachers, the last two all of Tomás's.
  const all = [
    [6101, SOFIA],
    [6103, SOFIA],
    [6201, TOMAS],
    [6103, TOMAS],
  ] as const;

  // The fourth case takes 6103 for Sofía and 6201 for Tomás: two ticks, as many as one pupil has
  // teachers, but over two pupils, so it must not count as a whole pupil.
  it.each([
    ['every teacher of every pupil', all, TeachersTargetType.allTeachers],
    ['every teacher of one pupil', all.slice(0, 2), TeachersTargetType.teachersStudentSpecific],
    ['one teacher of one pupil', all.slice(0, 1), TeachersTargetType.teachersSpecific],
    ['teachers of two pupils, not all', all.slice(1, 3), TeachersTargetType.teachersSpecific],
    ['no teacher', [], null],
  ] as const)('%s', async (_, ticks, target) => {
    const provider = await loaded();
    for (const [roleId, pupil] of ticks) tick(provider, roleId, pupil);
    const selection = selectionFromRecipients(provider.recipients);
    expect(selection.teachersTargets).toEqual(target ? [target] : []);
    // Comparing in order works because the ticks of each case are themselves in offer order.
    expect(selection.teachers.map((e) => e.id)).toEqual(ticks.map(([roleId]) => roleId));
    expect(selection.isFamilyApp).toBe(true);
  });

  it.each([
    ['all staff', [6001, 6002], OfficialsTargetType.allOfficials],
    ['some staff', [6002], OfficialsTargetType.officialsSpecific],
    ['no staff', [], null],
  ] as const)('%s', async (_, ticks, target) => {
    const provider = await loaded();
    // Staff are ticked with -1, the pupil id under which they are offered.
    for (const roleId of ticks) tick(provider, roleId, -1);
    const selection = selectionFromRecipients(provider.recipients);
    expect(selection.officialsTargets).toEqual(target ? [target] : []);
    // The rows tick by id alone, so the full names show that the user details were carried over
    // from the offer.
    expect(selection.officials.map((e) => [e.id, e.user?.fullName])).toEqual(ticks.map((id) => [id, id === 6001 ? 'Ximena Soto' : 'Jorge Soto']));
    // One ticked staff member is enough to make the selection non-empty, even with no teacher
    // chosen.
    expect(selection.isEmpty).toBe(ticks.length === 0);
  });

  it('turns a row into a ticked preselection: teachers for their pupil, staff for none', () => {
    // The second teacher has neither pupil nor user, which exercises both fallbacks: -1 for the
    // pupil and an empty name. The staff entry also lacks a user and ends up with an empty role.
    const row = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      teachers: [teacherEntry(6103, TOMAS), new RecipientEntity({ id: 6101, type: RecipientType.teacher })],
      officials: [new RecipientEntity({ id: 6002, type: RecipientType.official })],
    });
    expect(preselectionOf(row).map((p) => [p.roleId, p.studentId, p.role, p.name, p.selected])).toEqual([
      [6103, TOMAS, 'docente', 'X', true],
      [6101, -1, 'docente', '', true],
      [6002, -1, '', '', true],
    ]);
  });
});
