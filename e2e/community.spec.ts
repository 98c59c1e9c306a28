/*
 * Covers the community module in three tests: the birthday page, the detail of single members, and
 * the lists of classmates, teachers and officials. Each signs in anew and goes through
 * openCommunity, then dismisses the introduction itself. From there the strip of pupils decides
 * whose community is shown, and dialogs open from the page or from one another. Locators are
 * declared once and used again after a pupil switch, a closed dialog or a return to the page,
 * since they resolve at each use.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, markTutorialStepsSeen, settled, shot, signIn, test } from './support/fixtures';
import { showTab } from './support/modules';

/** Opens the community page from the more menu, past its introduction on the first visit. */
async function openCommunity(page: Page): Promise<void> {
  // Ends with the click on the module and does not wait for what opens. The tests press the
  // introduction's button on their own.
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Comunidad', exact: true }).click();
}

/** Every pupil tile of the strip lies whole inside it: none is clipped at its top or bottom. */
async function expectTilesWhole(strip: Locator): Promise<void> {
  // Measured once in the browser with no retry, so the strip should already hold its tiles. They
  // are found by an explicit role attribute; a plain li without one would not be counted.
  const overflow = await strip.evaluate((list) => {
    // The box is that of the list's parent, with the list itself as the fallback when it has none.
    const box = (list.parentElement ?? list).getBoundingClientRect();
    return [...list.querySelectorAll('[role="listitem"]')].map((tile) => {
      const edges = tile.getBoundingClientRect();
      // Positive means pixels cut off. In a box from 100 to 180, a tile from 104 to 176 gives -4,
      // and one reaching down to 184 gives 4. The larger of the top and bottom overflow stands for
      // the tile.
      return Math.max(box.top - edges.top, edges.bottom - box.bottom);
    });
  });
  // Needed for the next check to mean anything: Math.max of no values is -Infinity, which would
  // pass as no overflow.
  expect(overflow.length).toBeGreaterThan(0);
  expect(Math.max(...overflow)).toBeLessThanOrEqual(0);
}

