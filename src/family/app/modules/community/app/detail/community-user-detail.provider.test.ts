/*
 * Checks the member detail's provider without any interface: what it requests, how it reports a
 * failure, whom it addresses and which composer it opens. A fake use case records each request,
 * and a fake navigator answers the roles sheet and keeps the composer's arguments. Tests open the
 * provider first, because recipients and greetings are built from the loaded member and the stored
 * arguments. The number of recorded requests shows whether a reload took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunityRolEntity } from '@cloud/app/modules/community/domain/entities/community-rol.entity';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { GetUserCommunityParams } from '@cloud/app/modules/community/domain/params/get-user-community.params';
import { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { GetUserCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-user-community.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { MessageComposeArgs } from '../../../messages';
import { FakeSelection } from '../../../../state/selection.testing';
import { CommunityRouter } from '../../community.paths';
import { CommunityUserDetailArgs } from './community-user-detail.args';
import { CommunityUserDetailProvider } from './community-user-detail.provider';

captureLogLines();

/**
 * Identifiers arrive encrypted: the role is written as the encrypted 6201, and the recipient tests
 * expect the plain 6201 back.
 */
const patricia = CommunityUserEntity.fromJson({
  dni: encryptTiny(9201),
  nombre: 'Patricia',
  apellido: 'Valdés Ortega',
  iniciales: 'PV',
  birthday: true,
  roles: [{ id: encryptTiny(6201), rol: 'docente', label: 'Docente', permite_enviar_mensaje: true }],
});

/**
 * `asked` grows with each request, failed ones included, since the parameters are stored before
 * the answer is produced.
 */
function holder(answer: () => Promise<CommunityUserEntity> = async () => patricia) {
  const selection = new FakeSelection();
  selection.school = SchoolEntity.fromJson({ id: 1201 });
  selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const asked: GetUserCommunityParams[] = [];
  const useCase = { run: (params: GetUserCommunityParams) => (asked.push(params), answer()) } as unknown as GetUserCommunityUseCase;
  return { provider: new CommunityUserDetailProvider(selection.data(), useCase), asked };
}

/** A navigator whose roles sheet answers `role` and which keeps what the composer was opened with. */
function navigatorAnswering(role: CommunityRolEntity | undefined) {
  const composed: MessageComposeArgs[] = [];
  const navigator = {
    push: async (path: string, extra: unknown) => {
      // The roles sheet and the composer go through the same `push`, so the path tells them apart.
      // An undefined role stands for a sheet closed without a choice.
      if (path === CommunityRouter.communityRolesSheet.path) return role;
      if (extra instanceof MessageComposeArgs) composed.push(extra);
      return true;
    },
  } as unknown as ALMNavigator;
  return { navigator, composed };
}

describe('the member detail', () => {
  it('asks for the member by its identifier and kind, and shows a failure as an error to retry', async () => {
    let fail = true;
    const { provider, asked } = holder(async () => {
      if (fail) throw new ALMError({ type: ALMErrorType.serverConnection });
      return patricia;
    });
    await provider.open(new CommunityUserDetailArgs(CommunityType.teacher, patricia.dni));
    // The family's own role id, 5101, is sent encrypted, while the member's `dni` is passed on
    // exactly as it was given.
    expect(asked[0].pathParams).toEqual({ rol_id: encryptTiny(5101), user_rol_id: patricia.dni, target: 'docente' });
    // `open` resolves even though the request failed: the failure is found in the provider's
    // state, not in a rejection.
    expect([provider.isEmpty, provider.error?.type]).toEqual([true, ALMErrorType.serverConnection]);
    fail = false;
    // No arguments are needed again, because `open` stored them. The good answer must also clear
    // the earlier empty state.
    await provider.refreshData();
    expect([provider.isEmpty, provider.user.fullName]).toEqual([false, 'Patricia Valdés Ortega']);
  });

  // The last column names the list that must hold the member; null means that neither may.
  // "maestro" counts as a teacher and "preceptor" as an official.
  it.each([
    ['a teacher', 'docente', 'teachers'],
    ['a master', 'maestro', 'teachers'],
    ['an official', 'preceptor', 'officials'],
    ['a pupil', 'estudiante', null],
    ['a family member', 'tutor', null],
  ])('addresses %s in the right list', async (_, key, list) => {
    const { provider } = holder();
    // The member has to be loaded first, as the recipient's name is taken from the provider's user
    // and not from the role.
    await provider.open(new CommunityUserDetailArgs(CommunityType.teacher, patricia.dni));
    const selection = provider.generateRecipient(new RoleOldEntity(6201, key, ''));
    const lists = { teachers: selection.teachers, officials: selection.officials };
    // Checks both lists for each row: the named one holds exactly 6201 and the other is empty, so
    // a member placed in both would fail.
    for (const [name, entries] of Object.entries(lists)) expect(entries.map((entry) => entry.id)).toEqual(name === list ? [6201] : []);
    expect([...selection.students, ...selection.rirevave, ...selection.groups, ...selection.teachersCc, ...selection.officialsCco]).toEqual([]);
    if (list) expect(lists[list as 'teachers' | 'officials'][0].user?.name).toBe('Patricia');
  });

  it('greets through a composer that cannot change its recipients, and reloads and tells its opener once sent', async () => {
    let told = 0;
    const { provider, asked } = holder();
    // The third argument is the opener's callback, which should run once the greeting is sent.
    await provider.open(new CommunityUserDetailArgs(CommunityType.teacher, patricia.dni, () => (told += 1)));
    const { navigator, composed } = navigatorAnswering(patricia.roles[0]);
    await provider.compose(navigator, { subject: '¡Feliz Cumpleaños!' }, () => true);
    const [args] = composed;
    expect([args.canEditRecipients, args.canSaveDraft, args.canSchedule, args.isCongratulation, args.isResend]).toEqual([false, false, false, true, false]);
    expect(args.subject).toBe('¡Feliz Cumpleaños!');
    expect(args.recipients?.teachers.map((entry) => entry.id)).toEqual([6201]);
    // The fake navigator never sends anything, so the test plays the composer's part and reports
    // the message as sent.
    args.onSent?.();
    expect(told).toBe(1);
    // The reload is detached and refreshes the selection before it asks, so the second request
    // comes a little later: one from `open`, one from here.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
  });

  it('writes a plain message without subject or follow-up, and opens nothing for a role that addresses nobody', async () => {
    const { provider } = holder();
    await provider.open(new CommunityUserDetailArgs(CommunityType.teacher, patricia.dni));
    const plain = navigatorAnswering(patricia.roles[0]);
    await provider.compose(plain.navigator, null, () => true);
    expect([plain.composed[0].subject, plain.composed[0].onSent, plain.composed[0].isCongratulation, plain.composed[0].canSaveDraft]).toEqual([null, null, false, false]);

    // This role permits messages, yet a pupil's role has no recipient list, so the composer must
    // stay closed.
    const pupil = navigatorAnswering(CommunityRolEntity.fromJson({ id: encryptTiny(7317), rol: 'estudiante', permite_enviar_mensaje: true }));
    await provider.compose(pupil.navigator, null, () => true);
    // Closing the sheet without a role ends the attempt even when a greeting was requested.
    const dismissed = navigatorAnswering(undefined);
    await provider.compose(dismissed.navigator, { subject: '¡Feliz Cumpleaños!' }, () => true);
    expect([pupil.composed, dismissed.composed]).toEqual([[], []]);
  });
});
