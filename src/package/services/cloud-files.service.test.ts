/*
 * Runs CloudFilesService and its path helpers against in-memory storage and file adapters passed
 * in as dependencies, so results can be read straight from the fakes. A typical test puts bytes at
 * a local path, calls the service, then checks the answer together with what the fakes recorded:
 * stored objects, calls or debug lines. Three outcomes are kept apart throughout: a key, path or
 * address on success, null when storage or configuration fails, and a raised error for a missing
 * or refused file. Bucket tests call init before using the service, while the Firebase and
 * public-upload tests do without it.
 */
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCloudStorageAdapter } from '../platform/cloud-storage/memory-cloud-storage.adapter';
import { MemoryFirebaseStorageAdapter } from '../platform/cloud-storage/firebase-storage.adapter';
import { CloudFilesService } from './cloud-files.service';
import type { ALMFilesService } from './alm-files.service';
import { createTemporaryPathFromFileName, defaultS3Path } from './cloud-files-paths';
import { ALMKitSettings, settingsFromRecord } from '../core/config/kit-settings';
import { MemoryFilesAdapter } from '../platform/files/memory-files-adapter';
import { ALMUploadRefusal } from '../core/errors/upload-refusal';
import { ALMUploadKinds } from '../utils/upload-kind';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

/**
 * Months count from zero, so 2 is March and ownerFolder's plus one gives "2024/3". The date is
 * built from local parts and read back as local parts, so the folder is the same in every time
 * zone.
 */
const march2024 = new Date(2024, 2, 14, 10, 30);
/**
 * These samples hold just the opening bytes of their format; the upload tests expect that to be
 * enough for the kind check.
 */
