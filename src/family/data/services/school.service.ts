import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { readStoredJson } from '@cloud/data/preferences/stored-json';
import { textFormOf } from '@package/utils/json';

/** Seconds a stored school list may be served. */
const SCHOOLS_CACHE = 300;

/** The account's schools from the server, and the copies kept on the device. */
export class SchoolService {
  constructor(private readonly preferences: ALMPreferences) {}

  getSchools(): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(new ALMHttpRequest('api/general/colegios', { cache: SCHOOLS_CACHE }));
  }

  /** The kept list, decoded; an empty list when none is kept or it does not parse. */
  getSchoolsLocally(): Promise<unknown> {
    return readStoredJson(this.preferences, PreferenceKeys.schools, []);
  }

  /** Keeps the list exactly as the server sent it; one nested too deep to write fails as a bad answer, before anything is kept. */
  async saveSchools(schools: readonly unknown[]): Promise<boolean> {
    return this.preferences.setString(PreferenceKeys.schools, textFormOf(schools));
  }

  /** The kept current school, decoded; an empty object when none is kept or it does not parse. */
  getSchoolSelected(): Promise<unknown> {
    return readStoredJson(this.preferences, PreferenceKeys.schoolSelected, {});
  }

  saveSchoolSelected(school: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.preferences.setString(PreferenceKeys.schoolSelected, JSON.stringify(school));
  }
}
