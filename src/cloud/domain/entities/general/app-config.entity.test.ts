/*
 * Pins down how the remote configuration is decoded: its defaults, its strictness about types, the
 * environment check on the version gates, and copying. Most cases go through
 * AppConfigEntity.fromJson, so they exercise the nested entities too. The gate cases change the
 * global configuration, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfiguration } from '@package/core/config/alm-config';
import { JsonDecodeError } from '@package/utils/json';
import { AppConfigEntity } from './app-config.entity';
import { AppParamsEntity } from './app-params.entity';

describe('AppConfigEntity', () => {
  // Without this reset, an ENV of "production" loaded by one test would turn the gates on in later
  // ones.
  afterEach(() => loadConfiguration({}));

  it('defaults to no gates, a disabled prompt with both native dialogs, and no parameters', () => {
    const config = AppConfigEntity.defaults;
    expect([config.version.deprecated, config.version.disabled]).toEqual([0, 0]);
    expect(config.ratingAlert).toMatchObject({ enabled: false, title: '', native: { android: true, ios: true } });
    expect(config.params.toJson()).toEqual({ open_ai_key: '', unlayer_key: '', maintenance: false });
    expect(config.showDemographyGraph).toEqual([]);
  });

  // A partial object keeps the other defaults: native gives only ios, so android stays true. List
  // items are turned into text, so 15 becomes '15'.
  it('reads the document', () => {
    const config = AppConfigEntity.fromJson({
      version: { deprecated: 120, disabled: 100 },
      rating_alert: { enabled: true, title: '¿Te gusta?', message: 'Califícanos', native: { ios: false } },
      show_demography_graph: [15, 'abc'],
    });
    expect([config.version.deprecated, config.version.disabled]).toEqual([120, 100]);
    expect(config.ratingAlert).toMatchObject({ enabled: true, native: { android: true, ios: false } });
    expect(config.showDemographyGraph).toEqual(['15', 'abc']);
  });

  // A value of the wrong type throws instead of being converted or replaced by its default, at the
  // top level and in nested objects: the text '120' is not accepted as a build number.
  it.each([
    { version: { deprecated: '120' } },
    { rating_alert: { enabled: 'yes' } },
    { rating_alert: { native: { android: 0 } } },
    { params: { maintenance: 1 } },
    { params: 'x' },
    { show_demography_graph: 'all' },
  ])('fails on %j', (json) => {
    expect(() => AppConfigEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  it.each([
    ['production', true],
    ['staging', false],
    ['development', false],
  ])('applies the version gates with ENV %j: %s', (env, enabled) => {
    loadConfiguration({ ENV: env });
    expect(AppConfigEntity.fromJson({ version: { deprecated: 5 } }).version.enabled).toBe(enabled);
  });

  it('keeps the gates off before the environment is loaded', () => {
    expect(AppConfigEntity.defaults.version.enabled).toBe(false);
  });

  // Only the parameters change; the copy keeps the version of the original.
  it('replaces the parameters on copy', () => {
    const config = AppConfigEntity.fromJson({ version: { disabled: 3 } });
    const copy = config.copyWith({ params: AppParamsEntity.fromJson({ maintenance: true }) });
    expect([copy.params.maintenance, copy.version]).toEqual([true, config.version]);
  });
});