const PDF = bytes('%PDF-1.7\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = bytes('<html><script>fetch("/steal")</script></html>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/**
 * Hands back the fakes along with the service so a test can seed files and inspect the results.
 * The service is not yet configured: callers run init themselves, which lets one test pass in a
 * storage whose configuration fails.
 */
function setup(env = 'development', storage = new MemoryCloudStorageAdapter()) {
  const files = new MemoryFilesAdapter('/cache');
  const debugLines: string[] = [];
  // No nonce is given, so the random default applies and tests using this setup can match a key
  // only by its shape, not by its exact digest.
  const service = new CloudFilesService({
    settings: new ALMKitSettings(settingsFromRecord({ ENV: env })),
    storage,
    files,
    // uploadFile reads the clock twice, once for the year and month folder and once for the
    // digest's milliseconds; a fixed date makes both predictable.
    now: () => march2024,
    debug: (line) => debugLines.push(line),
  });
  return { storage, files, service, debugLines };
}

describe('defaultS3Path', () => {
  // Membership is by exact name, so a name outside the set, such as "beta", falls back to
  // uploads_dev instead of landing among the real files.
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
  // The picked name ends in ".JPG" but the key in ".jpg", because the extension comes from the
  // checked kind. An avatar key has neither owner nor date, just the fixed "usuarios" folder.
  it.each([
    ['development', 'uploadFile', '/picked/IMG_1.JPG', JPEG, /^uploads_dev\/15\/2024\/3\/[0-9a-f]{32}\.jpg$/],
    ['demo', 'uploadFile', '/picked/IMG_1.JPG', JPEG, /^uploads\/15\/2024\/3\/[0-9a-f]{32}\.jpg$/],
    ['production', 'uploadAvatar', '/picked/me.png', PNG, /^uploads\/usuarios\/[0-9a-f]{32}\.png$/],
  ])('ENV %s, %s of %s stores under the generated key', async (env, operation, path, body, pattern) => {
    const { service, storage, files } = setup(env);
    await service.init();
    await files.write(path, body);
    const key = operation === 'uploadFile' ? await service.uploadFile(path, 15) : await service.uploadAvatar(path);
    expect(key).toMatch(pattern);
    // Looking the object up by the answered key proves that the caller receives the very key the
    // bytes were stored under.
    expect(storage.objects.get(key!)!.body).toEqual(body);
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
    await files.write('/picked/IMG_1.JPG', JPEG);
    // The digest covers the name with its extension, the milliseconds and the nonce, joined in
    // that order with no separator. Changing the order or adding a separator would change every
    // generated key and fail here.
    expect(await service.uploadFile('/picked/IMG_1.JPG', 15)).toBe(
      `uploads_dev/15/2024/3/${md5(`IMG_1.JPG${march2024.getTime()}n0`)}.jpg`,
    );
  });

  it('gives two uploads of one name in one millisecond different keys', async () => {
    const { service, files } = setup();
    await service.init();
    await files.write('/picked/a.pdf', PDF);
    const first = await service.uploadFile('/picked/a.pdf', 15);
    const second = await service.uploadFile('/picked/a.pdf', 15);
    // Without this check a failed first upload would go unnoticed, since null also differs from a
    // valid second key.
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
  });

  // "recibo.pdf" holding PNG bytes ends up as ".png" with type image/png, so the name loses to the
  // content. The plain text row is accepted as an attachment under its ".txt" name, while the
  // refusal cases below include a text without an extension.
  it.each([
    ['a real PDF', '/picked/report.pdf', PDF, ALMUploadKinds.pdfAndPictures, '.pdf', 'application/pdf'],
    ['a PNG named .pdf', '/picked/recibo.pdf', PNG, ALMUploadKinds.pdfAndPictures, '.png', 'image/png'],
    ['a PDF named ../../x.html', '/picked/../../x.html', PDF, ALMUploadKinds.pdfAndPictures, '.pdf', 'application/pdf'],
    ['a PDF whose name has no dot', '/picked/comprobante', PDF, ALMUploadKinds.pdfAndPictures, '.pdf', 'application/pdf'],
    ['a text among the attachments', '/picked/notas.txt', bytes('Retiro a las 12:30'), ALMUploadKinds.attachments, '.txt', 'application/octet-stream'],
  ])('stores %s under the kind its bytes tell', async (_, path, body, kinds, ext, contentType) => {
    const { service, storage, files } = setup();
    await service.init();
    await files.write(path, body);
    const key = await service.uploadFile(path, 15, kinds);
    expect(key!.endsWith(ext)).toBe(true);
    // For "/picked/../../x.html" the file name is cut to "x.html" and then only feeds the digest,
    // so no ".." or ".html" can show up in the key.
    expect(key).toMatch(/^uploads_dev\/15\/2024\/3\/[0-9a-f]{32}\.[a-z]+$/);
    expect(storage.objects.get(key!)!.contentType).toBe(contentType);
  });

  it.each([
    ['an empty PDF', '/picked/vacio.pdf', new Uint8Array(0), ALMUploadKinds.pdfAndPictures, 'empty'],
    ['html with a script', '/picked/recibo.html', HTML, ALMUploadKinds.pdfAndPictures, 'kind'],
    ['html named ../../x.html announced as a PDF', '/picked/../../x.html', HTML, ALMUploadKinds.pdfAndPictures, 'kind'],
    ['an svg with onload', '/picked/foto.svg', SVG, ALMUploadKinds.attachments, 'kind'],
    ['a text whose name has no dot', '/picked/notes', bytes('notes'), ALMUploadKinds.attachments, 'kind'],
    ['an html page named as a text', '/picked/notas.txt', HTML, ALMUploadKinds.attachments, 'kind'],
  ])('refuses %s and stores nothing', async (_, path, body, kinds, reason) => {
    const { service, storage, files } = setup();
    await service.init();
    await files.write(path, body);
    // Turning the rejection into a value lets both its class and its fields be checked. If the
    // upload wrongly succeeded, the value would be a key and the class check would fail.
    const refusal = await service.uploadFile(path, 15, kinds).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ALMUploadRefusal);
    expect(refusal).toMatchObject({ reason, fileName: path.slice(path.lastIndexOf('/') + 1) });
    expect(storage.objects.size).toBe(0);
  });

  // Leaving out the third argument tests the default kinds of uploadFile. uploadAvatar takes no
  // such argument, so a PDF that uploadFile would accept is refused there.
  it('takes only PDF and pictures when no kinds are named, and only pictures for the avatar', async () => {
    const { service, storage, files } = setup();
    await service.init();
    await files.write('/picked/notas.txt', bytes('notas'));
    await files.write('/picked/me.pdf', PDF);
    await expect(service.uploadFile('/picked/notas.txt', 15)).rejects.toBeInstanceOf(ALMUploadRefusal);
    await expect(service.uploadAvatar('/picked/me.pdf')).rejects.toBeInstanceOf(ALMUploadRefusal);
    expect(storage.objects.size).toBe(0);
  });

  it('raises only for a missing local file', async () => {
    const { service } = setup();
    await service.init();
    // The existence check stands outside the service's try blocks, so a missing file rejects
    // instead of answering null. The message opens with the operation's name, which is how the two
    // entry points sharing one upload routine are told apart.
    await expect(service.uploadFile('/picked/gone.jpg', 15)).rejects.toThrow('uploadFile - File not found: /picked/gone.jpg');
    await expect(service.uploadAvatar('/picked/gone.jpg')).rejects.toThrow('uploadAvatar - File not found: /picked/gone.jpg');
  });

  it('answers null and writes a debug line when the store fails', async () => {
    const { service, storage, files, debugLines } = setup();
    await service.init();
    await files.write('/picked/a.pdf', PDF);
    // Set after init, so configuration has already run and the failure is left for the upload
    // itself, whose catch turns it into a debug line and null.
    storage.failWith = new Error('NetworkingError');
    expect(await service.uploadFile('/picked/a.pdf', 15)).toBeNull();
    expect(debugLines.join('\n')).toContain('NetworkingError');
  });

  it('keeps starting when configuration fails, and every call then answers null', async () => {
    // Only configure is replaced; the later calls still reach the ordinary memory adapter, and
    // whatever it raises is caught in each service method.
    class BrokenConfig extends MemoryCloudStorageAdapter {
      override async configure(): Promise<void> {
        throw new Error('InvalidIdentityPoolConfigurationException');
      }
    }
    const { service, files, debugLines } = setup('development', new BrokenConfig());
    await expect(service.init()).resolves.toBeUndefined();
    expect(debugLines[0]).toContain('InvalidIdentityPoolConfigurationException');
    await files.write('/picked/a.pdf', PDF);
    expect(await service.uploadFile('/picked/a.pdf', 15)).toBeNull();
    expect(await service.getDownloadUrl('uploads/x.pdf')).toBeNull();
    expect(await service.downloadFile('uploads/x.pdf')).toBeNull();
  });
});

