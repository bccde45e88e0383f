import { environment } from '../src/environments/environment';
import { expect, resetHealth, test } from './fixtures';

test.describe('Content-Security-Policy', () => {
  test('the built page declares the policy from the settings, with no inline handler', async ({ page, backend }) => {
    void backend;
    const html = await (await page.request.get('/')).text();
    expect(html).not.toMatch(/\son[a-z]+=/i);
    await page.goto('/home');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = Object.fromEntries(
      (policy ?? '').split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
    const origin = (url: string) => new URL(url).origin;
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining(["'self'", origin(environment.siteRoot), origin(environment.dictionaryServiceUrl), origin(environment.videoServiceUrl)]),
    );
    expect(directives['frame-src']).toEqual([origin(environment.videoPlayerUrl)]);
    expect(directives['img-src']).toEqual(expect.arrayContaining(["'self'", origin(environment.siteRoot), origin(environment.videoThumbnailUrl)]));
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  test('refuses scripts, frames, pictures and requests from elsewhere, and the tests see each refusal', async ({ page, backend, health }) => {
    void backend;
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const ran = () => (window as unknown as { __ran?: boolean }).__ran === true;
      const inline = document.createElement('script');
      inline.textContent = 'window.__ran = true';
      document.body.append(inline);
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.example/';
      document.body.append(frame);
      const picture = document.createElement('img');
      picture.src = 'https://elsewhere.example/p.png';
      document.body.append(picture);
      const request = await fetch('https://elsewhere.example/data').then(
        () => 'sent',
        () => 'refused',
      );
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { ran: ran(), request };
    });
    expect(outcome).toEqual({ ran: false, request: 'refused' });
    await expect.poll(() => health.refused.length).toBe(4);
    expect(health.refused.join('\n')).toMatch(/script-src/);
    expect(health.refused.join('\n')).toMatch(/frame-src/);
    expect(health.refused.join('\n')).toMatch(/img-src/);
    expect(health.refused.join('\n')).toMatch(/connect-src/);
    resetHealth(health);
  });

  test('a handler attribute in the page is a refusal; one parsed in an inert document is not', async ({ page, backend, health }) => {
    void backend;
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await page.evaluate(() => {
      new DOMParser().parseFromString('<img src="x" onerror="window.__ran = true">', 'text/html');
      document.createElement('template').innerHTML = '<b onclick="window.__ran = true">b</b>';
    });
    await expect.poll(() => health.inertParses.length).toBe(2);
    expect(health.refused).toEqual([]);

    await page.evaluate(() => {
      const host = document.createElement('div');
      document.body.append(host);
      host.innerHTML = '<img src="x" onerror="window.__ran = true">';
      host.attachShadow({ mode: 'open' }).innerHTML = '<b onclick="window.__ran = true">b</b>';
    });
    await expect.poll(() => health.refused.length).toBe(2);
    expect(health.refused.join('\n')).toMatch(/script-src-attr/);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    resetHealth(health);
  });
});
