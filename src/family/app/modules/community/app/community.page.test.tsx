/*
 * Renders the community page in a test shell and checks, by role and text, what a family would
 * see. Each test supplies two async answers, one for the summary and one for the birthdays; these
 * stand behind a real provider, so the loading, error and stale-answer logic runs as in the app.
 * The page loads by itself once rendered, which is why a test first awaits an element that needs
 * the summary and only then makes immediate checks. The dependency container is shared by the
 * tests and is emptied after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CommunitySummaryEntity } from '@cloud/app/modules/community/domain/entities/community-summary.entity';
import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { GetBirthdaysUseCase } from '@cloud/app/modules/community/domain/use-cases/get-birthdays.use-case';
import type { GetCommunitySummaryUseCase } from '@cloud/app/modules/community/domain/use-cases/get-community-summary.use-case';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../../features/main/shell.testing';
import { StudentSelectorProvider } from '../../../features/pupil-selector';
import { aromos, fakeSelector } from '../../../features/pupil-selector/student-selector.testing';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { CommunityProvider } from './community.provider';
import { CommunityPage } from './community.page';

const texts = getAppLocalizations();
captureLogLines();
// The container is a single shared instance, so without the reset a provider registered by one
// test, along with its canned answers, would still be there for the next.
afterEach(() => ALMContainer.instance.reset());

/**
 * The page looks the course up by the selected school's id, so `colegio_id` has to match the
 * school `openPage` selects or "6° Básico A" would not appear. The names are in lower case on
 * purpose: the page is expected to show them capitalised.
 */
const sofia = StudentEntity.fromJson({ nombre: 'sofía', apellido: 'muñoz rojas', colegios: [{ colegio_id: 2, inscripto_id: 88101, curso: '6° Básico A' }] });

/**
 * Overrides are spread last and only at the top level: a passed `birthday_configuration` replaces
 * the whole object, so a caller must give all three flags.
 */
const summary = (json: Record<string, unknown> = {}) =>
  CommunitySummaryEntity.fromJson({
    total_birthdays_mes: { funcionarios: 0, docentes: 3, estudiantes: 24 },
    total: { funcionarios: 18, docentes: 42, estudiantes: 512 },
    birthday_configuration: { publica_birthday_estudiantes: true, publica_birthday_docentes: true, publica_birthday_funcionarios: true },
    ...json,
  });
/**
 * The first name doubles as `dni`, so people in one list need different first names to stay
 * distinct.
 */
const person = (nombre: string, apellido: string) => CommunityUserEntity.fromJson({ dni: nombre, nombre, apellido, birthday: true, roles: [{ rol: 'docente' }] });

interface Answers {
  summary: () => Promise<CommunitySummaryEntity>;
  birthdays: () => Promise<CommunityUserEntity[]>;
}

/**
 * Everything is registered and selected before `renderShell`, because the page asks for its
 * provider while rendering. The returned object is the one the fake keeps incrementing, so a test
 * can read the count after later clicks.
 */
function openPage(answers: Answers) {
  const shell = buildShell();
  ALMContainer.instance.dependency(StudentSelectorProvider, fakeSelector({ stored: { school: aromos, students: [sofia] }, students: [sofia] }).create);
  shell.selection.school = aromos;
  shell.selection.role = new RoleOldEntity(21, 'tutor', 'Apoderado');
  shell.selection.students = [sofia];
  // Marks the introduction as already displayed under "tutor", the key of the role selected above,
  // so the page itself is rendered.
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ community: ['tutor'] });
  const calls = { summary: 0 };
  // The count rises before the answer is produced, so a failing load is counted as well.
  const getSummary = { run: () => (calls.summary++, answers.summary()) } as unknown as GetCommunitySummaryUseCase;
  const getBirthdays = { run: () => answers.birthdays() } as unknown as GetBirthdaysUseCase;
  // Registered as a factory: the selection is read when the page asks for the provider, after the
  // lines above have filled it.
  ALMContainer.instance.dependency(CommunityProvider, () => new CommunityProvider(shell.selection.data(), getSummary, getBirthdays));
  shell.renderShell(<CommunityPage />);
  return calls;
}

describe('the community page', () => {
  it("shows the month's counts, today's people and the pupil's community", async () => {
    openPage({ summary: async () => summary(), birthdays: async () => [person('Patricia', 'Valdés Ortega'), person('Martina', 'Soto Vergara')] });
    expect(await screen.findByRole('heading', { name: texts.birthdays_this_month })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `24 ${texts.students}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `3 ${texts.teachers}` })).toBeInTheDocument();
    // A group without birthdays this month shows its 0 and does nothing.
    expect(screen.queryByRole('button', { name: `0 ${texts.officials}` })).toBeNull();
    expect(screen.getByText(texts.officials)).toBeInTheDocument();
    // Awaited separately, since the birthdays arrive through their own request and may come after
    // the totals.
    const today = await screen.findByRole('region', { name: 'Hoy celebramos 2 cumpleaños' });
    expect(within(today).getAllByRole('listitem')).toHaveLength(2);
    expect(within(today).queryByRole('button', { name: texts.next })).toBeNull();
    // 572 is the sum of the three totals: 18 officials, 42 teachers and 512 pupils.
    expect(screen.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeInTheDocument();
    expect(screen.getByText('6° Básico A')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.details })).toBeInTheDocument();
  });

  it('leaves out the title and the counts when the school publishes no birthdays, and the card with nobody today', async () => {
    // The month's counts stay at 3 and 24 in this summary, so their absence comes from these flags
    // and not from zeros.
    const hidden = { publica_birthday_estudiantes: false, publica_birthday_docentes: false, publica_birthday_funcionarios: false };
    openPage({ summary: async () => summary({ birthday_configuration: hidden }), birthdays: async () => [] });
    expect(await screen.findByRole('heading', { name: texts.our_community })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: texts.birthdays_this_month })).toBeNull();
    expect(screen.queryByText(texts.students)).toBeNull();
    expect(screen.queryByRole('region', { name: /Hoy celebramos/ })).toBeNull();
  });

  it('shows a failed summary as an error with a retry, which loads again', async () => {
    // Read at each call, so flipping it changes the answer of the next load without building the
    // page again.
    let fail = true;
    const calls = openPage({
      summary: async () => {
        if (fail) throw new ALMError({ type: ALMErrorType.serverConnection });
        return summary();
      },
      birthdays: async () => [],
    });
    const retry = await screen.findByRole('button', { name: texts.retry });
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: texts.birthdays_this_month })).toBeInTheDocument();
    // One load when the page opened and one from the retry button.
    expect(calls.summary).toBe(2);
  });

  it('keeps the page whole without the birthdays card when only the birthdays fail', async () => {
    openPage({ summary: async () => summary(), birthdays: async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })) });
    expect(await screen.findByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('region', { name: /Hoy celebramos/ })).toBeNull());
    // A failed birthdays request is only logged and leaves the provider's error untouched, so no
    // retry is offered.
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
  });
});
