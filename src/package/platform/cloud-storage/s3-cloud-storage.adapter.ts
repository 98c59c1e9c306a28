/*
 * Stores, signs and reads objects in one S3 bucket. `configure()` must have resolved first: it
 * imports the SDK and builds the client that the other methods obtain through `ready()`. Callers
 * work with keys without the configured prefix, which is added only when a command is built.
 */
import type * as S3Sdk from '@aws-sdk/client-s3';
import type { S3Client } from '@aws-sdk/client-s3';
import type { ALMS3Settings } from '../../core/config/kit-settings';
import type { CloudStorageAdapter } from './cloud-storage.adapter';

type S3Module = typeof S3Sdk;

/**
 * S3 bucket with guest credentials from a Cognito identity pool. The SDK is
 * loaded on configuration only, so builds without storage settings never
 * fetch it.
 */
export class S3CloudStorageAdapter implements CloudStorageAdapter {
  /**
   * Stays null until the imports and the client construction finish, so calls made during
   * configuration still fail in `ready()`.
   */
  private client: { s3: S3Client; sdk: S3Module } | null = null;
  private configuring: Promise<void> | null = null;

  constructor(private readonly settings: ALMS3Settings) {}

  configure(): Promise<void> {
    // Tests the promise and not the client, so a second call is rejected even while the first is
    // still loading.
    if (this.configuring) return Promise.reject(new Error('The storage client is already configured'));
    this.configuring = (async () => {
      const [sdk, { fromCognitoIdentityPool }] = await Promise.all([
        import('@aws-sdk/client-s3'),
        import('@aws-sdk/credential-providers'),
      ]);
      // This only creates a credential provider; the identity pool is contacted when a request
      // first needs signing.
      const credentials = fromCognitoIdentityPool({
        identityPoolId: this.settings.identityPoolId,
        clientConfig: { region: this.settings.cognitoRegion },
      });
      this.client = { sdk, s3: new sdk.S3Client({ region: this.settings.bucketRegion, credentials }) };
    })();
    return this.configuring;
  }

  async upload(key: string, body: Uint8Array, contentType?: string): Promise<string> {
    const { s3, sdk } = this.ready();
    await s3.send(
      new sdk.PutObjectCommand({
        Bucket: this.settings.bucket,
        Key: this.objectKey(key),
        Body: body,
        ContentType: contentType,
      }),
    );
    // Returns the key without the prefix, so it can go straight back into `download` or
    // `getSignedUrl` without being prefixed twice.
    return key;
  }

  async getSignedUrl(key: string): Promise<string> {
    const { s3, sdk } = this.ready();
    const { getSignedUrl } = await import('@aws-sdk/s3-request-presigner');
    // The presigner's default validity (15 minutes) is the one the kit uses.
    return getSignedUrl(s3, new sdk.GetObjectCommand({ Bucket: this.settings.bucket, Key: this.objectKey(key) }));
  }

  async download(key: string): Promise<Uint8Array> {
    const { s3, sdk } = this.ready();
    const answer = await s3.send(new sdk.GetObjectCommand({ Bucket: this.settings.bucket, Key: this.objectKey(key) }));
    // The SDK types the body as optional, so it has to be checked before reading.
    if (!answer.Body) throw new Error(`Empty object: ${key}`);
    return answer.Body.transformToByteArray();
  }

  private objectKey(key: string): string {
    // Plain concatenation with no separator: prefix "app/" and key "a.pdf" give "app/a.pdf".
    return `${this.settings.keyPrefix}${key}`;
  }

  private ready(): { s3: S3Client; sdk: S3Module } {
    if (!this.client) throw new Error('The storage client is not configured');
    return this.client;
  }
}
