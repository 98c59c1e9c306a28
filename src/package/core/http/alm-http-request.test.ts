/*
 * Pins down how a request turns its path template and values into the path to send, and how
 * parameter records and copies become requests. The path cases run through mapPathParams, which
 * either returns the finished path or throws an ALMError of type notFound. The later groups check
 * that ALMParams feeds fromParams and that copyWith changes only what it is given.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { ALMHttpRequest } from './alm-http-request';
import { ALMParams } from './alm-params';

const TEMPLATE = 'api/:rol_id/retiros/:retiro_id';

describe('path resolution', () => {
  // Placeholders at the end that have no value vanish with their slash: with only estudiante_id
  // 12, 'api3/agenda/:estudiante_id/:anio/:semana' becomes 'api3/agenda/12'. A 0 is a value and
  // stays, as in '12/2024/0', and a repeated placeholder is filled each time.
  it.each([
    ['api/a7K/retiros/15', TEMPLATE, { rol_id: 'a7K', retiro_id: 15 }],
    ['api/a7K/retiros', TEMPLATE, { rol_id: 'a7K' }],
    ['api/a7K/retiros', TEMPLATE, { rol_id: 'a7K', retiro_id: '' }],
    ['api3/agenda/12', 'api3/agenda/:estudiante_id/:anio/:semana', { estudiante_id: 12 }],
    ['api/a7K/a7K', 'api/:rol_id/:rol_id', { rol_id: 'a7K' }],
    ['api/usuario/estudiantes?s3key=1', 'api/usuario/estudiantes?s3key=1', null],
    ['api3/agenda/12/2024/0', 'api3/agenda/:estudiante_id/:anio/:semana', { estudiante_id: 12n, anio: 2024, semana: 0 }],
  ])('gives %s from %s', (resolved, path, pathParams) => {
    expect(new ALMHttpRequest(path, { pathParams }).mapPathParams()).toBe(resolved);
  });

  // A value must stay within its own segment. The encoded slash keeps '../x' from climbing a
  // level, and the encoded colon keeps ':retiro_id' from being taken for a placeholder and filled
  // with '1'.
  it.each([
    ['a/b', 'api/a%2Fb/retiros/1'],
    ['../x', 'api/..%2Fx/retiros/1'],
    ['x?admin=1', 'api/x%3Fadmin%3D1/retiros/1'],
    [':retiro_id', 'api/%3Aretiro_id/retiros/1'],
    ['ñ #', 'api/%C3%B1%20%23/retiros/1'],
  ])('encodes the value %j into one segment', (roleId, resolved) => {
    expect(new ALMHttpRequest(TEMPLATE, { pathParams: { rol_id: roleId, retiro_id: '1' } }).mapPathParams()).toBe(resolved);
  });

  // A gap in the middle cannot be dropped, since later segments would move up and address
  // something else. '.' and '..' are refused because URL resolution removes such segments, and
  // encodeURIComponent would throw a URIError for a lone surrogate, where these cases expect an
  // ALMError.
  it.each([
    ['an empty value in the middle', TEMPLATE, { rol_id: '', retiro_id: '15' }],
    ['no value in the middle', TEMPLATE, { retiro_id: '15' }],
    ['no values at all in the middle', 'api/:rol_id/retiros', null],
    ['a placeholder in the middle not named exactly', 'api/:rol_idx/lista', { rol_id: 'a7K' }],
    ['"."', TEMPLATE, { rol_id: 'a7K', retiro_id: '.' }],
    ['".."', TEMPLATE, { rol_id: '..', retiro_id: '1' }],
    ['a lone high surrogate', TEMPLATE, { rol_id: 'a7K', retiro_id: '\uD800' }],
    ['a lone low surrogate', TEMPLATE, { rol_id: 'a\uDC00', retiro_id: '1' }],
  ])('refuses to send a path with %s', (_, path, pathParams) => {
    // Without a throw this yields undefined, so the instance check below fails instead of passing
    // unnoticed.
    const failure = (() => {
      try {
        new ALMHttpRequest(path, { pathParams }).mapPathParams();
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ALMError);
    expect((failure as ALMError).type).toBe(ALMErrorType.notFound);
  });

  it('keeps a value that only looks like dots or holds a whole surrogate pair', () => {
    const resolved = new ALMHttpRequest(TEMPLATE, { pathParams: { rol_id: '...', retiro_id: '.a😀' } }).mapPathParams();
    expect(resolved).toBe('api/.../retiros/.a%F0%9F%98%80');
  });

  // Listing an identifier as required turns the dropped trailing segment into a refusal, and 0 or
  // '0' counts as missing here, unlike the unrequired semana 0 above.
  it.each([[''], ['0'], [0], [null]])('refuses to send an item request whose identifier is %j', (retiroId) => {
    const request = new ALMHttpRequest(TEMPLATE, { pathParams: { rol_id: 'a7K', retiro_id: retiroId }, required: ['retiro_id'] });
    expect(() => request.mapPathParams()).toThrow(ALMError);
    try {
      request.mapPathParams();
    } catch (error) {
      expect((error as ALMError).type).toBe(ALMErrorType.notFound);
    }
  });
});

class PageParams extends ALMParams {
  constructor(readonly retiroId: string) {
    super({ roleId: 'a7K', limit: 20, offset: 2, cacheDuration: 60, forceRefresh: true });
  }

  override get pathParams() {
    return { ...super.pathParams, retiro_id: this.retiroId };
  }
}

describe('ALMParams', () => {
  // An offset of 0 and an empty search still go out; members that were not given are left off.
  it('sends limit and offset when set, search even when empty, and an empty body', () => {
    const params = new ALMParams({ roleId: 'r', limit: 20, offset: 2 });
    expect(params.queryParams).toEqual({ limit: 20, offset: 2 });
    expect(new ALMParams({ roleId: 'r', limit: 20, offset: 0, search: '' }).queryParams).toEqual({ limit: 20, offset: 0, search: '' });
    expect(new ALMParams({ roleId: 'r' }).queryParams).toEqual({});
    expect(params.body).toEqual({});
    expect(params.mapPathParams('api/:rol_id/encuesta-nps')).toBe('api/r/encuesta-nps');
  });

  it('becomes a request with its maps, cache time and refresh wish', () => {
    const request = ALMHttpRequest.fromParams(TEMPLATE, new PageParams('15'), ['retiro_id']);
    expect(request.mapPathParams()).toBe('api/a7K/retiros/15');
    expect(request).toMatchObject({ queryParams: { limit: 20, offset: 2 }, body: {}, cache: 60, forceRefresh: true });
  });
});

describe('ALMHttpRequest.copyWith', () => {
  const request = new ALMHttpRequest(TEMPLATE, { pathParams: { rol_id: 'a' }, queryParams: { q: 1 }, body: { a: 1 }, forceRefresh: true });

  it('without arguments gives an equal copy', () => {
    expect(request.copyWith()).toEqual(request);
    expect(request.copyWith()).not.toBe(request);
  });

  // copyWith merges with ??, so null reads like a missing argument: the cache stays null here
  // because the source had none.
  it('replaces the cache time and keeps the body, and the reverse', () => {
    expect(request.copyWith({ cache: 3600 })).toMatchObject({ cache: 3600, body: { a: 1 }, forceRefresh: true });
    expect(request.copyWith({ body: { b: 2 }, cache: null })).toMatchObject({ cache: null, body: { b: 2 } });
  });
});
