/*
 * Checks the number lookup, the texts and the colours of the record kinds and reason kinds. The
 * tables pair each instance with the English texts and the theme colours expected of it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { BehaviorReasonType, BehaviorType } from './index';

/**
 * Real English texts are loaded, so a wrong text key shows up as a wrong label.
 */
const texts = await loadAppLocalizations(new AppLocale('en'));
/**
 * Has to exist before the `describe` blocks, because their tables read its colours while the tests
 * are being collected.
 */
const theme = new ALMTheme();

describe('BehaviorType', () => {
  // The keys 4 and 0 lie on either side of the known range and must both fall back to simple.
  it.each([
    [1, BehaviorType.simple],
    [2, BehaviorType.disciplinaryMeasure],
    [3, BehaviorType.suspension],
    [4, BehaviorType.simple],
    [0, BehaviorType.simple],
  ])('reads %j as %s', (key, type) => {
    // `toBe` asks for the shared instance itself; an equal copy would break identity comparisons
    // elsewhere.
    expect(BehaviorType.fromKey(key)).toBe(type);
  });

  it.each([
    [BehaviorType.simple, 'Behaviour', 'Behaviour', theme.tertiary.at(100), theme.tertiary, theme.tertiary],
    [BehaviorType.disciplinaryMeasure, 'Disciplinary measure', 'Disciplinary measures', theme.warning.withOpacity(0.5), theme.gray.at(400), theme.warning.withOpacity(0.8)],
    [BehaviorType.suspension, 'Suspension', 'Suspensions', theme.lila.at(100), theme.lila, theme.lila],
  ])('shows %s as %j / %j in its colours', (type, label, plural, color, textColor, chartColor) => {
    expect([type.getLabel(texts), type.getLabelPlural(texts)]).toEqual([label, plural]);
    // Compares the underlying values, so separate objects for the same colour count as equal.
    expect([type.getColor(theme), type.getTextColor(theme), type.getChartColor(theme)].map((c) => c.value)).toEqual(
      [color, textColor, chartColor].map((c) => c.value),
    );
  });
});

describe('BehaviorReasonType', () => {
  // Here 9 stands for the unknown keys, which read as positive.
  it.each([
    [1, BehaviorReasonType.positive],
    [2, BehaviorReasonType.neutral],
    [3, BehaviorReasonType.negative],
    [9, BehaviorReasonType.positive],
  ])('reads %j as %s', (key, type) => {
    expect(BehaviorReasonType.fromKey(key)).toBe(type);
  });

  // The neutral plural has its own text key but the same English text as the singular.
  it.each([
    [BehaviorReasonType.positive, 'Positive', 'Positives', theme.tertiary.at(100), theme.tertiary],
    [BehaviorReasonType.neutral, 'Neutral', 'Neutral', theme.primary.at(100), theme.primary],
    [BehaviorReasonType.negative, 'Negative', 'Negatives', theme.pink.at(100), theme.pink],
  ])('shows %s as %j / %j in its colours', (type, label, plural, color, textColor) => {
    expect([type.getLabel(texts), type.getLabelPlural(texts)]).toEqual([label, plural]);
    expect([type.getColor(theme).value, type.getTextColor(theme).value]).toEqual([color.value, textColor.value]);
  });
});
