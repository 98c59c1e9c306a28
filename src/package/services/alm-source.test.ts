/*
 * Follows ALMSource from its derived names through cached copies to the downloads folder, with
 * files held in memory and HTTP answered by msw. The services are module state: each case starts
 * with fresh files and a network check that passes, and resets them at the end. configureSources
 * merges, so a case overrides just the service it is about. Handlers from serve() record addresses
 * in hits, which is how cases count downloads. Failed copies should show up as null and an empty
 * file map, not as exceptions.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { ALMError } from '../core/errors/alm-error';
import { ALMErrorType } from '../core/errors/alm-error-type';
import { MemoryFilesAdapter } from '../platform/files';
import { ALMSource, ALMSourceType, configureSources } from './alm-source';
import { generateIdFromName } from '../platform/files/local-files';

/**
 * The eight-byte signature that begins a PNG file, as a data text and as the bytes it must decode
 * to.
 */
const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let files: MemoryFilesAdapter;
let hits: string[];

/**
 * Answers any address on the test host. A failing status still has a body, "nope", so a copy that
 * stored error answers would be noticed.
 */
function serve(status = 200, body = 'file-content') {
  demoServer.use(
    http.get('https://files.test/*', ({ request }) => {
      hits.push(request.url);
      return status === 200 ? HttpResponse.text(body) : new HttpResponse('nope', { status });
    }),
  );
}

const url = (path: string, extra: Partial<ConstructorParameters<typeof ALMSource>[0]> = {}) =>
  new ALMSource({ path, type: ALMSourceType.url, ...extra });

