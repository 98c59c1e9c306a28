/*
 * Checks the graph card by what can be found on the screen, and its segments as plain data.
 * Statistics are built from JSON, where a count left out reads as 0 and a missing `puntaje` as no
 * score; several cases rely on this. The half ring's shares are computed with the chart geometry
 * helper instead of being read from the drawing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BehaviorStatisticsEntity } from '@cloud/app/modules/behavior';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { halfTurnShares } from '@package/widgets/charts/chart-geometry';
import { renderShared } from '../../../../shared/shared-views.testing';
import { BehaviorStudentGraph, behaviorSegments } from './behavior-student-graph';

const texts = getAppLocalizations();
const theme = new ALMTheme();

/**
 * Renders the card as loaded and without an error, so the counts branch is the one under test.
 */
function show(json: Record<string, unknown>) {
  renderShared(<BehaviorStudentGraph statistics={BehaviorStatisticsEntity.fromJson(json)} isLoading={false} />);
}

/**
 * A function, so that each case searches its own screen; the query answers null when nothing
 * matches, which lets a case assert absence. The caret and the trailing space tie the match to the
 * label followed by its number.
 */
const score = () => screen.queryByText(new RegExp(`^${texts.score.toUpperCase()} `));

describe('the behaviour counts', () => {
  // The total of 0 ends the labels before the score of 100 is looked at.
  it('read 0 with neither labels nor score while the pupil has no records, even with a score', () => {
    show({ puntaje: 100 });
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(score()).not.toBeInTheDocument();
  });

  it('label every kind with its count, in their order, and show a score of 0', () => {
    show({ positivas: 3, suspensiones: 1, puntaje: 0 });
    expect(screen.getByText('4')).toBeInTheDocument();
    // Kinds without records keep their chip: 3 + 0 + 0 + 0 + 1 gives the 4 above.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      `3 ${texts.positives.toUpperCase()}`,
      `0 ${texts.neutrals.toUpperCase()}`,
      `0 ${texts.negatives.toUpperCase()}`,
      `0 ${texts.disciplinary_measures.toUpperCase()}`,
      `1 ${texts.suspension.toUpperCase()}`,
    ]);
    // A score of 0 is a real score; a truthiness check in the component would drop it and fail
    // here.
    expect(score()).toHaveTextContent(`${texts.score.toUpperCase()} 0`);
  });

  // The words are spelled out instead of taken from the texts, so this case needs the Spanish
  // ones.
  it('name a single record in the singular: "1 NEUTRA", "1 SUSPENSIÓN"', () => {
    show({ neutras: 1, suspensiones: 1 });
    const items = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(items).toContain('1 NEUTRA');
    expect(items).toContain('1 SUSPENSIÓN');
  });

  it('hide the score a school does not keep', () => {
    show({ negativas: 1 });
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(score()).not.toBeInTheDocument();
  });

  it('share the half ring by the counts’ sum, whatever their size', () => {
    const segments = behaviorSegments(BehaviorStatisticsEntity.fromJson({ positivas: 7, negativas: 7 }), texts, theme);
    expect(segments.map((segment) => segment.chartColor.value)).toEqual(
      [theme.tertiary, theme.primary, theme.pink, theme.warning.withOpacity(0.8), theme.lila].map((color) => color.value),
    );
    // The counts sum to 14, so each 7 takes 7/14 of the half turn: a sweep of π/2, or 0.5 once
    // divided by π. Zero counts keep their place with no sweep.
    expect(halfTurnShares(segments.map((segment) => segment.count)).map((share) => share.sweep / Math.PI)).toEqual([0.5, 0, 0.5, 0, 0]);
  });

  // The two positives are passed along with the error, to show that the error wins even when
  // counts are at hand.
  it('offer a retry instead of any counts when they could not be loaded', () => {
    renderShared(
      <BehaviorStudentGraph statistics={BehaviorStatisticsEntity.fromJson({ positivas: 2 })} isLoading={false} error={new ALMError({ type: ALMErrorType.serverConnection })} onRetry={() => {}} />,
    );
    expect(screen.getByRole('button', { name: texts.retry })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
