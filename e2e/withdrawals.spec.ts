/*
 * Plays a family's use of the withdrawals module: reading, searching, answering the school,
 * creating, editing and deleting, along with the persons authorised to collect a pupil. The tests
 * use the same helpers in the same order: signIn, openWithdrawals to get past the first-use
 * screens, then choosePupil, which works on the header once the selector's tip has gone. Rows are
 * told apart by their accessible names, which put the state first, then "Del colegio" where the
 * school is the source, date and time, and the person. Two tests fix the clock after signing in,
 * because they name calendar dates.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** Leaves only this pupil chosen in the header's selector. */
async function choosePupil(page: Page, name: string, other: string): Promise<void> {
  // Both pupils share these surnames, so the pattern fits the header button whichever of them is
  // selected.
  await page.getByRole('main').getByRole('button', { name: /Muñoz Rojas/ }).first().click();
  const selector = page.getByRole('dialog');
  await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
  const wanted = selector.getByRole('checkbox', { name: new RegExp(name) }).first();
  const unwanted = selector.getByRole('checkbox', { name: new RegExp(other) }).first();
  // The wanted pupil is ticked before the other is cleared, so the selection is not empty at any
  // point in between. Starting from Tomás alone with Sofía wanted, it goes from Tomás to both and
  // then to Sofía; starting from both, just the second step acts.
  if (!(await wanted.isChecked())) await wanted.click();
  await expect(wanted).toBeChecked();
  if (await unwanted.isChecked()) await unwanted.click();
  // Looks at the wanted box once more, because clearing the other must not have changed it.
  await expect(wanted).toBeChecked();
  await expect(unwanted).not.toBeChecked();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(selector).toBeHidden();
}

/** Opens "Retiros" from the menu, past its introduction and the pupil selector's tip. */
async function openWithdrawals(page: Page): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await page.getByRole('button', { name: 'Retiros', exact: true }).click();
  // The introduction is expected and not merely tolerated: the helper suits a first visit, and
  // where the introduction does not show it waits here until it fails.
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Retiros' })).toBeVisible();
  await shot(page, 'withdrawals-onboarding');
  await expectAccessible(page);
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  await expect(page.getByRole('heading', { name: 'Retiros', level: 1 })).toBeVisible();
  // The tip points at the pupil selector and is closed here, so that choosePupil can work on the
  // header straight after.
  const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Entendido' }).click();
  await expect(tutorial).toBeHidden();
}

/** Scrolls the home down until the target shows; older days load at the end. */
async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const home = page.getByTestId('home-scroll');
  // The loop ends after 80 steps of 350 pixels, up to 28,000 pixels with 9.6 seconds of pauses, so
  // a target that does not come ends in a named error instead of an endless scroll.
  for (let step = 0; step < 80; step += 1) {
    // count() answers at once with what is on the page, without waiting; the waiting is done by
    // the pause after each scroll, which gives older days time to load.
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await home.evaluate((el) => el.scrollBy({ top: 350 }));
    await page.waitForTimeout(120);
  }
  throw new Error(`never reached ${target.toString()}`);
}

/**
 * Turns the time sheet's wheels and accepts. Each wheel snaps to its item after a scroll, so
 * the next step waits until the wheel stands still on the chosen item.
 */
async function pickTime(page: Page, title: string, hour: string, minute: string, period: 'Am' | 'Pm' = 'Am'): Promise<void> {
  const sheet = page.getByRole('dialog', { name: title });
  for (const [wheel, item] of [['Horas', hour], ['minuto(s)', minute], ['Periodo', period]] as const) {
    const list = sheet.getByRole('listbox', { name: wheel });
    const option = list.getByRole('option', { name: item, exact: true });
    // A wheel that already stands on the wanted item is not tapped, as can happen with "Am" when
    // the period is left at its default.
    if ((await option.getAttribute('aria-selected')) !== 'true') await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() =>
        list.evaluate((el) => {
          const chosen = el.querySelector<HTMLElement>('[aria-selected="true"]');
          // The space above and below a centred item. In a wheel 200 pixels high with items of 40,
          // pad is 80, and an item at offset 240 is centred when scrollTop is 160; the 1.5 pixels
          // below allow for fractional positions.
          const pad = (el.clientHeight - (chosen?.offsetHeight ?? 0)) / 2;
          return chosen !== null && Math.abs(el.scrollTop - (chosen.offsetTop - pad)) < 1.5;
        }),
      )
      .toBe(true);
  }
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
}