beforeEach(() => {
  files = new MemoryFilesAdapter();
  hits = [];
  // Cloud and Firebase lookups keep their defaults, which give null, and the HTTP client stays the
  // real one. The files function reads the variable at call time, so it returns the adapter made
  // for the current case.
  configureSources({ files: () => files, checkNetworkConnection: () => undefined });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => configureSources(null));

describe('derived values', () => {
  // The extension is lower-cased but the name is not, so ".pdf" does not match the end of
  // "report.PDF" and nameOnly keeps the whole name. A base64 name is whatever follows the last "/"
  // of the text, here the one in "image/png". Bare base64 has no media type, so its extension
  // comes from fileName with its case kept: "Heic". Without a dot the whole name counts as the
  // extension, which turns README into "readme".
  it.each([
    {
      source: url('https://files.test/docs/report.PDF?sig=abc'),
      pathValidated: '/docs/report.PDF',
      name: 'report.PDF',
      ext: 'pdf',
      nameOnly: 'report.PDF',
      isImage: false,
    },
    {
      source: url('https://files.test/a/My%20Photo.jpeg'),
      pathValidated: '/a/My%20Photo.jpeg',
      name: 'My Photo.jpeg',
      ext: 'jpeg',
      nameOnly: 'My Photo',
      isImage: true,
    },
    {
      source: url('school/12/voice.m4a?token=x', { isCloud: true }),
      pathValidated: 'school/12/voice.m4a',
      name: 'voice.m4a',
      ext: 'm4a',
      nameOnly: 'voice',
      isImage: false,
    },
    {
      source: new ALMSource({ path: PNG_DATA, type: ALMSourceType.base64 }),
      pathValidated: PNG_DATA,
      name: 'png;base64,iVBORw0KGgo=',
      ext: 'png',
      nameOnly: 'png;base64,iVBORw0KGgo=',
      isImage: true,
    },
    {
      source: new ALMSource({ path: 'iVBORw0KGgo=', fileName: 'scan.Heic', type: ALMSourceType.base64 }),
      pathValidated: 'iVBORw0KGgo=',
      name: 'iVBORw0KGgo=',
      ext: 'Heic',
      nameOnly: 'iVBORw0KGgo=',
      isImage: false,
    },
    {
      source: new ALMSource({ path: '/data/files/README', type: ALMSourceType.file }),
      pathValidated: '/data/files/README',
      name: 'README',
      ext: 'readme',
      nameOnly: 'README',
      isImage: false,
    },
  ])('$source.path', ({ source, ...expected }) => {
    // These are getters on the prototype, so they are read into a plain object before comparing.
    expect({
      pathValidated: source.pathValidated,
      name: source.name,
      ext: source.ext,
      nameOnly: source.nameOnly,
      isImage: source.isImage,
    }).toEqual(expected);
  });

  it('tells audio and video apart by extension', () => {
    expect(url('https://files.test/a.mp3').isAudio).toBe(true);
    expect(url('https://files.test/a.MOV').isVideo).toBe(true);
    expect(url('https://files.test/a.MOV').isAudio).toBe(false);
  });

  it('defaults to a url source outside the cloud and prints its kind', () => {
    const source = new ALMSource({ path: 'https://files.test/a.pdf?token=secret' });
    expect(source.type).toBe(ALMSourceType.url);
    expect(source.isCloud).toBe(false);
    // String() uses the same redaction as the log lines, so the token in the query drops out.
    expect(String(source)).toBe('ALMSource(ALMSourceType.url, https://files.test/a.pdf)');
  });
});

describe('getCacheFile', () => {
  const cachePath = async (source: ALMSource) => (await source.getCacheFile()).path;

  it('names the copy by a digest and the extension', async () => {
    // The digest covers host and path with their case kept but leaves out the scheme; only the
    // extension is lower-cased.
    expect(await cachePath(url('https://files.test/docs/report.PDF'))).toBe(
      `/tmp/${await generateIdFromName('//files.test/docs/report.PDF')}.pdf`,
    );
  });

  it('keeps queries and hosts apart, but not fragments', async () => {
    const a = await cachePath(url('https://files.test/x/a.pdf?sig=1'));
    expect(await cachePath(url('https://files.test/x/a.pdf?sig=2'))).not.toBe(a);
    expect(await cachePath(url('https://files.test/x/a.pdf'))).not.toBe(a);
    expect(await cachePath(url('https://other.test/x/a.pdf?sig=1'))).not.toBe(a);
    // A fragment is not sent to the server, so it cannot change the content and is left out of the
    // key.
    expect(await cachePath(url('https://files.test/x/a.pdf?sig=1#page=2'))).toBe(a);
  });

  // The fallback applies when name and extension are equal. "README" differs from "readme", so it
  // passes as an extension, while "readme" equals itself and becomes "unknow". A folder address
  // has an empty name and an empty extension, so the picked name decides if there is one.
  // "a.p%2Fdf" decodes to the extension "p/df", whose slash must not get into a file path.
  it.each([
    ['README (name differs from its lower-case extension)', url('https://files.test/README'), '.readme'],
    ['a folder address', url('https://files.test/docs/'), '.unknow'],
    ['a folder address with the picked name', url('https://files.test/docs/', { fileName: 'notes.txt' }), '.txt'],
    ['a lower-case name without extension', url('https://files.test/readme'), '.unknow'],
    ['a name whose extension has odd characters', url('https://files.test/a.p%2Fdf'), '.unknow'],
  ])('extension for %s', async (_label, source, ext) => {
    expect((await cachePath(source)).endsWith(ext)).toBe(true);
  });

  it('gives two picked files of one name their own copies', async () => {
    const one = new ALMSource({ path: 'photo.png', type: ALMSourceType.file, blob: new Blob(['1']) });
    const two = new ALMSource({ path: 'photo.png', type: ALMSourceType.file, blob: new Blob(['2']) });
    // Both sources have the same path, so only the key given to each blob tells them apart. That
    // key is remembered per blob, which keeps the path stable when asked for again.
    expect(await cachePath(one)).not.toBe(await cachePath(two));
    expect(await cachePath(one)).toBe(await cachePath(one));
  });
});

describe('toTemporaryFile', () => {
  it('downloads once and then reuses the copy', async () => {
    serve();
    const first = await url('https://files.test/docs/a.pdf?sig=1').toTemporaryFile();
    // This is a new source object, so reuse rests on the cache path and the file found there, not
    // on anything the first object remembers.
    const second = await url('https://files.test/docs/a.pdf?sig=1').toTemporaryFile();
    expect(first?.path).toBe(second?.path);
    expect(new TextDecoder().decode(await first!.readBytes())).toBe('file-content');
    expect(hits).toHaveLength(1);
  });

  it('keeps one copy per query, so two documents of one download address never share a file', async () => {
    // The body repeats the id, so a copy shared by mistake would show the wrong report and not
    // just the wrong path.
    demoServer.use(http.get('https://files.test/download', ({ request }) => HttpResponse.text(`report ${new URL(request.url).searchParams.get('id')}`)));
    const one = await url('https://files.test/download?id=1').toTemporaryFile();
    const two = await url('https://files.test/download?id=2').toTemporaryFile();
    expect(one?.path).not.toBe(two?.path);
    expect(new TextDecoder().decode(await one!.readBytes())).toBe('report 1');
    expect(new TextDecoder().decode(await two!.readBytes())).toBe('report 2');
  });

  it('shares one download between calls made at once', async () => {
    serve();
    const source = url('https://files.test/docs/b.pdf');
    // Neither call finds a file yet. The first registers its copy as pending, and the second waits
    // for that promise. No await stands between looking up the entry and setting it, so both
    // cannot start a download.
    const [a, b] = await Promise.all([source.toTemporaryFile(), source.toTemporaryFile()]);
    expect(a?.path).toBe(b?.path);
    expect(hits).toHaveLength(1);
  });

  it.each([404, 500])('a %i answer leaves no file and gives null', async (status) => {
    serve(status);
    const source = url('https://files.test/docs/missing.pdf');
    expect(await source.toTemporaryFile()).toBeNull();
    // A partial file left here would satisfy the exists check of the next call and be served as
    // complete.
    expect(files.files.size).toBe(0);
  });

  it('a dropped connection leaves no file and gives null', async () => {
    // The request itself fails here, with no status to look at, and must end the same way as a
    // 404.
    demoServer.use(http.get('https://files.test/*', () => HttpResponse.error()));
    expect(await url('https://files.test/docs/c.pdf').toTemporaryFile()).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('does not try while offline', async () => {
    serve();
    // Merged over the services from beforeEach, so files stay in memory. The check throws before
    // the address is resolved, and the copy step turns that into null.
    configureSources({
      checkNetworkConnection: () => {
        throw new ALMError({ type: ALMErrorType.networkConnection, name: 'juan@example.com' });
      },
    });
    expect(await url('https://files.test/docs/d.pdf').toTemporaryFile()).toBeNull();
    expect(hits).toHaveLength(0);
    const logged = vi.mocked(console.debug).mock.calls.flat().join(' ');
    // The log may give the kind of error but not its name, which here holds a mail address.
    expect(logged).toContain('networkConnection');
    expect(logged).not.toContain('juan@example.com');
  });

  it('never logs the query of an address', async () => {
    // The refusal forces the failure line to be written, and that line names the source.
    serve(403);
    await url('https://files.test/docs/e.pdf?X-Signature=secret').toTemporaryFile();
    const logged = vi.mocked(console.debug).mock.calls.flat().join(' ');
    expect(logged).toContain('https://files.test/docs/e.pdf');
    expect(logged).not.toContain('secret');
  });

  it('resolves a storage key to its signed address', async () => {
    serve();
    // The key is asked for as it stands, and the answer is used for the download only. The cached
    // copy is still named after the key, so a later signature for the same key finds it again.
    const cloudDownloadUrl = vi.fn(async (key: string) => `https://files.test/signed/${key}?sig=1`);
    configureSources({ cloudDownloadUrl });
    const file = await url('school/7/a.pdf', { isCloud: true }).toTemporaryFile();
    expect(cloudDownloadUrl).toHaveBeenCalledWith('school/7/a.pdf');
    expect(file).not.toBeNull();
    expect(hits).toEqual(['https://files.test/signed/school/7/a.pdf?sig=1']);
  });

  it('gives null for a storage key without an address', async () => {
    // The default lookup gives null, which counts as having no download address, so nothing is
    // requested.
    expect(await url('school/7/a.pdf', { isCloud: true }).toTemporaryFile()).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('resolves a Firebase path without its prefix', async () => {
    serve();
    // The prefix alone selects this lookup; the source is not marked as a cloud key.
    const firebaseDownloadUrl = vi.fn(async () => 'https://files.test/fb/a.jpg');
    configureSources({ firebaseDownloadUrl });
    expect(await url('[FIREBASE]gallery/a.jpg').toTemporaryFile()).not.toBeNull();
    expect(firebaseDownloadUrl).toHaveBeenCalledWith('gallery/a.jpg');
  });

  it('writes base64 data into the copy', async () => {
    const file = await new ALMSource({ path: PNG_DATA, type: ALMSourceType.base64 }).toTemporaryFile();
    expect([...(await file!.readBytes())]).toEqual(PNG_BYTES);
    expect(file!.path.endsWith('.png')).toBe(true);
  });

  it('gives null and keeps nothing for broken base64 data', async () => {
    // Decoding raises inside the copy step, which cleans up and gives null; toBytes on such data
    // rejects instead.
    expect(await new ALMSource({ path: 'not base64!', type: ALMSourceType.base64 }).toTemporaryFile()).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('copies a local file', async () => {
    await files.write('/data/a.txt', new Uint8Array([1, 2, 3]));
    const file = await new ALMSource({ path: '/data/a.txt', type: ALMSourceType.file }).toTemporaryFile();
    // A file that is already local is still copied, so callers get a path in the temporary folder
    // and not the original.
    expect(file!.path.startsWith('/tmp/')).toBe(true);
    expect([...(await file!.readBytes())]).toEqual([1, 2, 3]);
  });
});

describe('toBytes and getSize', () => {
  it.each([
    ['a data text', PNG_DATA],
    ['bare base64', 'iVBORw0KGgo='],
  ])('decodes %s', async (_label, path) => {
    expect([...(await new ALMSource({ path, type: ALMSourceType.base64 }).toBytes())]).toEqual(PNG_BYTES);
  });

  it('decodes data whose media type has a "+"', async () => {
    // The pattern that reads the extension does not accept "svg+xml", but the wider one that
    // strips the prefix does. Were the prefix left in place, the text would not be valid base64.
    const source = new ALMSource({ path: 'data:image/svg+xml;base64,PHN2Zy8+', type: ALMSourceType.base64 });
    expect(new TextDecoder().decode(await source.toBytes())).toBe('<svg/>');
  });

  it('raises on broken base64', async () => {
    // Only addresses turn a failure into empty bytes; other kinds let the error reach the caller.
    await expect(new ALMSource({ path: '***', type: ALMSourceType.base64 }).toBytes()).rejects.toThrow();
  });

  it('reads a picked blob', async () => {
    const source = new ALMSource({ path: 'a.txt', type: ALMSourceType.file, blob: new Blob(['hey']) });
    expect(new TextDecoder().decode(await source.toBytes())).toBe('hey');
  });

  it('loads an asset through the asset loader', async () => {
    const loadAsset = vi.fn(async () => new Uint8Array([9]));
    configureSources({ loadAsset });
    const key = 'packages/aulomira_package/assets/icons/files/ic_pdf_file.svg';
    expect([...(await new ALMSource({ path: key, type: ALMSourceType.asset }).toBytes())]).toEqual([9]);
    // The packaged key must reach the loader unchanged, since toBytes passes the path on without
    // parsing it.
    expect(loadAsset).toHaveBeenCalledWith(key);
  });

  it('gives no bytes and size 0 for an address that fails', async () => {
    serve(404);
    const source = url('https://files.test/x.pdf');
    expect((await source.toBytes()).length).toBe(0);
    // A failure is not remembered: getSize tries the download again, gets another 404 and reports
    // 0.
    expect(await source.getSize()).toBe(0);
  });

  it('measures a downloaded copy', async () => {
    serve(200, '12345');
    expect(await url('https://files.test/y.pdf').getSize()).toBe(5);
  });
});

describe('toDownloadsFile', () => {
  it('names base64 data by the digest of its text', async () => {
    const file = await new ALMSource({ path: PNG_DATA, type: ALMSourceType.base64 }).toDownloadsFile();
    // The digest is taken over the whole data text, prefix included, and the extension comes from
    // its media type.
    expect(file?.path).toBe(`/downloads/${await generateIdFromName(PNG_DATA)}.png`);
    expect([...(await file!.readBytes())]).toEqual(PNG_BYTES);
  });

  it('uses the picked name when there is one', async () => {
    const file = await new ALMSource({ path: PNG_DATA, fileName: 'scan.png', type: ALMSourceType.base64 }).toDownloadsFile();
    expect(file?.path).toBe('/downloads/scan.png');
  });

  it('names a download from an address by its name and extension', async () => {
    serve();
    // The content passes through the temporary copy, whose name is a digest, and is then saved
    // under the readable name from the address.
    expect((await url('https://files.test/docs/informe.pdf?sig=1').toDownloadsFile())?.path).toBe(
      '/downloads/informe.pdf',
    );
  });

  // Both kinds of slash are cut, so only the last part of a path survives. Each character that is
  // not allowed becomes one underscore: "<", ">", ":" and "?" give "a_b__c_.png". Nothing usable
  // remains of "..", so the name falls back to the digest.
  it.each([
    ['../../etc/passwd', '/downloads/passwd'],
    ['..\\..\\boot.ini', '/downloads/boot.ini'],
    // null: named by the digest of the data
    ['..', null],
    ['a<b>:c?.png', '/downloads/a_b__c_.png'],
  ])('keeps the name %j inside the folder', async (fileName, path) => {
    const file = await new ALMSource({ path: PNG_DATA, fileName, type: ALMSourceType.base64 }).toDownloadsFile();
    expect(file?.path).toBe(path ?? `/downloads/${await generateIdFromName(PNG_DATA)}.png`);
  });

  it('never replaces an earlier download of the same name', async () => {
    await files.write('/downloads/scan.png', new Uint8Array([7]));
    const file = await new ALMSource({ path: PNG_DATA, fileName: 'scan.png', type: ALMSourceType.base64 }).toDownloadsFile();
    expect(file?.path).toBe('/downloads/scan (1).png');
    // The number goes before the extension, and the older file must keep its own bytes.
    expect([...(await files.read('/downloads/scan.png'))]).toEqual([7]);
  });

  it('saves nothing when the download fails', async () => {
    serve(404);
    expect(await url('https://files.test/docs/gone.pdf').toDownloadsFile()).toBeNull();
    // The map holds the temporary and the downloads folder alike, so this rules out an empty
    // download as well as a leftover copy.
    expect(files.files.size).toBe(0);
    expect(console.error).toHaveBeenCalled();
  });

  it('gives null when the downloads folder cannot be used', async () => {
    // The folder is asked for before the content is read, so the method stops with nothing written
    // anywhere.
    files.downloadsAvailable = false;
    expect(await new ALMSource({ path: PNG_DATA, type: ALMSourceType.base64 }).toDownloadsFile()).toBeNull();
    expect(files.files.size).toBe(0);
  });
});
