/*
 * Feeds plain records through `settingsFromRecord` into `ALMKitSettings` and checks when a cloud
 * service counts as configured. Placeholders and missing keys read as empty strings, and a service
 * lacking a required one answers null.
 */
import { describe, expect, it } from 'vitest';
import { ALMKitSettings, isConfiguredValue, settingsFromRecord } from './kit-settings';

const s3 = {
  AWS_COGNITO_IDENTITY_POOL_ID: 'us-east-1:pool',
  AWS_COGNITO_REGION: 'us-east-1',
  AWS_S3_BUCKET: 'family-files',
  AWS_S3_REGION: 'us-east-1',
};

describe('ALMKitSettings', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['<identity pool id>', false],
    ['us-east-1:pool', true],
  ])('treats %j as configured: %s', (value, configured) => {
    expect(isConfiguredValue(value)).toBe(configured);
  });

  it('keeps the storage off until every value is set', () => {
    expect(new ALMKitSettings(settingsFromRecord({ ...s3, AWS_S3_BUCKET: '<bucket>' })).s3).toBeNull();
    expect(new ALMKitSettings(settingsFromRecord(s3)).s3).toMatchObject({ bucket: 'family-files', keyPrefix: 'public/' });
    // The prefix is read from the source directly: an absent key gives `public/`, but an explicit
    // empty string is kept.
    expect(new ALMKitSettings(settingsFromRecord({ ...s3, AWS_S3_KEY_PREFIX: '' })).s3?.keyPrefix).toBe('');
  });

  it('keeps Firebase off without its keys', () => {
    expect(new ALMKitSettings(settingsFromRecord({ FIREBASE_API_KEY: 'k' })).firebase).toBeNull();
    const full = new ALMKitSettings(
      settingsFromRecord({
        FIREBASE_API_KEY: 'k',
        FIREBASE_PROJECT_ID: 'p',
        FIREBASE_APP_ID: 'a',
        FIREBASE_MESSAGING_SENDER_ID: 's',
      }),
    );
    // `vapidKey` is not among the required values, so its absence gives an empty string and the
    // service stays on.
    expect(full.firebase).toMatchObject({ apiKey: 'k', vapidKey: '' });
  });

  it('ends the public base address in "/"', () => {
    const settings = new ALMKitSettings(
      settingsFromRecord({ PUBLIC_BUCKET_BASE_URL: 'https://cdn.example/public', API4_HOST: 'api4.example' }),
    );
    // An absent token comes out as an empty string, not undefined.
    expect(settings.publicUpload).toEqual({ host: 'api4.example', token: '', publicBaseUrl: 'https://cdn.example/public/' });
  });
});
