/*
 * Checks the local file helpers against an in-memory adapter and a mocked HTTP server, so no
 * device storage or real network is needed. The pure helpers for sizes, identifiers and names run
 * on tables of inputs and results. The download and clean-up tests act through the helpers, then
 * look at what the adapter's map still holds, including after writes or removals made to fail.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { freeFileName, MemoryFilesAdapter } from './';
import {
  ALMLocalFile,
  clearTemporaryFiles,
  downloadWithStreaming,
  generateIdFromName,
  getDownloadPath,
  getFileSize,
  getTemporalyPath,
  safeBaseName,
} from './local-files';

describe('getFileSize', () => {
  // The cases sit on the unit boundaries: 1023 stays in bytes, 1024 moves to KB, and 1536 / 1024
  // gives 1.50. GB is the last unit, so 1024 ** 4 reads 1024.00 GB instead of moving on. Anything
  // below 1, negatives included, gives the empty text.
  it.each([
    [0, ''],
    [0.5, ''],
    [-3, ''],
    [1, '1.00 bytes'],
    [500, '500.00 bytes'],
    [1023, '1023.00 bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 3 * 2.25, '2.25 GB'],
    [1024 ** 4, '1024.00 GB'],
  ])('%d bytes read %j', (size, text) => {
    expect(getFileSize(size)).toBe(text);
  });
});

describe('generateIdFromName', () => {
  it('is the MD5 of the UTF-8 bytes in lower-case hex', async () => {
    expect(await generateIdFromName('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // A character outside ASCII shows that the text is hashed as UTF-8, where "ñ" takes two bytes.
    expect(await generateIdFromName('ñ')).toBe('94e9342ecbb1458b6043ecd3bfcbc192');
    expect(await generateIdFromName('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});

describe('safeBaseName', () => {
  it.each([
    ['informe.pdf', 'informe.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\nota.docx', 'nota.docx'],
    ['..', ''],
    ['.', ''],
    ['', ''],
    ['dir/', ''],
    ['.hidden', 'hidden'],
    ['  spaced name.txt  ', 'spaced name.txt'],
    ['trailing.', 'trailing'],
    ['tab\there.pdf', 'tab_here.pdf'],
    ['what?.pdf', 'what_.pdf'],
    ['name\u202Egnp.exe', 'namegnp.exe'],
    ['\u202A\u202B\u202C\u202D a\u2066\u2067\u2068\u2069.pdf', 'a.pdf'],
    ['trailing \u202E. .', 'trailing'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  // Long runs of blanks or dots before the end must not stall the trailing rule.
  it.each([
    ['blanks', `x${' '.repeat(99_994)}y.pdf`, `x${' '.repeat(145)}.pdf`],
    ['dots and blanks', `x${'. '.repeat(49_997)}y.pdf`, `x${'. '.repeat(72)}..pdf`],
  ])('reads 100,000 characters with a run of %s at once', (_, name, safe) => {
    // Guards the table itself: 1 + 99,994 + 5 characters make 100,000.
    expect(name).toHaveLength(100_000);
    // The run is in the middle, so nothing is trimmed and only the length cut applies: 146
    // characters plus ".pdf". That leaves "x" and 145 blanks, or "x", 72 pairs of ". " and one
    // more dot.
    expect(safeBaseName(name)).toBe(safe);
  });

  it('shortens very long names and keeps the extension', () => {
    const safe = safeBaseName(`${'a'.repeat(400)}.pdf`);
    // 150 in total: 146 letters are kept and the 4 characters of ".pdf" are put back.
    expect(safe.length).toBe(150);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('freeFileName', () => {
  it('counts up until a name is free', async () => {
    const taken = new Set(['/d/a.pdf', '/d/a (1).pdf']);
    expect(await freeFileName('/d', 'a.pdf', async (p) => taken.has(p))).toBe('a (2).pdf');
    expect(await freeFileName('/d', 'b.pdf', async (p) => taken.has(p))).toBe('b.pdf');
    // Without a dot the counter goes at the very end, as there is no extension to keep behind it.
    expect(await freeFileName('/d', 'noext', async (p) => p === '/d/noext')).toBe('noext (1)');
  });
});

describe('folders', () => {
  it('gives the temporary and downloads folders of the adapter', async () => {
    const files = new MemoryFilesAdapter('/cache', '/sdcard/Download');
    expect(await getTemporalyPath(files)).toBe('/cache');
    expect(await getDownloadPath(files)).toBe('/sdcard/Download');
  });

  it('gives null for a downloads folder that cannot be used', async () => {
    // Silences the expected log line and lets the test assert that the failure was reported, not
    // swallowed.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const files = new MemoryFilesAdapter();
    files.downloadsAvailable = false;
    expect(await getDownloadPath(files)).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('downloadWithStreaming', () => {
  let files: MemoryFilesAdapter;
  let file: ALMLocalFile;

  beforeEach(() => {
    files = new MemoryFilesAdapter();
    // The file shares the adapter instance with the tests, so a spy on its write also affects the
    // download.
    file = new ALMLocalFile('/tmp/x.bin', files);
  });

  it('writes the body of a 200 answer, sending no extra headers', async () => {
    // Starts as a text so that the final null proves the handler ran and saw no header.
    let authorization: string | null = 'unset';
    demoServer.use(
      http.get('https://files.test/x.bin', ({ request }) => {
        authorization = request.headers.get('authorization');
        return new HttpResponse(new Uint8Array([1, 2, 255]), { status: 200 });
      }),
    );
    await downloadWithStreaming('https://files.test/x.bin', file);
    expect([...(await file.readBytes())]).toEqual([1, 2, 255]);
    expect(authorization).toBeNull();
  });

  // 201 and 204 are successes in HTTP yet refused here, since only 200 counts as a complete body.
  it.each([201, 204, 404, 500])('refuses a %i answer, names it without the query and writes nothing', async (status) => {
    demoServer.use(http.get('https://files.test/x.bin', () => new HttpResponse(null, { status })));
    // Comparing with an Error matches the whole message, so a query left in the address would fail
    // the test.
    await expect(downloadWithStreaming('https://files.test/x.bin?sig=secret', file)).rejects.toThrow(
      new Error(`HTTP Error ${status}: Failed to download from https://files.test/x.bin`),
    );
    expect(await file.exists()).toBe(false);
  });

  it('removes what a failed write left behind', async () => {
    demoServer.use(http.get('https://files.test/x.bin', () => HttpResponse.text('abc')));
    // Stores one byte before throwing, as a disk that fills up midway would; the clean-up then has
    // something to remove.
    vi.spyOn(files, 'write').mockImplementation(async (path) => {
      files.files.set(path, new Uint8Array([1]));
      throw new Error('disk full');
    });
    await expect(downloadWithStreaming('https://files.test/x.bin', file)).rejects.toThrow('disk full');
    expect(await file.exists()).toBe(false);
  });
});

describe('clearTemporaryFiles', () => {
  // Has the shape of a generateIdFromName result: 32 hexadecimal digits.
  const digest = 'c'.repeat(32);

  it('removes everything the app wrote in its temporary folder, and leaves the downloads', async () => {
    const files = new MemoryFilesAdapter();
    const written = [
      `/tmp/${digest}.pdf`,
      `/tmp/temp_aulomira_${digest}.jpg`,
      `/tmp/alm-image-crop-${digest}.png`,
      `/tmp/trim_${digest}.mp4`,
      `/tmp/frame_${digest}_0.jpg`,
      '/tmp/audio_1767200000000.m4a',
      '/tmp/picked/mj2x1_3/Certificado médico.pdf',
    ];
    // The web view keeps its own cache in a folder beside the app's files.
    const kept = [`/downloads/${digest}.pdf`, '/tmp/WebView/Default/cache.bin', '/tmpfiles/otro.txt'];
    // "/tmpfiles/otro.txt" begins with the same letters as the temporary folder but lies outside
    // it, so matching on "/tmp" without the slash would delete it.
    for (const path of [...written, ...kept]) await files.write(path, new Uint8Array([1]));

    await clearTemporaryFiles(files);

    // Both sides are sorted because the order of the map's keys is of no interest here.
    expect([...files.files.keys()].sort()).toEqual([...kept].sort());
  });

  it('tries every copy, then reports the first that could not be removed', async () => {
    const files = new MemoryFilesAdapter();
    for (const name of ['1', '2', '3']) await files.write(`/tmp/${name.repeat(32)}.pdf`, new Uint8Array([1]));
    // The original is bound before it is replaced, so the other paths can still be removed for
    // real.
    const remove = files.remove.bind(files);
    // Only the first path contains "1111". It fails first, so the files after it show that the
    // loop goes on.
    files.remove = (path) => (path.includes('1111') ? Promise.reject(new Error('locked')) : remove(path));

    await expect(clearTemporaryFiles(files)).rejects.toThrow('locked');

    expect([...files.files.keys()]).toEqual([`/tmp/${'1'.repeat(32)}.pdf`]);
  });
});
