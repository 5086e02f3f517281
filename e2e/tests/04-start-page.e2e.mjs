// The start page: its head, the manifest, the iOS look on every phone, and only the app's own scripts.
export const tests = [
  {
    name: 'start page boots with its title, language, viewport and manifest, and loads only its own scripts',
    async run(t) {
      // The page is opened in two steps, so that the request listener is attached before the first
      // script is asked for.
      const page = await t.newPage();
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await page.goto(t.baseUrl);
      await page.locator('ion-tab-bar').first().waitFor();

      t.assert.equal(await page.title(), 'Zelvo');
      t.assert.equal(await page.locator('html').getAttribute('lang'), 'zh');
      t.assert.equal(await page.locator('html').getAttribute('mode'), 'ios');
      // Splitting at commas with optional spaces makes the check independent of order and spacing,
      // and compares whole parts: "initial-scale=1.0, user-scalable=no" gives two entries.
      const viewport = (await page.locator('meta[name=viewport]').getAttribute('content')).split(/,\s*/);
      for (const part of ['width=device-width', 'initial-scale=1.0', 'maximum-scale=1.0', 'user-scalable=no', 'viewport-fit=cover']) {
        t.assert.ok(viewport.includes(part), `viewport has ${part}: ${viewport}`);
      }
      t.assert.equal(await page.locator('meta[name=format-detection]').getAttribute('content'), 'telephone=no');

      const own = new URL(t.baseUrl).origin;
      // Without this, an empty list would skip the loop below and pass unnoticed.
      t.assert.ok(scripts.length > 0);
      for (const url of scripts) {
        t.assert.equal(new URL(url).origin, own, `script from outside the bundle: ${url}`);
        // The pattern is anchored at both ends: "/main-AB12.js" passes, while
        // "/assets/main-AB12.js" or a name without a hyphenated suffix fails.
        t.assert.match(new URL(url).pathname, /^\/(main|chunk|polyfills)-[\w-]+\.js$/, `script not of the bundle: ${url}`);
      }
      // This looks at the script tags in the document, not at the requests. Inline scripts have an
      // empty src and drop out before the URL is parsed, which would throw on an empty string.
      const external = await page.evaluate(() =>
        Array.from(document.scripts).map((s) => s.src).filter((src) => src && new URL(src).origin !== location.origin),
      );
      t.assert.deepEqual(external, []);
      // The service worker API is absent in insecure contexts; the optional chain then gives
      // undefined, which counts as 0 registrations.
      t.assert.equal(await page.evaluate(async () => (await navigator.serviceWorker?.getRegistrations())?.length ?? 0), 0);

      const manifestHref = await page.locator('link[rel=manifest]').getAttribute('href');
      // The fetch runs inside the page, so a relative href resolves against the document as it
      // does for the browser.
      const manifest = await page.evaluate(async (href) => (await fetch(href)).json(), manifestHref);
      t.assert.deepEqual(manifest, {
        name: 'Vesk Ticket App',
        short_name: 'VT_app',
        start_url: 'index.html',
        display: 'standalone',
        icons: [{ src: 'assets/logo.jpg', sizes: '512x512', type: 'image/jpeg' }],
        background_color: '#080814',
        theme_color: '#ff405a',
      });
      const logo = await page.evaluate(async () => {
        const res = await fetch('assets/logo.jpg');
        // Decoding the picture yields its real pixel size, so a file that merely claims the
        // 512x512 of the manifest fails.
        const bitmap = await createImageBitmap(await res.blob());
        return { type: res.headers.get('content-type'), width: bitmap.width, height: bitmap.height };
      });
      t.assert.deepEqual(logo, { type: 'image/jpeg', width: 512, height: 512 });
    },
  },
  {
    name: 'an Android phone shows the iOS look; back buttons are set to the arrow glyph without text',
    async run(t) {
      const page = await t.open({ device: 'android' });
      // Ionic picks its Material Design look on Android by default, so this holds only if the app
      // sets the mode itself.
      t.assert.equal(await page.locator('html').getAttribute('mode'), 'ios');
      t.assert.ok(await page.locator('ion-tab-bar.tab-bar-ios, ion-tab-bar.ios').first().isVisible());
      const settings = await page.evaluate(() => {
        const config = window.Ionic.config;
        return { mode: config.get('mode'), icon: config.get('backButtonIcon'), text: config.get('backButtonText') };
      });
      t.assert.deepEqual(settings, { mode: 'ios', icon: 'icon-xiangzuo', text: '' });
      await t.screenshot('android');
      // A pushed page's back button draws the arrow glyph.
      await t.byTestId(page, 'tile-guide').click();
      // Playwright's CSS selectors pierce open shadow roots, which lets this reach the path drawn
      // inside the icon. Being in the DOM is enough here; visibility is not required.
      await page.locator('page-vesk-raider ion-back-button ion-icon svg path').first().waitFor({ state: 'attached' });
    },
  },
];
