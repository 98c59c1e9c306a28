import { expect, signIn, test } from './support/fixtures';

// The page's content policy is set by its HTML; the fixtures fail any flow in which it
// refused something, so these walks only have to reach every screen kind once.

test('the built page carries its content policy, and an injected script does not run', async ({ context }) => {
  // A page of its own: the refusal this provokes is the point here, not a fault.
  const page = await context.newPage();
  await page.goto('/main');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  // An injected inline script does not run.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    const refused = new Promise<boolean>((resolve) => document.addEventListener('securitypolicyviolation', () => resolve(true), { once: true }));
    document.body.append(script);
    await Promise.race([refused, new Promise((resolve) => setTimeout(resolve, 500))]);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
});

test('every kit showcase opens under the content policy', async ({ page, open }) => {
  test.setTimeout(180_000);
  await open('/kit');
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
  const paths = await page.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(paths.length).toBeGreaterThan(5);
  for (const path of paths) {
    await page.goto(path);
    // Drawn: the HTML splash has given way to the showcase.
    await expect(page.locator('#app-splash')).toHaveCount(0);
    await expect(page.locator('#root *:not(style)').first()).toBeVisible();
  }
});

test('the sign-in and the signed-in main page open under the content policy', async ({ page, open }) => {
  await signIn(page, open);
  await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');
});
