/*
 * Plays signing service and public bucket for the demo, all in memory. A signing call creates a
 * key and marks it pending, a PUT to the signed address swaps that mark for a stored object, and a
 * GET serves the object by the same key. The two fixtures carry this state between requests, so an
 * upload has to be signed first.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api4 } from '../support/routes';
import { defineFixture } from '../store';

/** Where the demo's public bucket lives; the demo environment's public base address points here. */
export const demoPublicBucketUrl = api4('demo-public-bucket/');

type StoredObject = { body: ArrayBuffer; contentType: string | null };

const publicObjects = defineFixture('cloud-storage-public-objects', () => new Map<string, StoredObject>());
const pendingUploads = defineFixture('cloud-storage-pending-uploads', () => new Set<string>());

let uploadCounter = 0;

export const handlers: RequestHandler[] = [
  // The signing call takes the public-upload service token, never a user's session.
  http.get(api4('api/0/url/prefirmada'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const fileName = query.get('filename') ?? '';
    if (!/^Bearer \S+$/.test(request.headers.get('Authorization') ?? '')) {
      return HttpResponse.json({ success: false, message: 'Unauthorized' }, { status: 401 });
    }
    // Refused with status 200 and success false, so the caller has to read the body and not just
    // the status.
    if (fileName === '' || query.get('public_bucket') !== 'true') {
      return HttpResponse.json({ success: false, url: '', Key: '' });
    }
    // The counter keeps two keys apart when the same file name is signed twice within one
    // millisecond.
    uploadCounter += 1;
    const key = `public/${Date.now()}-${uploadCounter}/${encodeURIComponent(fileName)}`;
    pendingUploads().add(key);
    return HttpResponse.json({
      success: true,
      url: `${demoPublicBucketUrl}${key}?X-Amz-Signature=demo-${uploadCounter}`,
      Key: key,
    });
  }),

  http.put(`${demoPublicBucketUrl}*`, async ({ request }) => {
    const url = new URL(request.url);
    // The path stays percent-encoded, as the key was when signed: "informe final.pdf" is
    // "informe%20final.pdf" on both sides. Decoding just one side would break the match.
    const signedKey = url.pathname.replace('/demo-public-bucket/', '');
    // The delete checks the key and uses it up in one step, so a second PUT to the same address
    // gets 403.
    if (!url.searchParams.get('X-Amz-Signature') || !pendingUploads().delete(signedKey)) {
      return new HttpResponse('SignatureDoesNotMatch', { status: 403 });
    }
    const body = await request.arrayBuffer();
    const announced = request.headers.get('content-length');
    if (announced !== null && Number(announced) !== body.byteLength) {
      return new HttpResponse('IncompleteBody', { status: 400 });
    }
    publicObjects().set(signedKey, { body, contentType: request.headers.get('content-type') });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${demoPublicBucketUrl}*`, ({ request }) => {
    const key = new URL(request.url).pathname.replace('/demo-public-bucket/', '');
    const object = publicObjects().get(key);
    if (!object) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(object.body, {
      headers: object.contentType ? { 'Content-Type': object.contentType } : {},
    });
  }),
];

/** The objects the demo bucket holds, by key (for tests). */
export function demoPublicObjects(): ReadonlyMap<string, StoredObject> {
  return publicObjects();
}
