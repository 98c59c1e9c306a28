/*
 * Drives ALMUpdater against an in-memory patch service, covering plain checks, an install and the
 * ways both can fail. The tests go through setup, which joins one service, one updater and two
 * recorders: the log lines and the status names heard by a listener. A test picks the service's
 * state, or plants a failure in it, before calling the updater, then compares status, patch text
 * and recorded order. Statuses are compared by identity, since ALMUpdateStatus has one fixed
 * instance per state.
 */
import { describe, expect, it } from 'vitest';
import { CodePushUpdateError, MemoryCodePushAdapter, type CodePushState } from '../platform/code-push/code-push.adapter';
import { ALMUpdateStatus, ALMUpdater } from './code-push-updater';

function setup(state: CodePushState = 'upToDate', patch: number | null = null) {
  const service = new MemoryCodePushAdapter(state, patch);
  const lines: string[] = [];
  const updater = new ALMUpdater(service, { log: (line: string) => lines.push(line) });
  const seen: string[] = [];
  // Reads the name at the moment of the notification, so `seen` keeps the sequence of statuses,
  // including ones replaced before the test looks.
  updater.addListener(() => seen.push(updater.status.name));
  return { service, updater, lines, seen };
}

describe('ALMUpdater', () => {
  it.each([
    ['upToDate', ALMUpdateStatus.ready],
    ['outdated', ALMUpdateStatus.update],
    ['restartRequired', ALMUpdateStatus.restart],
    ['unavailable', ALMUpdateStatus.unavailable],
  ] as const)('maps %s to %s and notifies', async (state, status) => {
    const { updater, seen } = setup(state);
    await updater.check();
    expect(updater.status).toBe(status);
    // One entry only: check() sets the status, reads the patch and notifies once at the end.
    expect(seen).toEqual([status.name]);
  });

  it('keeps the patch empty when none is installed, its number otherwise', async () => {
    const none = setup();
    await none.updater.check();
    expect(none.updater.currentPatch).toBe('');
    const some = setup('upToDate', 7);
    await some.updater.check();
    expect(some.updater.currentPatch).toBe('7');
  });

  it('makes no update call when the code is up to date', async () => {
    const { updater, service } = setup('upToDate');
    await updater.checkAndUpdate();
    expect(service.updates).toBe(0);
    expect(updater.status).toBe(ALMUpdateStatus.ready);
  });

  it('installs an available patch and asks for a restart', async () => {
    const { updater, service, lines, seen } = setup('outdated', 3);
    await updater.checkAndUpdate();
    expect(service.updates).toBe(1);
    expect(updater.status).toBe(ALMUpdateStatus.restart);
    // The patch starts at 3 and the install makes it 4; the updater learns this because update()
    // runs check() again after the service finishes.
    expect(updater.currentPatch).toBe('4');
    expect(seen).toEqual(['update', 'restart']);
    expect(lines).toEqual(['Update successful']);
  });

  it.each([
    ['the service refuses', new CodePushUpdateError('downloadFailed', 'disk full'), 'UpdateException: downloadFailed: disk full'],
    ['anything else fails', new Error('socket closed'), 'Error: Error: socket closed'],
  ])('when %s, logs it and leaves the updating state without raising', async (_label, failure, line) => {
    const { updater, service, lines, seen } = setup('outdated');
    // Makes the service's update() throw while its check still works, so recover() can ask for the
    // state again and must not return to "update".
    service.updateFailure = failure;
    await expect(updater.checkAndUpdate()).resolves.toBeUndefined();
    // Only a CodePushUpdateError is logged with its reason; other errors go through String(error),
    // which explains the doubled "Error: Error:".
    expect(lines).toEqual([line]);
    expect(updater.status).toBe(ALMUpdateStatus.ready);
    expect(updater.status.isUpdating).toBe(false);
    expect(seen.at(-1)).toBe('ready');
  });

  it('falls back to unavailable when the service cannot even be asked after a failure', async () => {
    const { updater, service } = setup('outdated');
    // Puts the status on "update" first, so the final value can only come from recover().
    await updater.check();
    service.updateFailure = new Error('boom');
    service.checkFailure = new Error('gone');
    await updater.update();
    expect(updater.status).toBe(ALMUpdateStatus.unavailable);
  });

  it('passes a failing check on to its caller', async () => {
    const { updater, service } = setup();
    service.checkFailure = new Error('service down');
    // Unlike update(), check() catches nothing, so its callers must handle the rejection.
    await expect(updater.check()).rejects.toThrow('service down');
  });

  it('counts only update and restart as updating', () => {
    expect(ALMUpdateStatus.values.filter((status) => status.isUpdating)).toEqual([
      ALMUpdateStatus.update,
      ALMUpdateStatus.restart,
    ]);
  });
});
