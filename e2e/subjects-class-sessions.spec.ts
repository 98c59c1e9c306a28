import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openSubjects, pickSofia } from './support/subjects';

test.describe('class sessions', () => {
  test("the family reads Sofía's mathematics sessions, opens one and searches this month's fractions", async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openSubjects(page);
    await pickSofia(page);
    const banner = page.getByRole('banner');
    await expect(banner.getByRole('button', { name: 'Buscar' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Sesiones de clase' }).click();
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Sesiones de clase' })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'class-sessions-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    // The first subject has no sessions yet: the empty state, then Matemática's log.
    const list = page.getByRole('region', { name: 'Sesiones de clase' });
    await expect(list.getByText('En esta sección te mostraremos los contenidos que el docente trabajó diariamente en el aula.')).toBeVisible();
    await page.getByRole('button', { name: /^Asignatura, / }).click();
    await page.locator('.MuiModal-root').getByRole('dialog').getByText('Matemática', { exact: true }).click();
    const cards = list.getByRole('article');
    await expect(cards.first()).toHaveAccessibleName(/^Matemática, /);
    await expect(list.getByText('Docentes').first()).toBeVisible();
    // The first objective is long: the card shortens it.
    await expect(cards.first().getByText(/\.\.\.$/)).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'class-sessions-tab');
    await expectAccessible(page);

    // A card opens the session in full, under the school's labels.
    await cards.first().getByRole('button').first().click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Sesión de clase' });
    await expect(sheet.getByText('CONTENIDOS TRABAJADOS')).toBeVisible();
    await expect(sheet.getByText('Fracciones equivalentes').first()).toBeVisible();
    await expect(sheet.getByText('OBSERVACIONES')).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'class-sessions-detail');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /Cerrar/ }).first().click();
    await expect(sheet).toBeHidden();

    // A look at the activities and back: the sessions are where they were left, still Matemática's.
    // What the family sees is the card in the middle of the list (the virtualised list may re-measure
    // its rows by a few pixels when shown again, and the end of the list would load the next page).
    const middleCard = () =>
      list.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit?.closest('article')?.textContent ?? null;
      });
    await list.evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect.poll(middleCard).not.toBeNull();
    const seen = await middleCard();
    const firstCard = await cards.first().textContent();
    expect(seen).not.toBe(firstCard);
    await page.getByRole('tab', { name: 'Actividades' }).click();
    await expect(list).toBeHidden();
    await page.getByRole('tab', { name: 'Sesiones de clase' }).click();
    await expect(list).toBeVisible();
    await expect.poll(middleCard).toBe(seen);

    // The search: this month's sessions about fractions.
    await banner.getByRole('button', { name: 'Buscar' }).click();
    const search = page.getByRole('dialog').filter({ hasText: 'Buscar' });
    await search.getByRole('button', { name: 'Este mes' }).click();
    await expect(search.getByRole('button', { name: /Este mes/ }).first()).toBeVisible();
    await search.getByRole('searchbox').fill('fracciones');
    await calm(search);
    await shot(page, 'class-sessions-search');
    await expectAccessible(page);
    await search.getByRole('searchbox').press('Enter');
    const results = search.getByRole('article');
    await expect(results.first()).toHaveAccessibleName(/^Matemática, /);
    await calm(search);
    await shot(page, 'class-sessions-search-results');
    await expectAccessible(page);
  });
});
