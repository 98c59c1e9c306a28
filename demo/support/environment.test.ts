/*
 * Checks that the demo environment file agrees with the addresses the demo modules export, so
 * neither can change alone.
 */
import { describe, expect, it } from 'vitest';
import { ALMConfig } from '@package/core/config/alm-config';
import { demoHosts } from '../hosts';
import { demoPublicBucketUrl } from '../modules/cloud-storage';
import { demoSettings, loadDemoEnvironment } from './environment';

describe('demo environment', () => {
  it('points the three hosts at the demo backend', () => {
    loadDemoEnvironment();
    expect(ALMConfig.environment).toBe('demo');
    expect([ALMConfig.api3Host, ALMConfig.api4Host, ALMConfig.api5Host]).toEqual([demoHosts.api3, demoHosts.api4, demoHosts.api5]);
    expect(ALMConfig.isMetricEnvironment).toBe(false);
    // Read from the parsed settings themselves, unlike the hosts, which are read from ALMConfig
    // after loading.
    expect(demoSettings.get('PUBLIC_BUCKET_BASE_URL')).toBe(demoPublicBucketUrl);
  });
});
