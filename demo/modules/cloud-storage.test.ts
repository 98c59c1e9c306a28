/*
 * Runs public uploads end to end: the real file and cloud services work over in-memory platform
 * adapters, while the demo server answers their requests. The first test follows one file from
 * signing through storage and back out by its public address. The later ones swap the signing
 * answer or break the length reading, and expect a rejection. Three of the failing groups also
 * check the bucket's contents or the log, so a half-finished upload would show.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ALMFilesService } from '@package/services/alm-files.service';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMKitSettings, settingsFromRecord } from '@package/core/config/kit-settings';
import { MemoryFilesAdapter } from '@package/platform/files/memory-files-adapter';
import { MemoryCloudStorageAdapter } from '@package/platform/cloud-storage/memory-cloud-storage.adapter';
import { demoHosts } from '../hosts';
import { demoServer } from '../node';
import { demoPublicBucketUrl, demoPublicObjects } from './cloud-storage';

const settings = new ALMKitSettings(
  settingsFromRecord({
    ENV: 'demo',
    API4_HOST: demoHosts.api4,
    PUBLIC_UPLOAD_TOKEN: 'demo-public-upload-token',
    // Without the trailing "/": the settings add it.
    PUBLIC_BUCKET_BASE_URL: demoPublicBucketUrl.slice(0, -1),
  }),
);

/**
 * Both services share the same files adapter, so what a test writes is what the upload reads.
 * Passing another adapter changes the behaviour of both, and errors collects the lines the file
 * service logs.
 */
function setup(files = new MemoryFilesAdapter('/cache')) {
  const errors: string[] = [];
  const filesService = new ALMFilesService({ settings, files, logError: (line) => errors.push(line) });
  const service = new CloudFilesService({
    settings,
    files,
    storage: new MemoryCloudStorageAdapter(),
    filesService: () => filesService,
  });
  return { files, service, errors };
}

const bytes = (text: string) => new TextEncoder().encode(text);

const signingUrl = `https://${demoHosts.api4}/api/0/url/prefirmada`;

describe('public upload through the demo backend', () => {
  it('signs with the service token, puts the bytes and answers the public address', async () => {
    let authorization: string | null = null;
    // The header is caught on its way out because the signing handler accepts any bearer token, so
    // its answer alone would not prove which one was sent.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(signingUrl)) authorization = request.headers.get('Authorization');
    });
    const { files, service } = setup();
    await files.write('/picked/informe final.pdf', bytes('%PDF-1.4 demo'));

    const address = await service.signUrlToUploadPublicFile('/picked/informe final.pdf');

    // Detached before the assertions, so a failed expectation cannot leave the listener recording
    // other tests' requests.
    demoServer.events.removeAllListeners();
    expect(authorization).toBe('Bearer demo-public-upload-token');
    expect(address.startsWith(demoPublicBucketUrl)).toBe(true);
    // What follows the base address is the storage key, still percent-encoded. The bucket stores
    // it in that form, so it can be looked up without decoding.
    const key = address.slice(demoPublicBucketUrl.length);
    expect(key).toMatch(/informe%20final\.pdf$/);
    const stored = demoPublicObjects().get(key)!;
    expect(new TextDecoder().decode(stored.body)).toBe('%PDF-1.4 demo');
    expect(stored.contentType).toBe('application/pdf');
    // The address serves the file back.
    const served = await fetch(address);
    expect(await served.text()).toBe('%PDF-1.4 demo');
  });

  it.each([
    ['a 200 answer with success false', 200, { success: false, url: 'x', Key: 'y' }, 'Error en el servicio'],
    ['a 200 answer without an address', 200, { success: true, Key: 'public/a.pdf' }, 'Error en el servicio'],
    ['a 200 answer with success as text', 200, { success: 'true', url: 'x', Key: 'y' }, 'Error en el servicio'],
    ['a 201 answer', 201, { success: true, url: 'x', Key: 'y' }, 'Error en la petición de firma'],
  ])('refuses %s', async (_label, status, body, message) => {
    // A handler added with use comes before the demo's own for the same address, so no key is
    // signed here and the answer under test is the one the service sees.
    demoServer.use(http.get(signingUrl, () => HttpResponse.json(body, { status })));
    const { files, service } = setup();
    await files.write('/picked/a.pdf', bytes('%PDF-1.4 a'));
    await expect(service.signUrlToUploadPublicFile('/picked/a.pdf')).rejects.toThrow(message);
    expect(demoPublicObjects().size).toBe(0);
  });

  it('passes an HTTP failure of the signing call on unchanged', async () => {
    demoServer.use(http.get(signingUrl, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    const { files, service } = setup();
    await files.write('/picked/a.pdf', bytes('%PDF-1.4 a'));
    await expect(service.signUrlToUploadPublicFile('/picked/a.pdf')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('fails, logged, instead of announcing 0 bytes when the length cannot be read', async () => {
    // Only size fails; writing is inherited and works, so the rejection comes from the length step
    // and not from a missing file.
    class UnreadableLength extends MemoryFilesAdapter {
      override async size(): Promise<number> {
        throw new Error('EACCES');
      }
    }
    const { files, service, errors } = setup(new UnreadableLength('/cache'));
    await files.write('/picked/a.pdf', bytes('%PDF-1.4 a'));
    await expect(service.signUrlToUploadPublicFile('/picked/a.pdf')).rejects.toThrow('EACCES');
    expect(errors).toEqual(['ALMFilesService: Error getting file length (/picked/a.pdf): Error: EACCES']);
    expect(demoPublicObjects().size).toBe(0);
  });
});
