/*
 * Loads the workshops of two demo pupils through the app's own repository and checks the picture
 * that each one names. The setup before a case provides the environment, the connection and the
 * session token. The case then asks for the pupil's lists at once, flattens them into one array
 * and downloads each address it finds there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExtracurricularsFilterEntity } from '@cloud/app/modules/extracurriculars';
import { ExtracurricularsRepositoryImpl } from '@family/app/modules/extracurriculars/data/extracurriculars.repository-impl';
import { ExtracurricularsService } from '@family/app/modules/extracurriculars/data/extracurriculars.service';
import { GetExtracurricularsEnrolledOrRejectedParams } from '@family/app/modules/extracurriculars/domain/params/get-extracurriculars-enrolled-or-rejected.params';
import { GetExtracurricularsListParams } from '@family/app/modules/extracurriculars/domain/params/get-extracurriculars-list.params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoFamily } from './session';

captureLogLines();

beforeEach(async () => {
  loadDemoEnvironment();
  // Waits on ready so that the in-memory connection has finished installing before a case sends
  // its requests.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
});

const repository = new ExtracurricularsRepositoryImpl(new ExtracurricularsService());
const roleId = encryptTiny(demoFamily.losAromos.familyRoleId);
const filter = ExtracurricularsFilterEntity.initial;

/** Every activity the demo offers a pupil: open, enrolled and rejected. */
async function everyActivityOf(enrolment: number) {
  const enrolledId = encryptTiny(enrolment);
  // An activity sits in one of three lists depending on the pupil's enrolment, so all three are
  // needed to cover everything on offer. Promise.all rejects as soon as one request does, which
  // fails the case.
  const lists = await Promise.all([
    repository.getAvailable(new GetExtracurricularsListParams({ roleId, enrolledId, filter, forceRefresh: true })),
    ...(['inscritas', 'rechazadas'] as const).map((target) => repository.getEnrolledOrRejected(new GetExtracurricularsEnrolledOrRejectedParams({ roleId, enrolledId, target, filter, forceRefresh: true }))),
  ]);
  return lists.flat();
}

describe('the demo workshops', () => {
  it.each([
    ['Sofía', demoFamily.sofia.losAromosEnrolmentId],
    ['Tomás', demoFamily.tomas.losAromosEnrolmentId],
  ])("come with a picture of their own for %s, which the school's bucket serves", async (_, enrolment) => {
    const activities = await everyActivityOf(enrolment);
    const pictures = activities.map((activity) => activity.imagePath);
    expect(pictures.every((path) => path !== '')).toBe(true);
    // A set drops duplicates, so the sizes differ if two activities share an address or one
    // activity turns up in two lists.
    expect(new Set(pictures).size).toBe(activities.length);
    for (const path of pictures) {
      const answer = await fetch(path);
      // Compared as a pair, so a failure shows the status and the type together.
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await answer.text()).toMatch(/^<svg [^>]*viewBox="0 0 160 160"/);
    }
  });
});
