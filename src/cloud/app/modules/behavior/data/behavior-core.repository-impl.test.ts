/*
 * Runs the behaviour use cases from their tokens down to the HTTP layer, with a demo server
 * answering. One group checks the exact paths and queries sent, and that a missing identifier
 * stops the call before anything goes out. The other checks how answers become entities, with
 * `answerWith` replacing the demo data where a case needs a missing or malformed result. The cases
 * go through `calls`, which fills in the role and looks up the use case.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { setUpSession } from '../../../../data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { BehaviorCoreTokens } from '../behavior-core.tokens';
import { BehaviorDetailEntity } from '../domain/entities/behavior-detail.entity';
import { BehaviorFilterEntity } from '../domain/entities/behavior-filter.entity';
import { BehaviorStatisticsEntity } from '../domain/entities/behavior-statistics.entity';
import { GetBehaviorDetailParams } from '../domain/params/get-behavior-detail.params';
import { GetBehaviorListParams } from '../domain/params/get-behavior-list.params';
import { GetBehaviorStatisticsParams } from '../domain/params/get-behavior-statistics.params';
import { BehaviorFilterType } from '../domain/types/behavior-filter-type';
import { BehaviorReasonType } from '../domain/types/behavior-reason-type';

const session = setUpSession();
captureLogLines();

/**
 * The expected paths hold these encoded values as they stand, so identifiers are encoded before
 * they reach the params; the record id "4410" goes in plain.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);

const cloud = setUpCloudModule(session, BehaviorCoreTokens.getBehaviorList);
/**
 * The request checks expect exactly one entry or none, so this list has to be empty when each of
 * those tests starts.
 */
const { sent } = cloud;

function answerWith(body: JsonBodyType): void {
  // The wildcard covers the list, statistics and record paths alike, and a handler added by `use`
  // is tried before the demo ones.
  demoServer.use(http.get(api5('api/:rol_id/conducta/*'), () => HttpResponse.json(body)));
}

/**
 * The container is read inside each function, so the tables below can be built before any test has
 * run.
 */
const calls = {
  list: (targetId: string, filter?: BehaviorFilterEntity) => cloud.container.get(BehaviorCoreTokens.getBehaviorList).run(new GetBehaviorListParams({ roleId: ROLE, targetId, filter })),
  statistics: (targetId = SOFIA) => cloud.container.get(BehaviorCoreTokens.getStatistics).run(new GetBehaviorStatisticsParams({ roleId: ROLE, targetId })),
  detail: (behaviorId: string, enrolledId = SOFIA) => cloud.container.get(BehaviorCoreTokens.getBehaviorDetail).run(new GetBehaviorDetailParams({ roleId: ROLE, behaviorId, enrolledId })),
};

describe('behaviour requests', () => {
  // Page 2 goes out as `offset=2`, an index and not a record count. The positive kind is added
  // first but sent last, so `tipos` does not follow the order of adding.
  const kinds = new BehaviorFilterEntity({ page: 2, dateStart: 1_740_000_000, dateEnd: 1_750_000_000 })
    .addTypeFilter(BehaviorFilterType.behaviorPositive)
    .addTypeFilter(BehaviorFilterType.suspension);

  it.each<readonly [string, () => Promise<unknown>, string]>([
    ['the first page', () => calls.list(SOFIA), `api/${ROLE}/conducta/estudiante/${SOFIA}?offset=0&limit=20`],
    ['a later page of two kinds in a range', () => calls.list(SOFIA, kinds), `api/${ROLE}/conducta/estudiante/${SOFIA}?offset=2&limit=20&fecha_inicio=1740000000&fecha_fin=1750000000&tipos=suspension-conducta_positiva`],
    ['the statistics, always of the first page', () => calls.statistics(), `api/${ROLE}/conducta/estadistica/estudiante/${SOFIA}?offset=0&limit=20`],
    ['a record for a pupil', () => calls.detail('4410'), `api/${ROLE}/conducta/4410?inscripto_id=${SOFIA}`],
    ['a record for nobody in particular', () => calls.detail('4410', ''), `api/${ROLE}/conducta/4410`],
  ])('ask for %s', async (_, call, request) => {
    await call();
    expect(sent).toEqual([request]);
  });

  it.each<readonly [string, () => Promise<unknown>]>([
    ['a record without an id', () => calls.detail('')],
    ['a list without a pupil', () => calls.list('')],
    ['statistics without a pupil', () => calls.statistics('')],
  ])('send nothing for %s', async (_, call) => {
    const error = await failureOf(call());
    // The not-found error arises without any request, as the empty `sent` shows, so it is not the
    // server's answer.
    expect((error as ALMError).type).toBe(ALMErrorType.notFound);
    expect(sent).toEqual([]);
  });
});

describe('behaviour answers', () => {
  it("read the demo pupils' records", async () => {
    const rows = await calls.list(TOMAS, new BehaviorFilterEntity().addTypeFilter(BehaviorFilterType.behaviorNegative));
    expect(rows.map((row) => row.reasonName)).toEqual(['Interrumpe reiteradamente la clase de Matemática', 'Uso de lenguaje inadecuado en el recreo']);
    // `every` is true for an empty list too; the check of the names above rules that out.
    expect(rows.every((row) => row.reasonType === BehaviorReasonType.negative)).toBe(true);
    expect(await calls.statistics()).toMatchObject({ positives: 2, neutrals: 1, negatives: 0, score: 102 });
    // A pupil without a score reads as null, which keeps this apart from a score of zero.
    expect((await calls.statistics(TOMAS)).score).toBeNull();
  });

  it('read a missing "result" as an empty list, all-zero counts without score, or a record of defaults', async () => {
    answerWith({ success: true });
    expect(await calls.list(SOFIA)).toEqual([]);
    expect(await calls.statistics()).toEqual(BehaviorStatisticsEntity.empty);
    expect(await calls.detail('1')).toEqual(BehaviorDetailEntity.empty);
  });

  it.each<readonly [string, JsonBodyType, () => Promise<unknown>]>([
    ['a numeric id in a row', { success: true, result: [{ id: '1' }, { id: 2 }] }, () => calls.list(SOFIA)],
    ['a numeric id in a record', { success: true, result: { id: 4410 } }, () => calls.detail('4410')],
    ['a count sent as text', { success: true, result: { positivas: '3' } }, () => calls.statistics()],
    ['a list that is an object', { success: true, result: { id: '1' } }, () => calls.list(SOFIA)],
  ])('fail on %s as a bad server answer', async (_, body, call) => {
    // Each body reports success, so the failure comes from the shape of the result alone. In the
    // first case one numeric id fails the whole list, though the row before it has a text id.
    answerWith(body);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});
