/**
 * Deployment settings of the kit's cloud services (storage, Firebase, the
 * public upload). They come from the environment; the repository only holds
 * placeholders, and a service whose settings are still placeholders stays off,
 * so the demo runs offline and the first page never loads the cloud SDKs.
 */

import { ALMConfig } from './alm-config';

/** Reads one environment value; undefined when the key is absent. */
export type ALMSettingsSource = (key: string) => string | undefined;

export const ALMSettingKeys = {
  environment: 'ENV',
  api4Host: 'API4_HOST',
  cognitoIdentityPoolId: 'AWS_COGNITO_IDENTITY_POOL_ID',
  cognitoRegion: 'AWS_COGNITO_REGION',
  s3Bucket: 'AWS_S3_BUCKET',
  s3Region: 'AWS_S3_REGION',
  s3KeyPrefix: 'AWS_S3_KEY_PREFIX',
  publicBucketBaseUrl: 'PUBLIC_BUCKET_BASE_URL',
  publicUploadToken: 'PUBLIC_UPLOAD_TOKEN',
  firebaseApiKey: 'FIREBASE_API_KEY',
  firebaseAuthDomain: 'FIREBASE_AUTH_DOMAIN',
  firebaseProjectId: 'FIREBASE_PROJECT_ID',
  firebaseStorageBucket: 'FIREBASE_STORAGE_BUCKET',
  firebaseMessagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  firebaseAppId: 'FIREBASE_APP_ID',
  firebaseVapidKey: 'FIREBASE_VAPID_KEY',
} as const;

/** Objects stored at the guest access level live under this folder of the bucket. */
export const DEFAULT_S3_KEY_PREFIX = 'public/';

export interface ALMS3Settings {
  readonly identityPoolId: string;
  readonly cognitoRegion: string;
  readonly bucket: string;
  readonly bucketRegion: string;
  readonly keyPrefix: string;
}

export interface ALMPublicUploadSettings {
  readonly host: string;
  /** Service token of the signing call; never the user's session token. */
  readonly token: string;
  /** Always ends in "/". */
  readonly publicBaseUrl: string;
}

export interface ALMFirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  /** Web push key; only the browser's messaging needs it. */
  readonly vapidKey: string;
}

/** Empty values and values written as "<...>" are placeholders, not settings. */
export function isConfiguredValue(value: string | undefined): value is string {
  if (value === undefined) return false;
  const trimmed = value.trim();
  return trimmed !== '' && !/^<.*>$/.test(trimmed);
}

export function settingsFromRecord(record: Readonly<Record<string, string | undefined>>): ALMSettingsSource {
  return (key) => (Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined);
}

export class ALMKitSettings {
  constructor(private readonly source: ALMSettingsSource) {}

  private value(key: string): string {
    const value = this.source(key);
    return isConfiguredValue(value) ? value.trim() : '';
  }

  get environment(): string {
    return this.value(ALMSettingKeys.environment);
  }

  get api4Host(): string {
    return this.value(ALMSettingKeys.api4Host);
  }

  /** Null until every value the storage client needs is set. */
  get s3(): ALMS3Settings | null {
    const identityPoolId = this.value(ALMSettingKeys.cognitoIdentityPoolId);
    const cognitoRegion = this.value(ALMSettingKeys.cognitoRegion);
    const bucket = this.value(ALMSettingKeys.s3Bucket);
    const bucketRegion = this.value(ALMSettingKeys.s3Region);
    if (!identityPoolId || !cognitoRegion || !bucket || !bucketRegion) return null;
    const prefix = this.source(ALMSettingKeys.s3KeyPrefix);
    // An explicitly empty prefix is a valid choice (objects at the bucket's root).
    const keyPrefix = prefix === undefined || /^<.*>$/.test(prefix.trim()) ? DEFAULT_S3_KEY_PREFIX : prefix.trim();
    return { identityPoolId, cognitoRegion, bucket, bucketRegion, keyPrefix };
  }

  get publicUpload(): ALMPublicUploadSettings {
    const base = this.value(ALMSettingKeys.publicBucketBaseUrl);
    return {
      host: this.api4Host,
      token: this.value(ALMSettingKeys.publicUploadToken),
      publicBaseUrl: base === '' || base.endsWith('/') ? base : `${base}/`,
    };
  }

  /** Null until the values every Firebase service needs are set. */
  get firebase(): ALMFirebaseSettings | null {
    const settings: ALMFirebaseSettings = {
      apiKey: this.value(ALMSettingKeys.firebaseApiKey),
      authDomain: this.value(ALMSettingKeys.firebaseAuthDomain),
      projectId: this.value(ALMSettingKeys.firebaseProjectId),
      storageBucket: this.value(ALMSettingKeys.firebaseStorageBucket),
      messagingSenderId: this.value(ALMSettingKeys.firebaseMessagingSenderId),
      appId: this.value(ALMSettingKeys.firebaseAppId),
      vapidKey: this.value(ALMSettingKeys.firebaseVapidKey),
    };
    const required = [settings.apiKey, settings.projectId, settings.appId, settings.messagingSenderId];
    return required.every((value) => value !== '') ? settings : null;
  }
}

// Reads through to the loaded environment, so settings follow a later load.
let current = new ALMKitSettings((key) => ALMConfig.optional(key));

/** The process-wide settings; start-up points them at the loaded environment. */
export function kitSettings(): ALMKitSettings {
  return current;
}

export function configureKitSettings(source: ALMSettingsSource): ALMKitSettings {
  current = new ALMKitSettings(source);
  return current;
}