test.describe('community', () => {
  test("the family sees this month's and today's birthdays, a group's month and the pupil's record", async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openCommunity(page);

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Comunidad' })).toBeVisible();
    await shot(page, 'community-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Comunidad', level: 1 })).toBeVisible();
    const main = page.getByRole('main');
    // The family's other pupil is shown first; the strip of pupils switches to Sofía.
    await expect(main.getByRole('button', { name: 'Comunidad de Tomás Muñoz Rojas, 572' })).toBeVisible();
    await expectTilesWhole(main.getByRole('list', { name: 'Selección de estudiante' }));
    // Scoped to the strip because other buttons on the page also contain the pupil's name.
    await main.getByRole('list', { name: 'Selección de estudiante' }).getByRole('button', { name: 'Sofía Muñoz Rojas' }).click();
    await expect(main.getByText('6° Básico A', { exact: true })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Detalles' })).toBeVisible();
    await expect(main.getByRole('heading', { name: 'Cumpleaños de este mes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '24 Estudiantes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '3 Docentes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '2 Funcionarios' })).toBeVisible();
    // The region's name carries the number of birthdays, so finding it also checks the count.
    const today = main.getByRole('region', { name: 'Hoy celebramos 2 cumpleaños' });
    await expect(today.getByRole('button', { name: 'Patricia Valdés Ortega' })).toBeVisible();
    await expect(today.getByRole('button', { name: 'Martina Soto Vergara' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeVisible();
    await calm(main);
    await shot(page, 'community-page');
    await expectAccessible(page);

    // A group's birthdays of the month.
    await main.getByRole('button', { name: '3 Docentes' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cumpleaños de este mes' });
    const teachers = sheet.getByRole('list', { name: 'Docentes' });
    // Agrees with the number on the button that opened the dialog.
    await expect(teachers.getByRole('listitem')).toHaveCount(3);
    await expect(teachers.getByText('Patricia Valdés Ortega')).toBeVisible();
    await expect(teachers.getByText('Matemática', { exact: true })).toBeVisible();
    // A teacher of several subjects has them joined in one line.
    await expect(teachers.getByText('Lenguaje y Comunicación, Historia')).toBeVisible();
    // The dialog's own count. Without exact, text that merely contains a 3 would match too.
    await expect(sheet.getByText('3', { exact: true })).toBeVisible();
    await settled(sheet);
    await shot(page, 'community-month-teachers');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);

    // The pupil's own record, and back to the page as it was.
    await main.getByRole('button', { name: 'Detalles' }).click();
    // The question mark is escaped so that it stands for the start of the query, and the value of
    // the id is left open.
    await expect(page).toHaveURL(/\/studentDetail\?id=/);
    await expect(page.getByRole('heading', { name: 'Detalles', level: 1 })).toBeVisible();
    // The record shows the full name with the middle name, which tells it apart from the shorter
    // one on the community page.
    await expect(page.getByRole('heading', { name: 'Sofía Isidora Muñoz Rojas' })).toBeVisible();
    await calm(page.getByRole('main'));
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Comunidad', level: 1 })).toBeVisible();
    await expect(today.getByRole('button', { name: 'Martina Soto Vergara' })).toBeVisible();
    // Going back must keep the pupil chosen in the strip. A page that started afresh would show
    // the other pupil, as on the first visit.
    await expect(main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeVisible();
    await calm(main);
    await shot(page, 'community-page-after-back');
  });
});

// Works through three kinds of member, because the actions offered differ: a teacher can be
// greeted, a pupil cannot, and an official with two roles needs one chosen before a message is
// written.
test.describe('community member detail', () => {
  test('the family greets a teacher on her birthday, keeps a pupil\'s tutor and writes to an official', async ({ page, open }) => {
    test.setTimeout(120_000);
    // The composer's attach tutorial counts as seen: its bubble would cover the page.
    await markTutorialStepsSeen(page, ['Editor:onAttachment']);
    await signIn(page, open);
    await openCommunity(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    const today = main.getByRole('region', { name: 'Hoy celebramos 2 cumpleaños' });

    // Patricia's birthday: the greeting goes through the composer, addressed to her.
    await today.getByRole('button', { name: 'Patricia Valdés Ortega' }).click();
    const patricia = page.getByRole('dialog', { name: 'Patricia Valdés Ortega' });
    await expect(patricia.getByText('¡Hoy es su cumpleaños!')).toBeVisible();
    await expect(patricia.getByText('MATEMÁTICA')).toBeVisible();
    await expect(patricia.getByText('patricia.valdes@losaromos.cl')).toBeVisible();
    await settled(patricia);
    await shot(page, 'community-detail-birthday');
    await expectAccessible(page);
    await patricia.getByRole('button', { name: /FELICITAR/ }).click();
    // The greeting arrives with its subject filled in, unlike the plain message at the end of this
    // test.
    await expect(page.getByRole('textbox', { name: 'Asunto' })).toHaveValue('¡Feliz Cumpleaños!');
    await expect(page.getByRole('list', { name: 'Destinatarios · Para' })).toContainText('Patricia Valdés');
    // The editor lives in an iframe, which page locators do not look into. The click also moves
    // the focus there, and page.keyboard types into whatever has the focus.
    await page.frameLocator('iframe[title="Escribir aquí"]').locator('.note-editable').click();
    await page.keyboard.type('¡Muchas felicidades, profesora! Un abrazo de la familia de Sofía.');
    await shot(page, 'community-greeting-compose');
    // Taken from the banner, where the composer keeps its send button.
    await page.getByRole('banner').getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('El mensaje se envió correctamente')).toBeVisible();
    // After sending, the same member dialog is back in view and must reflect the greeting: a
    // notice replaces the button, so it cannot be sent twice from here.
    await expect(patricia.getByText('YA ENVIASTE UNA FELICITACIÓN')).toBeVisible();
    await expect(patricia.getByRole('button', { name: /FELICITAR/ })).toHaveCount(0);
    await settled(patricia);
    await shot(page, 'community-detail-greeted');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next member is opened from the page behind it.
    await expect(patricia).toHaveCount(0);

    // Martina: a pupil, her tutors' published data, and a contact card with only that.
    await today.getByRole('button', { name: 'Martina Soto Vergara' }).click();
    const martina = page.getByRole('dialog', { name: 'Martina Soto Vergara' });
    await expect(martina.getByText('SOLO PUEDE FELICITAR A DOCENTES Y FUNCIONARIOS')).toBeVisible();
    await expect(martina.getByText('Paula Vergara Rivas')).toBeVisible();
    await expect(martina.getByText('Madre')).toBeVisible();
    await expect(martina.getByText('Cristián Soto León')).toBeVisible();
    // The address is a button and may appear for more than one tutor, so the first match is
    // enough.
    await expect(martina.getByRole('button', { name: 'Av. Grecia 2150, Ñuñoa' }).first()).toBeVisible();
    // No message can be written to a pupil from this dialog.
    await expect(martina.getByRole('button', { name: 'Enviar mensaje' })).toHaveCount(0);
    await settled(martina);
    await shot(page, 'community-detail-pupil');
    await expectAccessible(page);
    // The listener is set up before the click that triggers the download, so the event cannot slip
    // by.
    const download = page.waitForEvent('download');
    // The first of these buttons belongs to the first tutor, which the file name below confirms.
    await martina.getByRole('button', { name: 'Agregar a mis contactos +' }).first().click();
    const card = await download;
    expect(card.suggestedFilename()).toBe('Paula Vergara Rivas.vcf');
    const text = await readFile((await card.path()) ?? '', 'utf8');
    expect(text).toContain('EMAIL;TYPE=HOME:paula.vergara@gmail.com');
    // Semicolons separate the parts of a vCard address, and the whole address sits in the third,
    // the street. Commas inside a part are escaped with a backslash, written as two in this
    // string. Separators stay even where nothing stands between them.
    expect(text).toContain('ADR;TYPE=HOME:;;Av. Grecia 2150\\, \\, Ñuñoa\\, ;;;;');
    // No phone is published for this tutor, so the card must leave the field out altogether.
    expect(text).not.toContain('TEL');
    await page.keyboard.press('Escape');
    await expect(martina).toHaveCount(0);

    // Marcela, from this month's officials: two roles to choose from before writing.
    await main.getByRole('button', { name: '2 Funcionarios' }).click();
    const month = page.getByRole('dialog', { name: 'Cumpleaños de este mes' });
    // The pattern allows the entry's name to hold more than the person's name.
    await month.getByRole('button', { name: /Marcela Ibáñez Toro/ }).click();
    const marcela = page.getByRole('dialog', { name: 'Marcela Ibáñez Toro' });
    await marcela.getByRole('button', { name: 'Enviar mensaje' }).click();
    const roles = page.getByRole('dialog', { name: 'Seleccionar perfil para felicitar' });
    // One radio for each role, and none chosen yet: sending stays disabled until the choice is
    // made.
    await expect(roles.getByRole('radio')).toHaveCount(2);
    await expect(roles.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await settled(roles);
    await shot(page, 'community-roles');
    await expectAccessible(page);
    // check also verifies that the radio ends up selected, which the send button below depends on.
    await roles.getByRole('radio', { name: 'Marcela Ibáñez Toro, Encargada de convivencia' }).check();
    await roles.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByRole('list', { name: 'Destinatarios · Para' })).toContainText('Marcela Ibáñez');
    // A message, not a greeting, so the subject is left for the family to write.
    await expect(page.getByRole('textbox', { name: 'Asunto' })).toHaveValue('');
  });
});

test.describe('community lists', () => {
  test('the family browses classmates by course and by search, teachers by subject and officials by role', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openCommunity(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    // This strip is used on the community page and again on the page of lists, where it still
    // switches the pupil.
    const pupils = main.getByRole('list', { name: 'Selección de estudiante' });
    await pupils.getByRole('button', { name: 'Sofía Muñoz Rojas' }).click();
    await main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' }).click();

    // Classmates: her own course open, today's birthday first.
    const matesTab = main.getByRole('tabpanel', { name: 'Compañeros' });
    // The list takes its name from the course code and the course title together.
    const mates = matesTab.getByRole('list', { name: '6A 6° Básico A' });
    await expect(mates.getByRole('listitem').first()).toContainText('Martina Soto Vergara');
    await expect(mates.getByRole('listitem').first()).toContainText('🥳 HOY');
    // The other course is present but folded, so just the pupil's own course is open at the start.
    await expect(matesTab.getByRole('button', { name: '6B 6° Básico B' })).toHaveAttribute('aria-expanded', 'false');
    // The strip is measured again because it now stands in a different page layout.
    await expectTilesWhole(pupils);
    await calm(main);
    await shot(page, 'community-tabs-mates');
    await expectAccessible(page);

    const search = matesTab.getByRole('searchbox', { name: 'Buscar compañeros' });
    // Typed in lower case on purpose of the check that follows: the search must find the
    // capitalised name. Enter submits it.
    await search.fill('isidora');
    await search.press('Enter');
    await expect(matesTab.getByText('Isidora Pérez Lagos')).toBeVisible();
    await search.fill('zzz');
    await search.press('Enter');
    await expect(matesTab.getByText('Sin resultados')).toBeVisible();
    await calm(main);
    await shot(page, 'community-tabs-search-empty');
    await expectAccessible(page);
    // Clearing the search must bring back the course list with today's birthday still first.
    await matesTab.getByRole('button', { name: 'Eliminar' }).click();
    await expect(mates.getByRole('listitem').first()).toContainText('Martina Soto Vergara');

    // Teachers by subject, then by surname.
    await showTab(page, 'Docentes');
    const teachersTab = main.getByRole('tabpanel', { name: 'Docentes' });
    // The switch groups the teachers by subject. It is pressed again further down, since a second
    // click returns to the ungrouped list that the sorting is checked on.
    await teachersTab.getByRole('switch', { name: 'Ver por asignaturas' }).click();
    const math = teachersTab.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'MATEMÁTICA' }) });
    // The number and the word are fixed text here, so the word stays plural even for one teacher.
    await expect(math).toContainText('1 Docentes');
    await expect(math).toContainText('Patricia Valdés Ortega');
    await teachersTab.getByRole('switch', { name: 'Ver por asignaturas' }).click();
    await teachersTab.getByRole('button', { name: 'Ordenar por' }).click();
    const sort = page.getByRole('dialog', { name: 'Ordenar por' });
    await sort.getByText('Apellido A-Z (alfabéticamente)').click();
    // Picking an order closes the dialog by itself, with no button to confirm.
    await expect(sort).toHaveCount(0);
    // The ungrouped list bears the same name as the switch; the role tells the two apart.
    const teachers = teachersTab.getByRole('list', { name: 'Ver por asignaturas' });
    // Index 1 is the second item, because today's birthday holds index 0 whatever the order.
    // Sorting by surname also writes the surname first. A plain comparison of character codes
    // would place Á after Z.
    await expect(teachers.getByRole('listitem').nth(1)).toContainText('Álvarez Soto Felipe');
    // Today's birthday heads the list and is not listed again below.
    await expect(teachers.getByRole('listitem').filter({ hasText: 'Valdés Ortega Patricia' })).toHaveCount(1);
    // Four in all, counting the birthday at the top once.
    await expect(teachers.getByRole('listitem')).toHaveCount(4);
    await calm(main);
    await shot(page, 'community-tabs-teachers');
    await expectAccessible(page);

    // Officials by role: Marcela under both of hers.
    await showTab(page, 'Funcionarios');
    const officialsTab = main.getByRole('tabpanel', { name: 'Funcionarios' });
    await officialsTab.getByRole('switch', { name: 'Ver por tipo de perfil' }).click();
    // An official with two roles is listed under each, so the same name is expected in both lists.
    await expect(officialsTab.getByRole('list', { name: 'INSPECTORA GENERAL' })).toContainText('Marcela Ibáñez Toro');
    await expect(officialsTab.getByRole('list', { name: 'ENCARGADA DE CONVIVENCIA' })).toContainText('Marcela Ibáñez Toro');
    await calm(main);
    await shot(page, 'community-tabs-officials');
    await expectAccessible(page);

    // Another pupil: the classmates are his when shown again; back reloads the community page.
    await pupils.getByRole('button', { name: 'Tomás Muñoz Rojas' }).click();
    await showTab(page, 'Compañeros');
    await expect(matesTab.getByRole('list', { name: '2B 2° Básico B' })).toContainText('Isidora Pérez Lagos');
    // His only course, listed without a header to open.
    await expect(matesTab.locator('[aria-expanded]')).toHaveCount(0);
    await page.getByRole('banner').getByRole('button', { name: /Atrás/ }).click();
    // The pupil chosen among the lists carries over to the community page on the way back.
    await expect(main.getByRole('button', { name: 'Comunidad de Tomás Muñoz Rojas, 572' })).toBeVisible();
  });
});
