import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCloudStorageAdapter } from '../platform/cloud-storage/memory-cloud-storage.adapter';
import { MemoryFirebaseStorageAdapter } from '../platform/cloud-storage/firebase-storage.adapter';
import { CloudFilesService } from './cloud-files.service';
import { createTemporaryPathFromFileName, defaultS3Path } from './cloud-files-paths';
import { ALMKitSettings, settingsFromRecord } from '../core/config/kit-settings';
import { MemoryFilesAdapter } from '../platform/files/memory-files-adapter';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

const march2024 = new Date(2024, 2, 14, 10, 30);

function setup(env = 'development', storage = new MemoryCloudStorageAdapter()) {
  const files = new MemoryFilesAdapter('/cache');
  const debugLines: string[] = [];
  const service = new CloudFilesService({
    settings: new ALMKitSettings(settingsFromRecord({ ENV: env })),
    storage,
    files,
    now: () => march2024,
    debug: (line) => debugLines.push(line),
  });
  return { storage, files, service, debugLines };
}

describe('defaultS3Path', () => {
  it.each([
    ['production', 'uploads'],
    ['staging', 'uploads'],
    ['maintenance', 'uploads'],
    ['demo', 'uploads'],
    ['beta', 'uploads_dev'],
    ['development', 'uploads_dev'],
    ['', 'uploads_dev'],
  ])('ENV %j keeps uploads under %s', (env, root) => {
    expect(defaultS3Path(env)).toBe(root);
  });
});

describe('CloudFilesService uploads', () => {
  it.each([
    ['development', 'uploadFile', '/picked/IMG_1.JPG', /^uploads_dev\/15\/2024\/3\/[0-9a-f]{32}\.JPG$/],
    ['demo', 'uploadFile', '/picked/IMG_1.JPG', /^uploads\/15\/2024\/3\/[0-9a-f]{32}\.JPG$/],
    ['development', 'uploadFile', '/picked/notes', /^uploads_dev\/15\/2024\/3\/[0-9a-f]{32}\.notes$/],
    ['production', 'uploadAvatar', '/picked/me.png', /^uploads\/usuarios\/[0-9a-f]{32}\.png$/],
  ])('ENV %s, %s of %s stores under the generated key', async (env, operation, path, pattern) => {
    const { service, storage, files } = setup(env);
    await service.init();
    await files.write(path, bytes('bytes'));
    const key = operation === 'uploadFile' ? await service.uploadFile(path, 15) : await service.uploadAvatar(path);
    expect(key).toMatch(pattern);
    expect(text(storage.objects.get(key!)!.body)).toBe('bytes');
  });

  it('digests the file name, the upload time in milliseconds and the nonce', async () => {
    const files = new MemoryFilesAdapter('/cache');
    const service = new CloudFilesService({
      settings: new ALMKitSettings(settingsFromRecord({ ENV: 'development' })),
      storage: new MemoryCloudStorageAdapter(),
      files,
      now: () => march2024,
      nonce: () => 'n0',
    });
    await service.init();
    await files.write('/picked/IMG_1.JPG', bytes('x'));
    expect(await service.uploadFile('/picked/IMG_1.JPG', 15)).toBe(
      `uploads_dev/15/2024/3/${md5(`IMG_1.JPG${march2024.getTime()}n0`)}.JPG`,
    );
  });

  it('gives two uploads of one name in one millisecond different keys', async () => {
    const { service, files } = setup();
    await service.init();
    await files.write('/picked/a.pdf', bytes('1'));
    const first = await service.uploadFile('/picked/a.pdf', 15);
    const second = await service.uploadFile('/picked/a.pdf', 15);
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
  });

  it('sends the content type of the extension', async () => {
    const { service, storage, files } = setup();
    await service.init();
    await files.write('/picked/report.pdf', bytes('%PDF'));
    const key = await service.uploadFile('/picked/report.pdf', 15);
    expect(storage.objects.get(key!)!.contentType).toBe('application/pdf');
  });

  it('raises only for a missing local file', async () => {
    const { service } = setup();
    await service.init();
    await expect(service.uploadFile('/picked/gone.jpg', 15)).rejects.toThrow('uploadFile - File not found: /picked/gone.jpg');
    await expect(service.uploadAvatar('/picked/gone.jpg')).rejects.toThrow('uploadAvatar - File not found: /picked/gone.jpg');
  });

  it('answers null and writes a debug line when the store fails', async () => {
    const { service, storage, files, debugLines } = setup();
    await service.init();
    await files.write('/picked/a.pdf', bytes('1'));
    storage.failWith = new Error('NetworkingError');
    expect(await service.uploadFile('/picked/a.pdf', 15)).toBeNull();
    expect(debugLines.join('\n')).toContain('NetworkingError');
  });

  it('keeps starting when configuration fails, and every call then answers null', async () => {
    class BrokenConfig extends MemoryCloudStorageAdapter {
      override async configure(): Promise<void> {
        throw new Error('InvalidIdentityPoolConfigurationException');
      }
    }
    const { service, files, debugLines } = setup('development', new BrokenConfig());
    await expect(service.init()).resolves.toBeUndefined();
    expect(debugLines[0]).toContain('InvalidIdentityPoolConfigurationException');
    await files.write('/picked/a.pdf', bytes('1'));
    expect(await service.uploadFile('/picked/a.pdf', 15)).toBeNull();
    expect(await service.getDownloadUrl('uploads/x.pdf')).toBeNull();
    expect(await service.downloadFile('uploads/x.pdf')).toBeNull();
  });
});

