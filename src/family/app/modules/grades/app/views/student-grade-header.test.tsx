/*
 * Renders StudentGradeHeader inside a prepared shell and checks what depends on its props, the
 * school's grades feature and the provider's loading state. Most cases go through the header
 * helper, which sets up one pupil and waits for the first drawing. The last case builds its own
 * page, because it starts from another pupil and goes through the selector to switch.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalificationFeatureEntity } from '@cloud/domain/entities/general/calification-feature.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MainPageOperations } from '../../../../features/main/main-page.operations';
import { pageWithPupils } from '../../../../features/pupil-headers/pupil-headers.testing';
import { ana, beto } from '../../../../features/pupil-selector/student-selector.testing';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { StudentGradeHeader } from './student-grade-header';

const texts = getAppLocalizations();
captureLogLines();
// The spies and the container instance outlive a single test, so both are put back; otherwise the
// mocked shell reload would carry over to later tests.
afterEach(() => {
  vi.restoreAllMocks();
  ALMContainer.instance.reset();
});

/**
 * Accepts the icon in either form, as a tinted element with the path in its inline style or as a
 * plain image.
 */
const arrow = () => document.querySelector('[data-tint][style*="ic_angle_down"], img[src*="ic_angle_down"]');

/**
 * The feature is on unless a test passes false, and it is set before rendering so the first
 * drawing already sees it. Waiting for the pupil's name matters for the tests of absence: without
 * it, a missing arrow or average could just mean that nothing was drawn yet.
 */
async function header(props: { average?: string; onTap?: () => void; onChangeStudent?: () => void; feature?: boolean; loading?: boolean } = {}) {
  const setup = await pageWithPupils({ students: [beto], loading: props.loading });
  if (props.feature !== false) setup.shell.modules.features.set(NavPageType.calificationsV2, CalificationFeatureEntity.fromJson({ mostrar_promedio: true }));
  setup.shell.renderShell(<StudentGradeHeader provider={setup.page} subtitle="Matemática" average={props.average ?? ''} onTap={props.onTap} onChangeStudent={props.onChangeStudent} />);
  await screen.findByText('Beto Pérez');
  return setup;
}

describe('the grades pupil header', () => {
  it('shows the course and the subtitle, with the arrow and a tap only when the page gives one', async () => {
    const onTap = vi.fn();
    await header({ onTap });
    expect(screen.getByText('Kinder - Matemática')).toBeInTheDocument();
    expect(arrow()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Beto Pérez/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has neither arrow nor tap without an action', async () => {
    await header();
    expect(arrow()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Only the empty string counts as no average, so "0" has to appear. The other hidden rows each
  // pass "6.1" and change one condition, which shows that the feature and the finished load are
  // both needed besides a value.
  it.each([
    ['an average of "0"', { average: '0' }, true],
    ['an average', { average: '6.1' }, true],
    ['no average', { average: '' }, false],
    ['a school without the grades entry', { average: '6.1', feature: false }, false],
    ['a load running', { average: '6.1', loading: true }, false],
  ])('with %s shows the average card: %j', async (_, props, shown) => {
    await header(props);
    expect(screen.queryByText(texts.average) !== null).toBe(shown);
    if (shown) expect(screen.getByText(props.average)).toBeInTheDocument();
  });

  it('shows the average again once the load ends', async () => {
    const { page } = await header({ average: '6.1', loading: true });
    expect(screen.queryByText(texts.average)).toBeNull();
    // The provider is changed outside any user event, so act lets React finish the redraw that the
    // notification causes.
    act(() => {
      page.isLoading = false;
    });
    expect(await screen.findByText(texts.average)).toBeInTheDocument();
  });

  it('switches pupils from its own button: the shell reloads first, then the page', async () => {
    const order: string[] = [];
    // The real reload is replaced by one that only records its turn, so the order list shows which
    // of the two reloads ran first.
    vi.spyOn(MainPageOperations, 'refresData').mockImplementation(async () => {
      order.push('shell');
    });
    const onChangeStudent = vi.fn(() => order.push('page'));
    const onTap = vi.fn();
    const setup = await pageWithPupils({ students: [ana] });
    setup.shell.renderShell(<StudentGradeHeader provider={setup.page} subtitle="" average="" onTap={onTap} onChangeStudent={onChangeStudent} />);
    await userEvent.click(await screen.findByRole('button', { name: texts.student_selection }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Beto Pérez' }));
    await userEvent.click(screen.getByRole('button', { name: texts.accept }));
    // The page callback runs at the end of a promise chain, after the selector closes and the
    // shell reload resolves, so the click alone does not guarantee it has been called.
    await waitFor(() => expect(onChangeStudent).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['shell', 'page']);
    // The selector button sits in the same header as the tappable name, so its click must not also
    // trigger the name's action.
    expect(onTap).not.toHaveBeenCalled();
  });
});
