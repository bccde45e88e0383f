import { WEB_EXIT_MESSAGE } from '../src/app/platform/app-exit.service';
import { expect, pressBack, readStore, test, writeStore } from './fixtures';

test.describe('app shell', () => {
  test('starts at / and shows the start screen at /home', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Vantiro by TIRPA');
  });

  for (const address of ['/no-such-page', '/khel/12/7', '/cg-stories/12', '/home/old-bookmark?x=1']) {
    test(`opened at ${address}, which matches no route, shows the start screen at /home`, async ({ page, backend, consoleLines }) => {
      void backend;
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home ion-title')).toHaveText('Vantiro by TIRPA');
      await expect(page.locator('app-home .head-word')).not.toBeEmpty();
      expect(consoleLines.filter((line) => line.includes('NG04002'))).toEqual([]);
      // The unknown address is not left in the history: the back key leaves the app.
      await pressBack(page);
      await expect.poll(() => consoleLines).toContain(WEB_EXIT_MESSAGE);
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('stores EN-CG on first run and keeps a stored CG-EN', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect.poll(() => readStore(page, 'languages')).toBe('EN-CG');
    await writeStore(page, 'languages', 'CG-EN');
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(500);
    expect(await readStore(page, 'languages')).toBe('CG-EN');
  });

  test('the back key on /home asks the app to leave', async ({ page, backend, consoleLines }) => {
    void backend;
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => consoleLines).toContain(WEB_EXIT_MESSAGE);
  });
});