describe('CloudFilesService downloads', () => {
  // Rebuilt before each test, so recorded calls, stored objects and local files never carry over
  // from one test to the next.
  let ctx: ReturnType<typeof setup>;
  beforeEach(async () => {
    ctx = setup();
    await ctx.service.init();
  });

  it('makes no client call for a blank key', async () => {
    expect(await ctx.service.getDownloadUrl('   ')).toBeNull();
    expect(await ctx.service.downloadFile('')).toBeNull();
    // The single entry comes from init in beforeEach, which shows that both blank-key calls
    // returned before reaching the storage client.
    expect(ctx.storage.calls).toEqual(['configure']);
  });

  it('signs the key as given', async () => {
    expect(await ctx.service.getDownloadUrl('uploads/15/a.pdf')).toBe('memory://bucket/uploads/15/a.pdf?signature=test');
  });

  it('knows a key is downloaded only after downloading it, at the same path', async () => {
    ctx.storage.objects.set('uploads/15/2024/3/abc.PDF', { body: bytes('pdf') });
    // isDownloadedFile never asks the bucket: it derives the temporary path from the key and looks
    // for a local file there. The object is already in the bucket here, yet the answer is null
    // until downloadFile has written the copy.
    expect(await ctx.service.isDownloadedFile('uploads/15/2024/3/abc.PDF')).toBeNull();
    const path = await ctx.service.downloadFile('uploads/15/2024/3/abc.PDF');
    expect(path).toMatch(/^\/cache\/temp_aulomira_[0-9a-f]{32}\.PDF$/);
    expect(await ctx.service.isDownloadedFile('uploads/15/2024/3/abc.PDF')).toBe(path);
    expect(text(await ctx.files.read(path!))).toBe('pdf');
  });

  it('answers null for a key the bucket does not hold, leaving no file', async () => {
    expect(await ctx.service.downloadFile('uploads/missing.pdf')).toBeNull();
    // The download is awaited before the file write starts, so a failed download cannot leave an
    // empty or partial file that isDownloadedFile would later report as present.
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
    // The Firebase adapter is created on first use, inside the method's try. Settings that answer
    // undefined for every name therefore let the constructor succeed and make only this call
    // answer null.
    const service = new CloudFilesService({ storage: ctx.storage, settings: new ALMKitSettings(() => undefined), debug: () => {} });
    expect(await service.getFirebaseDownloadUrl('schools/1/logo.png')).toBeNull();
  });
});

