/*
 * Plants broken JSON under one preference key at a time and reads it through the repository that
 * owns the key. Each read must behave as if nothing were stored, and the log must name the key
 * without showing the value. The repositories share one session, so the text planted on the device
 * is what their services read.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { SchoolService } from '../services/school.service';
import { StudentService } from '../services/student.service';
import { UserService } from '../services/user.service';
import { SchoolRepositoryImpl } from './school.repository-impl';
import { StudentRepositoryImpl } from './student.repository-impl';
import { UserRepositoryImpl } from './user.repository-impl';

const session = setUpSession();
const logLines = captureLogLines();

/**
 * Cut off inside a string, so `JSON.parse` throws on it. The fragment 'Los Ar' is what the last
 * check looks for in the log.
 */
const CORRUPT = '{"nombre":"Colegio Los Ar';

const schools = () => new SchoolRepositoryImpl(new SchoolService(session.preferences));
const students = () => new StudentRepositoryImpl(new StudentService(session.preferences));
/**
 * Only the stored preferences matter for the onboardings read; signing out and clearing the cache
 * are stubs that do nothing.
 */
const users = () =>
  new UserRepositoryImpl(
    new UserService({ signOutIdentity: async () => {} }),
    new UsersService({ firestore: new MemoryConfigStoreAdapter() }),
    new CloudFilesService(),
    session.preferences,
    { clearCache: async () => {} },
  );

describe('a stored copy that does not parse', () => {
  // Each row holds the key to break, the read that meets it and the check for an absent value,
  // which differs by key: an empty list, a blank school, or pupils fetched anew.
  it.each([
    [PreferenceKeys.schools, () => schools().getAll(true), (read: unknown) => expect(read).toEqual([])],
    [PreferenceKeys.schoolSelected, () => schools().getSelected(), (read: unknown) => expect(read).toMatchObject({ id: 0, name: '' })],
    [PreferenceKeys.studentsSelected, () => students().getStudentsSelected(), (read: unknown) => expect(read).toEqual([])],
    [
      PreferenceKeys.students,
      () => students().getStudents(true),
      // No usable copy: the pupils come from the server and are kept again.
      (read: unknown) => {
        expect((read as unknown[]).length).toBeGreaterThan(0);
        // The fetch must have replaced the broken text; a missing key fails too, since an empty
        // string is not valid JSON.
        expect(() => JSON.parse(session.device.values.get(PreferenceKeys.students) ?? '')).not.toThrow();
      },
    ],
    // The onboardings start over.
    [PreferenceKeys.onboardings, () => users().getOnboardings(), (read: unknown) => expect((read as { messages: string[] }).messages).toEqual([])],
  ])('under "%s" reads as absent and is logged without its value', async (key, read, check) => {
    // Written straight to the device, so the text arrives there exactly as it is.
    session.device.values.set(key, CORRUPT);
    // The pupils row goes on to the server, so a session token is in place before the read.
    await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
    check(await read());
    expect(logLines.join('\n')).toContain(`"${key}"`);
    // Stored values can hold personal data, so no part of one may reach the log.
    expect(logLines.join('\n')).not.toContain('Los Ar');
  });
});