describe('CloudFilesService downloads', () => {
  let ctx: ReturnType<typeof setup>;
  beforeEach(async () => {
    ctx = setup();
    await ctx.service.init();
  });

  it('makes no client call for a blank key', async () => {
    expect(await ctx.service.getDownloadUrl('   ')).toBeNull();
    expect(await ctx.service.downloadFile('')).toBeNull();
    expect(ctx.storage.calls).toEqual(['configure']);
  });

  it('signs the key as given', async () => {
    expect(await ctx.service.getDownloadUrl('uploads/15/a.pdf')).toBe('memory://bucket/uploads/15/a.pdf?signature=test');
  });

  it('knows a key is downloaded only after downloading it, at the same path', async () => {
    ctx.storage.objects.set('uploads/15/2024/3/abc.PDF', { body: bytes('pdf') });
    expect(await ctx.service.isDownloadedFile('uploads/15/2024/3/abc.PDF')).toBeNull();
    const path = await ctx.service.downloadFile('uploads/15/2024/3/abc.PDF');
    expect(path).toMatch(/^\/cache\/temp_aulomira_[0-9a-f]{32}\.PDF$/);
    expect(await ctx.service.isDownloadedFile('uploads/15/2024/3/abc.PDF')).toBe(path);
    expect(text(await ctx.files.read(path!))).toBe('pdf');
  });

  it('answers null for a key the bucket does not hold, leaving no file', async () => {
    expect(await ctx.service.downloadFile('uploads/missing.pdf')).toBeNull();
    expect(ctx.files.files.size).toBe(0);
  });

  it('gives Firebase Storage download addresses, null for a blank path', async () => {
    const firebase = new MemoryFirebaseStorageAdapter();
    const service = new CloudFilesService({ storage: ctx.storage, firebaseStorage: firebase });
    expect(await service.getFirebaseDownloadUrl('schools/1/logo.png')).toBe(
      'https://firebase.storage.test/o/schools%2F1%2Flogo.png?alt=media',
    );
    expect(await service.getFirebaseDownloadUrl(' ')).toBeNull();
    expect(firebase.paths).toEqual(['schools/1/logo.png']);
  });

  it('answers null for Firebase addresses when Firebase is not configured', async () => {
    const service = new CloudFilesService({ storage: ctx.storage, settings: new ALMKitSettings(() => undefined), debug: () => {} });
    expect(await service.getFirebaseDownloadUrl('schools/1/logo.png')).toBeNull();
  });
});

describe('createTemporaryPathFromFileName', () => {
  it.each([
    ['hello', '/cache/temp_aulomira_5d41402abc4b2a76b9719d911017c592.hello'],
    ['a/b/report.v2.PDF', /^\/cache\/temp_aulomira_[0-9a-f]{32}\.PDF$/],
  ])('maps %s to a stable temporary path', async (key, expected) => {
    const files = new MemoryFilesAdapter('/cache');
    const path = await createTemporaryPathFromFileName(key, files);
    if (typeof expected === 'string') expect(path).toBe(expected);
    else expect(path).toMatch(expected);
    expect(await createTemporaryPathFromFileName(key, files)).toBe(path);
  });

  it.each(['uploads/15/2024/3/notes', 'uploads/v1.2/../../escaped', 'shared/a.b\\..\\x'])(
    'keeps the copy of %s directly in the temporary folder',
    async (key) => {
      const path = await createTemporaryPathFromFileName(key, new MemoryFilesAdapter('/cache'));
      expect(path).toMatch(/^\/cache\/temp_aulomira_[0-9a-f]{32}\.[^/\\]+$/);
    },
  );
});
