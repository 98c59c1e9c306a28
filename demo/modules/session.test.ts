/*
 * Checks what the login route answers and how the demo account document changes through
 * UsersService. The sign-in cases post to the login address and compare status and envelope. The
 * document cases install a demo config store before each test and remove it afterwards, and the
 * last one resets the demo store itself to get back to the seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConfigStore } from '@cloud/data/config/config-store';
import { UsersService } from '@cloud/data/services/users.service';
import { api5 } from '../support/routes';
import { demoConfigStore } from '../support/config-documents';
import { resetDemoStore } from '../store';
import { DEMO_GOOGLE_ID_TOKEN, DEMO_PASSWORD, DEMO_USER_NAME, demoFamily } from './session';

const signIn = (name: string, pass: string) =>
  fetch(api5('api/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, pass, device: '', regid: '', app: 'rirevave' }),
  });

describe('demo sign-in', () => {
  it('answers a wrong password with a 200 that says nothing of success, as the servers do', async () => {
    // The extra letter keeps the right password as a prefix, so a comparison of only the beginning
    // would fail this test.
    const answer = await signIn(DEMO_USER_NAME, `${DEMO_PASSWORD}x`);

    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    // The keys must be absent, not false: the sign-in tells a wrong password from other refusals
    // by that.
    expect(body).not.toHaveProperty('success');
    expect(body).not.toHaveProperty('result');
  });

  it.each([
    ['the right password', DEMO_USER_NAME, DEMO_PASSWORD, 200, true],
    ['an unknown user', 'nadie', DEMO_PASSWORD, 401, false],
    ['the demo Google identity token', 'sqe-jbesqo', DEMO_GOOGLE_ID_TOKEN, 200, true],
    ['a Google account no family has', 'sqe-jbesqo', 'other-id-token', 401, false],
  ])('answers %s in the envelope', async (_, name, pass, status, success) => {
    const answer = await signIn(name, pass);
    expect(answer.status).toBe(status);
    // Only "success" is compared, so user fields and error texts can change without breaking these
    // cases.
    expect(await answer.json()).toMatchObject({ success });
  });
});

describe('demo account document', () => {
  beforeEach(() => setConfigStore(demoConfigStore()));
  afterEach(() => setConfigStore(null));

  const userId = String(demoFamily.userId);

  it('lets the demo family ask for the deletion of the account, and reads the request back', async () => {
    const service = new UsersService();
    expect(await service.getAccountInfo(userId)).toMatchObject({ accountDeleted: false, deleteAccountEnabled: true });

    expect(await service.deleteAccount(userId)).toBe(true);

    // The request changes accountDeleted alone; the permission to ask stays on.
    expect(await service.getAccountInfo(userId)).toMatchObject({ accountDeleted: true, deleteAccountEnabled: true });
  });

  it('starts again from the seed when the demo store is reset, and keeps the packaged configuration', async () => {
    await new UsersService().deleteAccount(userId);

    resetDemoStore();
    // The store is built after the reset and read directly, so the service plays no part in this
    // result.
    const fresh = demoConfigStore();
    expect(await fresh.getDocument(`Users/${userId}`)).toMatchObject({ account_deleted: false });
    expect(await fresh.getDocument('Configuration/params')).toEqual({ maintenance: false });
    expect(await fresh.getDocument('Users/1')).toBeNull();
  });
});
