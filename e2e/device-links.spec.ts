import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, expectAccessible, test } from './support/fixtures';

// A second origin on its own port, so the check crosses origins for real, CORS rules and all.
let site: Server;
let siteUrl: string;
let refusedUrl: string;
const asked: string[] = [];

function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

test.beforeAll(async () => {
  // It answers like any web page: no CORS headers at all.
  site = createServer((request, response) => {
    asked.push(`${request.method} ${request.url}`);
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<p>ok</p>');
  });
  siteUrl = `http://127.0.0.1:${await listen(site)}/pagina`;

  // A port that was free a moment ago and has nobody listening now.
  const closed = createServer();
  const port = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
  refusedUrl = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => site.close(resolve));
});

test('a link on another origin reads as reachable, a refused port as not responding', async ({ page, open }) => {
  await open('/kit/device-links');
  const link = page.getByLabel('Enlace');
  const verify = page.getByRole('button', { name: 'Verificar' });
  const status = page.getByRole('status');

  await link.fill(siteUrl);
  await verify.click();
  await expect(status).toHaveText('Reachable');
  expect(asked).toContain('HEAD /pagina');

  await link.fill(refusedUrl);
  await verify.click();
  await expect(status).toHaveText('Not responding');
  await expect(page.getByText('No se puede acceder al sitio')).toBeVisible();

  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/device-links.png', fullPage: true });
});
