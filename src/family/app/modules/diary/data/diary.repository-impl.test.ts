/*
 * Runs the real repository and service against the demo server, covering the request path, the
 * order of days and the answers that must fail. Before each test a session token is stored and a
 * recording handler is installed. Tests that need a particular answer put their own handler in
 * front, then read the week through the same helper.
 */
import { getISOWeek, getISOWeekYear } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { GetDiariesParams } from '../domain/params/get-diaries.params';
import { DiaryRepositoryImpl } from './diary.repository-impl';
import { DiaryService } from './diary.service';

const session = setUpSession();
captureLogLines();

const sent: string[] = [];
beforeEach(async () => {
  // Emptied in place, since the handler and the tests share this one array.
  sent.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.all(api3('api3/*'), ({ request }) => {
      // Returning nothing makes msw pass the request on to the next matching handler, so the demo
      // still answers it. The slice drops the path's leading slash.
      sent.push(new URL(request.url).pathname.slice(1));
    }),
  );
});

const repository = new DiaryRepositoryImpl(new DiaryService());
const week = (studentId: string, year: number, number: number) => repository.getDiaries(new GetDiariesParams({ studentId, year, week: number }));

/**
 * Takes raw text because building the body from an object would already reorder numeric day names.
 * Handlers added later are tried first, so this one answers before the recorder and such requests
 * do not reach `sent`.
 */
function answerWith(body: string): void {
  demoServer.use(http.get(api3('api3/agenda/*'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
}

describe('the diary of a week', () => {
  it('asks the older host with the plain enrolment, the year and the week', async () => {
    await week('88101', 2024, 20);
    await week('0', 2026, 1);
    expect(sent).toEqual(['api3/agenda/88101/2024/20', 'api3/agenda/0/2026/1']);
  });

  it("reads the demo pupil's current week: its days with activities, each day's in the answer's order", async () => {
    const now = new Date();
    // The ISO week year has to go with the ISO week: the last days of December can belong to week
    // 1 of the next year, where the calendar year would name the wrong week.
    const days = await week('88101', getISOWeekYear(now), getISOWeek(now));
    // Four weekdays in the answer, one of them empty; Thursday comes first, as the server wrote it.
    expect(days.map((day) => new Date(day.day * 1000).getDay())).toEqual([4, 1, 2]);
    expect(days[0].activities.map((activity) => activity.kind.key)).toEqual(['post', 'archivo', 'encuesta']);
    expect(days[1].activities.map((activity) => activity.kind.key)).toEqual(['tarea', 'link']);
  });

  it("keeps the days in the order of the answer's text, which a parsed object would sort", async () => {
    // Thursday's 1715832000 is written first; `JSON.parse` alone would list 1715572800, the
    // Monday, before it.
    answerWith('{"actividades":{"1715832000":[{"tipo":"post","titulo":"Jueves"}],"1715572800":[{"tipo":"post","titulo":"Lunes"}],"1715659200":[{"tipo":"post","titulo":"Martes"}]}}');
    expect((await week('88101', 2024, 20)).map((day) => day.activities[0].title)).toEqual(['Jueves', 'Lunes', 'Martes']);
  });

  it('leaves out empty days and reads a missing "actividades" as no days', async () => {
    // The first day parses to no activities and is filtered out, leaving only 1715659200.
    answerWith('{"actividades":{"1715572800":[],"1715659200":[{"tipo":"post","id":"p1","titulo":"Feria","fechaunix":"1715659200"}]}}');
    expect((await week('88101', 2024, 20)).map((day) => [day.day, day.activities.map((activity) => activity.title)])).toEqual([[1_715_659_200, ['Feria']]]);
    answerWith('{}');
    expect(await week('88101', 2024, 20)).toEqual([]);
  });

  // The "lunes" row fails although its list is empty: names are checked while parsing, before
  // empty days are dropped.
  it.each([
    ['"actividades" as an array', '{"actividades":[]}'],
    ['a day that is no list', '{"actividades":{"1715572800":{}}}'],
    ['a day name that is no number', '{"actividades":{"lunes":[]}}'],
    ['a publication time sent as a number', '{"actividades":{"1715572800":[{"tipo":"post","fechaunix":1715572800}]}}'],
    ['a body that is no object', '[]'],
  ])('fails on %s as a bad server answer', async (_, body) => {
    answerWith(body);
    const error = await failureOf(week('88101', 2024, 20));
    // Checked first, so the cast on the next line rests on a tested fact.
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});
