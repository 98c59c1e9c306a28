import { expect, expectAccessible, test, shot, signIn } from './support/fixtures';

// Sofía's enrolment at Los Aromos (88101), encoded as the record endpoints take it.
const SOFIA = 'YOz';

test.describe('person record', () => {
  test('the family opens a pupil record and sees its values', async ({ page, open }) => {
    await signIn(page, open);
    await open(`/studentDetail?id=${SOFIA}`);

    await expect(page.getByRole('heading', { name: 'Sofía Isidora Muñoz Rojas' })).toBeVisible();
    await expect(page.getByText('Estudiante 6A 6° Básico A')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Datos generales' })).toBeVisible();
    // A single section: its title, with nothing to choose.
    await expect(page.getByText('Datos personales', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Seleccionar/ })).toHaveCount(0);

    await expect(page.getByText('14 de abril de 2014')).toBeVisible();
    await expect(page.getByText('24.512.887-3')).toBeVisible();
    await expect(page.getByText('1º')).toBeVisible();
    await expect(page.getByText('Activo', { exact: true })).toBeVisible();
    await expect(page.getByText('Católica')).toBeVisible();
    await expect(page.getByText('16 de diciembre de 2019')).toBeVisible();
    // The list-visibility field is for withdrawn and similar pupils only.
    await expect(page.getByText('Visible en listados')).toHaveCount(0);
    await shot(page, 'person-record');
    await expectAccessible(page);

    const documents = page.getByRole('button', { name: 'Certificado de vacunas.pdf' });
    await documents.scrollIntoViewIfNeeded();
    await expect(page.getByText(/Madre\s+Padre\s+Hermano/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Informe psicopedagógico.pdf' })).toBeVisible();
    await expect(page.getByRole('button', { name: /informe-psicopedagogico\.pdf$/ })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Dibujo favorito' })).toBeVisible();
    await shot(page, 'person-record-files');
    await expectAccessible(page);

    // A tap fetches the file and hands it to the browser at once.
    const download = page.waitForEvent('download');
    await documents.click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('a pupil the server does not know shows the error view', async ({ page, open }) => {
    await signIn(page, open);
    await open('/studentDetail?id=M');
    await expect(page.getByRole('heading', { name: 'Personas' })).toBeVisible();
    // A refusal the kit has no error view for reads as the plain empty view.
    await expect(page.getByText('Sin registros')).toBeVisible();
    await shot(page, 'person-record-error');
    await expectAccessible(page);
  });
});