describe('createTemporaryPathFromFileName', () => {
  // "hello" has no dot, so the whole text serves as the extension. In the second key only the part
  // after the last dot counts, with its capitals kept.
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

  // The key is cut to its last segment before the extension is taken. Otherwise the text after the
  // last dot of the second key would be "/escaped", and its slash would become part of the path.
  it.each(['uploads/15/2024/3/notes', 'uploads/v1.2/../../escaped', 'shared/a.b\\..\\x'])(
    'keeps the copy of %s directly in the temporary folder',
    async (key) => {
      const path = await createTemporaryPathFromFileName(key, new MemoryFilesAdapter('/cache'));
      expect(path).toMatch(/^\/cache\/temp_aulomira_[0-9a-f]{32}\.[^/\\]+$/);
    },
  );
});

describe('CloudFilesService public uploads', () => {
  function publicSetup() {
    const files = new MemoryFilesAdapter('/cache');
    const calls: string[] = [];
    const filesService = {
      getSignatureToUploadPublicFile: async (name: string) => {
        calls.push(`sign ${name}`);
        // The service goes on only with status 200, success exactly true, and a non-empty url and
        // Key; failing any of these it raises before the put.
        return { status: 200, data: { success: true, url: 'https://bucket.test/put', Key: `public/${name}` } };
      },
      uploadFromS3Signature: async (_url: string, path: string, contentType?: string) => {
        calls.push(`put ${path} ${contentType}`);
        return { status: 200 };
      },
    } as unknown as ALMFilesService;
    const service = new CloudFilesService({
      settings: new ALMKitSettings(settingsFromRecord({ ENV: 'development', PUBLIC_BUCKET_BASE_URL: 'https://public.test' })),
      storage: new MemoryCloudStorageAdapter(),
      files,
      filesService: () => filesService,
    });
    return { files, service, calls };
  }

  it('names and types the file by the kind its bytes tell', async () => {
    const { files, service, calls } = publicSetup();
    await files.write('/picked/x.html', PNG);
    // The stem "x" is kept and ".html" gives way to ".png". The service joins base address and key
    // without adding a slash, so the one after the host has to come from the settings'
    // publicBaseUrl.
    expect(await service.signUrlToUploadPublicFile('/picked/x.html')).toBe('https://public.test/public/x.png');
    expect(calls).toEqual(['sign x.png', 'put /picked/x.html image/png']);
  });

  it.each([
    ['an svg with onload', '/picked/foto.svg', SVG, 'kind'],
    ['an empty picture', '/picked/foto.png', new Uint8Array(0), 'empty'],
  ])('refuses %s before asking for an address', async (_, path, body, reason) => {
    const { files, service, calls } = publicSetup();
    await files.write(path, body);
    await expect(service.signUrlToUploadPublicFile(path)).rejects.toMatchObject({ reason });
    // An empty list proves the kind check runs before the signature request, so a refused file
    // never gets an upload address.
    expect(calls).toEqual([]);
  });
});
