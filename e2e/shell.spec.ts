import { WEB_EXIT_MESSAGE } from '../src/app/platform/app-exit.service';
import { expect, pressBack, readStore, test, writeStore } from './fixtures';

test.describe('app shell', () => {
  test('starts at / and shows the start screen at /home', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Vantiro by TIRPA');
  });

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