const withdrawalsList = (page: Page) => page.getByRole('region', { name: 'Retiros' });
const personsList = (page: Page) => page.getByRole('region', { name: 'Personas autorizadas' });

test.describe('withdrawals', () => {
  test('the family reads its withdrawals and authorised persons, and removes a person', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openWithdrawals(page);
    await choosePupil(page, 'Sofía', 'Tomás');

    const list = withdrawalsList(page);
    // The row's name starts with its state, "AUTORIZAR", followed by its source, so this fits
    // requests from the school that still wait for an answer.
    const staff = list.getByRole('button', { name: /^AUTORIZAR, Del colegio/ });
    await expect(staff).toBeVisible();
    // The visible label is in capitals while the accessible name above has "Del colegio";
    // toContainText minds the case.
    await expect(staff).toContainText('DEL COLEGIO');
    await expect(staff).toContainText('María Fuentes Lagos');
    // This test fixes no date, so the date is skipped with .* and the time and the person identify
    // the row.
    await expect(list.getByRole('button', { name: /^PROGRAMADO, .* 11:30, Jorge Muñoz Soto$/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^ELIMINADO, / })).toBeVisible();
    await calm(list);
    await shot(page, 'withdrawals-list');
    await expectAccessible(page);

    // The end of the list brings the second page: Sofía's oldest withdrawals.
    const secondPage = page.waitForRequest((request) => /\/retiros\/estudiante\?offset=1&/.test(request.url()));
    // Scrolling is repeated because the end of the list moves down when more rows arrive. The poll
    // ends when a row of 08:15 is there, one of the old withdrawals that come with the second
    // page.
    await expect.poll(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return list.getByRole('button', { name: / 08:15, / }).count();
    }).toBeGreaterThan(0);
    // The wait was set up before the scrolling, as a request sent earlier than that would go
    // unnoticed. Awaiting it here ties the new rows to a request with offset=1.
    await secondPage;
    await shot(page, 'withdrawals-list-end');

    // The authorised persons of the pupil.
    await page.getByRole('tab', { name: 'Personas autorizadas' }).click();
    const persons = personsList(page);
    await expect(persons.getByRole('button', { name: 'María Fuentes Lagos, Abuela' })).toBeVisible();
    await expect(persons.getByRole('button', { name: 'Jorge Muñoz Soto, Padre' })).toBeVisible();
    await calm(persons);
    await shot(page, 'withdrawals-persons');
    await expectAccessible(page);

    await persons.getByRole('button', { name: /^Camila Araya Vidal/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Detalle de la persona' });
    await expect(sheet.getByText('Documento')).toBeVisible();
    await expect(sheet.getByText('17654321-3')).toBeVisible();
    await expect(sheet.getByText('Correo electrónico')).toBeVisible();
    await expect(sheet.getByText('camila.araya@correo.cl')).toBeVisible();
    // The school has no birth date for her.
    await expect(sheet.getByText('Fecha de nacimiento')).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'withdrawals-person-sheet');
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Eliminar persona' }).click();
    const confirm = page.getByRole('dialog', { name: 'Eliminar persona' });
    await expect(confirm).toContainText('¿Estás seguro que deseas eliminar a Camila Araya Vidal de las personas autorizadas a retirar?');
    await shot(page, 'withdrawals-person-delete');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.getByText('Persona autorizada eliminada correctamente')).toBeVisible();
    // Confirming closes the detail sheet as well, and the list behind it loses the one person
    // while her neighbour stays.
    await expect(sheet).toHaveCount(0);
    await expect(persons.getByRole('button', { name: /^Camila Araya Vidal/ })).toHaveCount(0);
    await expect(persons.getByRole('button', { name: 'María Fuentes Lagos, Abuela' })).toBeVisible();

    // Another pupil: both tabs follow.
    await choosePupil(page, 'Tomás', 'Sofía');
    // Jorge is authorised for both pupils, so his row alone does not show the switch; the 08:30
    // withdrawal and the absence of deleted ones below belong to Tomás.
    await expect(persons.getByRole('button', { name: 'Jorge Muñoz Soto, Padre' })).toBeVisible();
    await page.getByRole('tab', { name: 'Retiros' }).click();
    await expect(list.getByRole('button', { name: /^PROGRAMADO, .* 08:30, Jorge Muñoz Soto$/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^ELIMINADO, / })).toHaveCount(0);
    await calm(list);
    await shot(page, 'withdrawals-list-tomas');
    await expectAccessible(page);
  });

  test('the family searches its withdrawals, and authorises an external person after confirming its password', async ({ page, open }) => {
    test.setTimeout(150_000);
    // Signing in comes before the time is fixed. Fixing it freezes what the page reads as the
    // current time, while its timers go on.
    await signIn(page, open);
    // A school Tuesday in the middle of a month: this month holds the coming withdrawals.
    await page.clock.setFixedTime(new Date('2026-05-12T09:00:00-04:00'));
    await openWithdrawals(page);
    await choosePupil(page, 'Sofía', 'Tomás');
    const list = withdrawalsList(page);
    await expect(list.getByRole('button', { name: /^PROGRAMADO, / }).first()).toBeVisible();

    await page.getByRole('banner').getByRole('button', { name: 'Buscar' }).click();
    const search = page.getByRole('dialog', { name: 'Búsqueda de retiros' });
    await expect(search.getByText('Otros filtros')).toBeVisible();
    await expect(search.getByRole('button', { name: 'Control médico', exact: true })).toBeVisible();
    await calm(search);
    await shot(page, 'withdrawals-search-panel');
    await expectAccessible(page);

    // Nothing chosen: the panel stays, nothing is asked.
    let asked = 0;
    // Counts requests for the withdrawals list from here on. The listener stays for the rest of
    // the test, but the count is read just once, right after the empty search.
    page.on('request', (request) => {
      if (/\/retiros\/estudiante\?/.test(request.url())) asked += 1;
    });
    await search.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(search.getByText('Otros filtros')).toBeVisible();
    expect(asked).toBe(0);

    await search.getByRole('button', { name: 'Programado', exact: true }).click();
    await search.getByRole('button', { name: 'Este mes', exact: true }).click();
    await search.getByRole('button', { name: 'Buscar', exact: true }).click();
    // May 13 is the day after the fixed date, so the full name with its date can be expected here,
    // unlike in the first test.
    const result = search.getByRole('button', { name: /^PROGRAMADO, 13 may 2026 11:30, Jorge Muñoz Soto$/ });
    await expect(result).toBeVisible();
    await expect(search.getByRole('button', { name: /^ELIMINADO, / })).toHaveCount(0);
    await calm(search);
    await shot(page, 'withdrawals-search-results');
    await expectAccessible(page);

    // Without the month, the state stays and the earlier ones come back.
    await search.getByRole('button', { name: /^Este mes/ }).click();
    // The month's chip disappears on its own tap while the state's stays, which shows that filters
    // can be taken away one at a time.
    await expect(search.getByRole('button', { name: /^Este mes/ })).toHaveCount(0);
    await expect(search.getByRole('button', { name: /^Programado/ })).toBeVisible();
    await expect(result).toBeVisible();

    await result.click();
    await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();
    await expect(page.getByRole('main').getByText('Control con la pediatra en la Clínica Santa María.')).toBeVisible();
    // The search panel and the detail both have a place in the history: the first step back
    // returns to the panel with its filter and results, the second closes the panel.
    await page.goBack();
    await expect(search.getByRole('button', { name: /^Programado/ })).toBeVisible();
    await expect(result).toBeVisible();
    await page.goBack();
    await expect(search).toHaveCount(0);

    // A person from outside the family, known to the school by document.
    await page.getByRole('tab', { name: 'Personas autorizadas' }).click();
    const persons = personsList(page);
    await expect(persons.getByRole('button', { name: 'Jorge Muñoz Soto, Padre' })).toBeVisible();
    await page.getByRole('button', { name: 'Autorizar persona' }).click();
    const form = page.getByRole('main');
    await expect(form.getByRole('heading', { name: 'Autorizar persona' })).toBeVisible();
    await expect(form.getByText('Sofía Muñoz Rojas')).toBeVisible();
    // exact is needed because "Autorizar" is also part of "Autorizar persona".
    const authorize = form.getByRole('button', { name: 'Autorizar', exact: true });
    await expect(authorize).toBeDisabled();
    await form.getByRole('button', { name: /^Quién retira/ }).click();
    await page.getByRole('radio', { name: 'Externa' }).click();
    await form.getByRole('textbox', { name: /^Documento/ }).fill('12345678-5');
    // Looking up the document fills in the person's names and locks them, so the relation is what
    // remains to be chosen before the button opens.
    await form.getByRole('button', { name: 'Buscar' }).click();
    const names = form.getByRole('textbox', { name: /^Nombres/ });
    await expect(names).toHaveValue('Pedro');
    await expect(names).toBeDisabled();
    // The pattern is anchored and minds the case, so "Segundo apellido" does not fit it and is
    // checked on its own.
    await expect(form.getByRole('textbox', { name: /^Apellido/ }).first()).toHaveValue('Soto');
    await expect(form.getByRole('textbox', { name: /^Segundo apellido/ })).toHaveValue('Vergara');
    await form.getByRole('button', { name: /^Relación/ }).click();
    await page.getByRole('radio', { name: 'Tío' }).click();
    await expect(authorize).toBeEnabled();
    await calm(form);
    await shot(page, 'withdrawals-register-external');
    await expectAccessible(page);

    await authorize.click();
    let confirm = page.getByRole('dialog', { name: 'Confirmación de cuenta' });
    await expect(confirm).toContainText('Para poder autorizar a Sofía Muñoz Rojas, debes confirmar la contraseña de tu cuenta');
    await confirm.getByLabel('Confirmar la contraseña').fill('otra-clave');
    await shot(page, 'withdrawals-register-password');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('La contraseña de verificación debe coincidir')).toBeVisible();
    // A wrong password ends the confirmation but not the form: what was looked up is still there,
    // so authorising can be tried again without searching.
    await expect(names).toHaveValue('Pedro');

    await authorize.click();
    confirm = page.getByRole('dialog', { name: 'Confirmación de cuenta' });
    // The second confirmation starts empty; the password refused before is not kept.
    await expect(confirm.getByLabel('Confirmar la contraseña')).toHaveValue('');
    await confirm.getByLabel('Confirmar la contraseña').fill('demo1234');
    await confirm.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Persona autorizada con éxito')).toBeVisible();
    await expect(persons.getByRole('button', { name: 'Pedro Soto Vergara, Tío' })).toBeVisible();
    await calm(persons);
    await shot(page, 'withdrawals-persons-registered');
    await expectAccessible(page);
  });

  // The group exists so that test.use reaches one test; the others keep the default for this
  // option.
  test.describe(() => {
    // The home shows the demo's official statement, whose hostile handler sanitising drops.
    test.use({ serverMarkupHandlers: true });

    test('the family answers the school, opens its own withdrawal and deletes it, and reads one recorded in its name', async ({ page, open }) => {
      test.setTimeout(150_000);
      // Registered before signing in, the script runs on each load, so it also holds for the
      // reload further down.
      await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
      await signIn(page, open);

      // From the home: Tomás's withdrawal of last week opens its detail.
      const news = page.getByRole('article', { name: /Asistencia: Retiro/ });
      await scrollHomeTo(page, news);
      await news.getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();
      await expect(page.getByRole('main').getByText('Tomás Muñoz Rojas')).toBeVisible();
      await expect(page.getByRole('main').getByText('Hora efectiva del retiro')).toBeVisible();
      await calm(page.getByRole('main'));
      await shot(page, 'withdrawal-detail-home');
      await expectAccessible(page);

      // A reload shows the same withdrawal for the same pupil, read again from the page's address.
      await page.reload();
      // Waits until a service worker controls the reloaded page. The loose comparison covers null
      // and, where the browser offers no service workers, undefined; in both cases the wait goes
      // on.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
      await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();
      await expect(page.getByRole('main').getByText('Tomás Muñoz Rojas')).toBeVisible();
      await expect(page.getByRole('main').getByText('Hora efectiva del retiro')).toBeVisible();
      await calm(page.getByRole('main'));
      await shot(page, 'withdrawal-detail-reloaded');
      await expectAccessible(page);
      await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).click();
      await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();

      await openWithdrawals(page);
      await choosePupil(page, 'Sofía', 'Tomás');
      const list = withdrawalsList(page);

      // The inspector's request: the family authorises it for Sofía.
      await list.getByRole('button', { name: /^AUTORIZAR, Del colegio, .* 12:15, María Fuentes Lagos$/ }).click();
      await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();
      await expect(page.getByRole('main').getByText('Patricio Lagos Rivas')).toBeVisible();
      // The region with the question shows while the request is unanswered, so its disappearance
      // after the answer is part of the check.
      const ask = page.getByRole('region', { name: 'Autorizar retiro' });
      await expect(ask).toBeVisible();
      await calm(page.getByRole('main'));
      await shot(page, 'withdrawal-detail-request');
      await expectAccessible(page);
      await ask.getByRole('button', { name: 'Autorizar retiro' }).click();
      const question = page.getByRole('dialog', { name: 'Autorizar retiro' });
      await expect(question).toContainText('¿Deseas autorizar este retiro?');
      await question.getByRole('button', { name: 'Sí, autorizar' }).click();
      await expect(page.getByText('El retiro fue autorizado')).toBeVisible();
      await expect(page.getByRole('main').getByText('Autorización')).toBeVisible();
      await expect(page.getByRole('main').getByText('AUTORIZADO', { exact: true })).toBeVisible();
      await expect(ask).toHaveCount(0);
      await shot(page, 'withdrawal-detail-answered');

      await page.goBack();
      // The row for 12:15 is the same one that was opened as "AUTORIZAR"; the answer moved it to
      // "PROGRAMADO" and it kept its source.
      await expect(list.getByRole('button', { name: /^PROGRAMADO, Del colegio, .* 12:15, María Fuentes Lagos$/ })).toBeVisible();

      // Her own for tomorrow: the medical order, then its deletion.
      await list.getByRole('button', { name: /^PROGRAMADO, .* 11:30, Jorge Muñoz Soto$/ }).click();
      const order = page.getByRole('button', { name: /Orden_medica\.pdf/ });
      await expect(order).toBeVisible();
      await expect(page.getByRole('main').getByText('Control con la pediatra en la Clínica Santa María.')).toBeVisible();
      await calm(page.getByRole('main'));
      await shot(page, 'withdrawal-detail-own');
      await expectAccessible(page);
      // The wait begins before the tap; a download that started first could be missed.
      const download = page.waitForEvent('download');
      await order.click();
      expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
      await page.getByRole('button', { name: 'Eliminar retiro' }).click();
      const removal = page.getByRole('dialog', { name: 'Eliminar retiro' });
      await expect(removal).toContainText('¿Deseas eliminar el retiro?');
      await shot(page, 'withdrawal-detail-delete');
      await expectAccessible(page);
      await removal.getByRole('button', { name: 'Sí, eliminar' }).click();
      await expect(page.getByText('Retiro eliminado correctamente')).toBeVisible();
      // Deleting leads back to the list without a step in the history. The withdrawal is not taken
      // out but stays with the state "ELIMINADO".
      await expect(list.getByRole('button', { name: /^ELIMINADO, .* 11:30, Jorge Muñoz Soto$/ })).toBeVisible();

      // Recorded by the school in the family's name: the banner names both.
      await list.getByRole('button', { name: /^PROGRAMADO, Del colegio, .* 10:00, Camila Araya Vidal$/ }).click();
      const banner = page.getByRole('note');
      await expect(banner).toContainText('Retiro generado por el personal del colegio a nombre de familiares o personas autorizadas');
      await expect(banner).toContainText('El usuario Verónica Díaz Muñoz generó este retiro a nombre de Camila Araya Vidal.');
      // exact picks the element that holds the name and nothing else, so the weight is read from
      // the name and not from the sentence around it.
      await expect(banner.getByText('Verónica Díaz Muñoz', { exact: true })).toHaveCSS('font-weight', '700');
      await expect(banner.getByText('Camila Araya Vidal', { exact: true })).toHaveCSS('font-weight', '700');
      // It was recorded as already scheduled, so no answer is asked of the family even though the
      // school made it.
      await expect(page.getByRole('region', { name: 'Autorizar retiro' })).toHaveCount(0);
      await calm(page.getByRole('main'));
      await shot(page, 'withdrawal-detail-on-behalf');
      await expectAccessible(page);
    });
  });

  test.describe(() => {
    test('the family creates a withdrawal for tomorrow with a file, a sequence for both children, and edits the first', async ({ page, open }) => {
      test.setTimeout(180_000);
      await signIn(page, open);
      // Once the app runs: a school Tuesday inside the demo's school year, so the calendars offer tomorrow and next week.
      await page.clock.setFixedTime(new Date('2026-05-12T09:00:00-04:00'));
      await openWithdrawals(page);
      await choosePupil(page, 'Sofía', 'Tomás');
      const list = withdrawalsList(page);
      await expect(page.getByRole('main').getByRole('button', { name: /Sofía Muñoz Rojas/ }).first()).toBeVisible();

      // One day: tomorrow at 11:30, back an hour later, with the medical order.
      await page.getByRole('button', { name: 'Crear retiro' }).click();
      // main is the landmark of the list, the detail and the form alike, so this constant serves
      // for both creations and for the later edit.
      const form = page.getByRole('main');
      await expect(form.getByRole('heading', { name: 'Crear retiro' })).toBeVisible();
      await expect(form.getByText('Sofía Muñoz Rojas')).toBeVisible();
      // The row's name can grow with the chosen value, so fields are found by how their names
      // begin.
      await form.getByRole('button', { name: /^Quién retira/ }).click();
      await page.getByRole('radio', { name: 'María Fuentes Lagos' }).click();
      await form.getByRole('button', { name: /^Motivo de retiro/ }).click();
      await page.getByRole('radio', { name: 'Control médico' }).click();
      await form.getByRole('button', { name: /^Fecha de retiro/ }).click();
      await page.getByRole('dialog', { name: 'Fecha de retiro' }).getByRole('button', { name: 'miércoles, 13 de mayo de 2026' }).click();
      await form.getByRole('button', { name: /^Hora de retiro/ }).click();
      await pickTime(page, 'Hora de retiro', '11', '30');
      await form.getByRole('switch', { name: 'Retorno de estudiante' }).click();
      // Switching the return on proposes a time one hour after the exit: 11:30 gives 12:30.
      await expect(form.getByRole('button', { name: /^Hora de retorno 12:30/ })).toBeVisible();
      await form.getByRole('button', { name: /Sube el archivo aquí/ }).click();
      const picker = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
      // The file chooser has to be awaited before the tap that opens it. The file itself is built
      // in memory, so the test needs none on disk.
      const chooser = page.waitForEvent('filechooser');
      await picker.getByRole('button', { name: /Archivos/ }).click();
      await (await chooser).setFiles({ name: 'orden-control.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
      await expect(form.getByText('orden-control.pdf')).toBeVisible();
      // One unbroken word longer than the phone is wide.
      const longNote = `Control-${'a'.repeat(200)}`;
      await form.getByRole('textbox', { name: 'Observaciones' }).fill(longNote);
      await calm(form);
      await shot(page, 'withdrawal-form-single');
      await expectAccessible(page);
      await form.getByRole('button', { name: 'Crear retiro', exact: true }).click();
      await expect(page.getByText('Retiro creado correctamente')).toBeVisible();
      const created = list.getByRole('button', { name: /^PROGRAMADO, 13 may 2026 11:30, María Fuentes Lagos$/ });
      await expect(created).toBeVisible();

      // A sequence for both children, Monday to Wednesday: only the persons they share remain.
      await page.getByRole('button', { name: 'Crear retiro' }).click();
      await form.getByRole('switch', { name: 'Secuencia de retiros' }).click();
      await form.getByRole('button', { name: /^Selección de estudiante/ }).click();
      const pupils = page.getByRole('dialog', { name: 'Selección de estudiante' });
      await pupils.getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }).click();
      await expect(pupils.getByText('2', { exact: true })).toBeVisible();
      await shot(page, 'withdrawal-form-pupils');
      await expectAccessible(page);
      await pupils.getByRole('button', { name: 'Aceptar' }).click();
      await form.getByRole('button', { name: /^Quién retira/ }).click();
      const persons = page.getByRole('radiogroup');
      await expect(persons.getByRole('radio', { name: 'Jorge Muñoz Soto' })).toBeVisible();
      // Camila, listed among Sofía's persons in the first test, is missing here because a sequence
      // for both children needs a person authorised for both.
      await expect(persons.getByRole('radio', { name: 'Camila Araya Vidal' })).toHaveCount(0);
      await persons.getByRole('radio', { name: 'Jorge Muñoz Soto' }).click();
      await form.getByRole('button', { name: /^Motivo de retiro/ }).click();
      await page.getByRole('radio', { name: 'Trámite familiar' }).click();
      await form.getByRole('button', { name: /^Fecha de inicio de secuencia/ }).click();
      await page.getByRole('dialog', { name: 'Fecha de inicio de secuencia' }).getByRole('button', { name: 'lunes, 18 de mayo de 2026' }).click();
      await form.getByRole('button', { name: /^Fecha de finalización de secuencia/ }).click();
      await page.getByRole('dialog', { name: 'Fecha de finalización de secuencia' }).getByRole('button', { name: 'miércoles, 20 de mayo de 2026' }).click();
      // Monday the 18th to Wednesday the 20th is three days, fewer than seven, which brings up the
      // warning. It informs and does not block: after "Entiendo" the form goes on with the same
      // dates.
      const warning = page.getByRole('dialog', { name: 'Secuencia menor a 7 días' });
      await expect(warning).toBeVisible();
      await shot(page, 'withdrawal-form-short-sequence');
      await expectAccessible(page);
      await warning.getByRole('button', { name: 'Entiendo' }).click();
      const monday = form.getByRole('group', { name: 'Lunes' });
      // The day is switched on before its time is set; Tuesday and Wednesday are left as they are.
      await monday.getByRole('switch', { name: 'Lunes' }).click();
      await monday.getByRole('button', { name: /^Retiro/ }).click();
      await pickTime(page, 'Retiro', '08', '00');
      await calm(form);
      await shot(page, 'withdrawal-form-sequence');
      await expectAccessible(page);
      await form.getByRole('button', { name: 'Crear retiro', exact: true }).click();
      await expect(page.getByText('Retiro creado correctamente')).toBeVisible();
      await expect(list.getByRole('button', { name: 'PROGRAMADO, 18 may 2026 08:00, Jorge Muñoz Soto' }).first()).toBeVisible();

      // The first one again: its long note wraps inside the card; then its exit moves to noon.
      await created.click();
      const note = page.getByRole('main').getByText(longNote, { exact: true });
      await expect(note).toBeVisible();
      // Two measures of the wrapping: the text does not overflow its own box, and the box ends
      // inside the window. The 200 equal letters offer no natural break, so the note fits just if
      // it is broken inside the word.
      expect(await note.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= window.innerWidth)).toBe(true);
      await page.getByRole('button', { name: 'Editar retiro' }).click();
      await expect(form.getByRole('heading', { name: 'Editar retiro' })).toBeVisible();
      // An existing withdrawal cannot be turned into a sequence, so the switch is absent from the
      // edit form.
      await expect(form.getByRole('switch', { name: 'Secuencia de retiros' })).toHaveCount(0);
      await form.getByRole('button', { name: /^Hora de retiro/ }).click();
      // Noon is 12 with "Pm", so going from 11:30 changes the hour, the minutes and the period. It
      // stays before the return at 12:30.
      await pickTime(page, 'Hora de retiro', '12', '00', 'Pm');
      await calm(form);
      await shot(page, 'withdrawal-form-edit');
      await expectAccessible(page);
      await form.getByRole('button', { name: 'Editar retiro', exact: true }).click();
      await expect(page.getByText('Retiro actualizado correctamente')).toBeVisible();
      // Saving returns to the detail, which shows the new time as "12:00".
      await expect(page.getByRole('main').getByText('12:00', { exact: true })).toBeVisible();
    });
  });
});
