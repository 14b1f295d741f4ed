/*
 * Checks the app as an installable one: that it starts and saves without a network, and that its
 * manifest and icons match what they declare. In the first test the service worker must be active
 * before the network is cut, since it has to answer the reload that follows.
 */
import { R } from './currency';
import { expect, test } from './fixtures';
import { countLoads, expectActiveWorker } from './offlineBuild';
import { PlanningPage } from './pages/PlanningPage';
import { RegistrationPage } from './pages/RegistrationPage';

// The test server sends no isolation headers, as any static host: the app must not need them.
test('once opened, the app starts and saves with the network cut, from a host without isolation headers', async ({
  shell,
  page,
  context,
  alert,
}) => {
  // Listens before the app opens, or the first load would go uncounted.
  const loads = countLoads(page);
  await shell.open();
  expect(await page.evaluate(() => [window.crossOriginIsolated, typeof SharedArrayBuffer])).toEqual([false, 'undefined']);
  await expectActiveWorker(page);
  // A page that reloaded itself on its first visit would count two.
  expect(loads(), 'the first visit reloads itself').toBe(1);

  await shell.tab('Planejamento').click();
  await new PlanningPage(page).setSalary('2500');
  // Clears the page's memory, so the amounts seen afterwards come from storage.
  await page.reload();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);
  const registration = new RegistrationPage(page);
  await registration.open();
  await registration.fill('Mercado', '100', 'Feira sem rede');
  await registration.confirmButton().click();
  // The question has to be answered before the spending is saved and the success alert appears.
  await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  await shell.tab('Dashboard').click();
  // The balance: 2.500,00 less the 100,00 spent.
  await expect(page.getByText(R('2.400,00'))).toBeVisible();
});

test('the page links a manifest that installs the app, with icons of the sizes it declares', async ({ shell, page }) => {
  await shell.open();
  const found = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const apple = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]');
    // Returns null instead of throwing, so a missing link fails at the check after the evaluate.
    if (!link || !apple) return null;
    const manifest = await (await fetch(link.href)).json();
    const measure = (src: string) =>
      new Promise<string>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => reject(new Error(`${src} did not load`));
        // Icon paths in a manifest are relative to the manifest's own address, not to the page.
        image.src = new URL(src, link.href).href;
      });
    const icons = [];
    // Measured one after another, which keeps the manifest's order for the list compared below.
    for (const icon of manifest.icons) icons.push({ ...icon, loaded: await measure(icon.src) });
    return { manifest, icons, apple: await measure(apple.href) };
  });
  expect(found).not.toBeNull();
  const { manifest, icons, apple } = found!;
  expect(manifest).toMatchObject({
    name: 'Finanças',
    short_name: 'Finanças',
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
  });
  // Both sides have the form "192x192": the pixels of the loaded file against the declared size.
  for (const icon of icons) expect(icon.loaded, icon.src).toBe(icon.sizes);
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  expect(apple).toBe('180x180');
});
