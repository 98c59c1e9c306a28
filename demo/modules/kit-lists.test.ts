/*
 * Exercises the paged notice list through the app's own HTTP client against the demo handlers. A
 * small helper loads the demo environment, requests one page of 20 and returns its rows.
 */
import { describe, expect, it } from 'vitest';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { loadDemoEnvironment } from '../support/environment';
import { KIT_LIST_TOTAL } from './kit-lists';

const page = async (offset: number) => {
  loadDemoEnvironment();
  const response = await ALMCloud.api5().get(new ALMHttpRequest('api/kit/avisos', { queryParams: { offset, limit: 20 } }));
  return (response.data as { result: { id: number }[] }).result;
};

describe('kit list demo source', () => {
  it('answers pages of 20 by page index, then an empty page past the end', async () => {
    expect((await page(0)).map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // With 200 notices, page index 9 covers ids 181 to 200, and index 10 is past the end.
    const last = await page(KIT_LIST_TOTAL / 20 - 1);
    expect(last.at(-1)?.id).toBe(KIT_LIST_TOTAL);
    expect(await page(KIT_LIST_TOTAL / 20)).toEqual([]);
  });
});
