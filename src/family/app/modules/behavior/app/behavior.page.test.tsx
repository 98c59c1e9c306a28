/*
 * Checks when the behaviour page offers its search and its counts, using the real provider over
 * stubbed use cases. The helper prepares the shell, registers the provider in the shared container
 * and renders the page; the list then stays pending until the test answers it, so the loading
 * state can be examined without timers. The order matters: a test waits for the page to appear
 * before it answers, because the means to answer is created by the request itself.
 */
import { screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorEntity, BehaviorStatisticsEntity, BehaviorType, type GetBehaviorListUsecase, type GetBehaviorStatisticsUsecase } from '@cloud/app/modules/behavior';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { BehaviorProvider } from './behavior.provider';
import { BehaviorPage } from './behavior.page';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// The container is shared, so a registration left behind would reach the next test; stubbed
// globals are put back for the same reason.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.unstubAllGlobals();
});

const row = new BehaviorEntity({ id: '4410', date: 1_741_617_000, hasEvidence: true, type: BehaviorType.simple, reasonType: null, reasonName: 'Colaboró en Ciencias' });

/** The page over a shell whose selection holds an enrolled pupil, with the list answering once the test lets it. */
function openPage(rows: readonly BehaviorEntity[]) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The pupil's colegio_id repeats the selected school's 1201, so enrolment 88101 belongs to that
  // school.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  // Marks the behaviour introduction as already displayed for the role 'tutor', so that the page
  // itself is drawn and not the introduction.
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ behavior: ['tutor'] });
  // Unset until the list is requested, so calling it sooner throws. Each request replaces it,
  // which means it resolves the latest one.
  let answer!: () => void;
  const list = { run: () => new Promise((resolve) => (answer = () => resolve(rows))) } as unknown as GetBehaviorListUsecase;
  // The statistics resolve without being held back, so what keeps the page loading is the list
  // alone.
  const statistics = { run: async () => BehaviorStatisticsEntity.fromJson({ positivas: rows.length }) } as unknown as GetBehaviorStatisticsUsecase;
  // Must precede the render, since the page looks its provider up while it draws.
  ALMContainer.instance.dependency(BehaviorProvider, () => new BehaviorProvider(shell.selection.data(), list, statistics));
  // The virtual list relies on measured sizes, which a DOM without layout cannot give. A viewport
  // of 2000 with items of 120 has room for 16 full rows, so the one record is sure to be drawn.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 120 }}>
      <BehaviorPage />
    </VirtuosoMockContext.Provider>,
  );
  // Wrapped in a function so that the variable is read at the time of the call; returning it
  // directly would fix the value it has now, possibly before any request has set it.
  return { answer: () => answer() };
}

/**
 * queryByRole gives null when nothing matches, where getByRole would throw, so the helper serves
 * the checks for absence too.
 */
const search = () => screen.queryByRole('button', { name: texts.search });

describe('the behaviour page', () => {
  it('offers the search once records are there, not while they load', async () => {
    const page = openPage([row]);
    await screen.findByRole('heading', { name: texts.behavior, level: 1 });
    await waitFor(() => expect(screen.getByRole('region', { name: texts.behavior })).toBeInTheDocument());
    // The list is still pending here, so this covers the loading state; the same query succeeds
    // after the answer.
    expect(search()).not.toBeInTheDocument();
    page.answer();
    expect(await screen.findByText('Colaboró en Ciencias')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: texts.student_records })).toBeInTheDocument();
    expect(search()).toBeInTheDocument();
  });

  it('shows neither the counts nor the search for a pupil without records', async () => {
    const page = openPage([]);
    await screen.findByRole('heading', { name: texts.behavior, level: 1 });
    await waitFor(() => expect(screen.getByRole('region', { name: texts.behavior })).toBeInTheDocument());
    page.answer();
    expect(await screen.findByText(texts.no_behavior_records)).toBeInTheDocument();
    // Checked after the empty state's text has appeared: the search is also missing during
    // loading, so an earlier check would pass without proving anything about an empty list.
    expect(screen.queryByRole('heading', { name: texts.student_records })).not.toBeInTheDocument();
    expect(search()).not.toBeInTheDocument();
  });
});
