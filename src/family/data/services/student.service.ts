import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { readStoredJson } from '@cloud/data/preferences/stored-json';

/** Seconds a stored pupil list may be served. */
const STUDENTS_CACHE = 300;

/** The account's pupils from the server, and the copies kept on the device. */
export class StudentService {
  constructor(private readonly preferences: ALMPreferences) {}

  getStudents(): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(new ALMHttpRequest('api/usuario/estudiantes?s3key=1', { cache: STUDENTS_CACHE }));
  }

  /** The kept pupil list, decoded; an empty list when none is kept or it does not parse. */
  getStudentsLocally(): Promise<unknown> {
    return readStoredJson(this.preferences, PreferenceKeys.students, []);
  }

  saveStudents(students: readonly Readonly<Record<string, unknown>>[]): Promise<boolean> {
    return this.preferences.setString(PreferenceKeys.students, JSON.stringify(students));
  }

  getStudentsSelected(): Promise<unknown> {
    return readStoredJson(this.preferences, PreferenceKeys.studentsSelected, []);
  }

  saveStudentsSelected(students: readonly Readonly<Record<string, unknown>>[]): Promise<boolean> {
    return this.preferences.setString(PreferenceKeys.studentsSelected, JSON.stringify(students));
  }
}
