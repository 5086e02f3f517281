// What each end-to-end test receives: pages as a desktop browser or as a simulated phone, the
// double's controls, and the console errors the pages printed. Every page reports each breach of the
// start page's content security policy; a breach fails the test unless the test expects it.
import assert from 'node:assert/strict';
import { join } from 'node:path';

const VIOLATION = 'content security policy violation:';

/** Reports every breach of the page's policy on the console, where the test sees it. */
const violationReporter = `document.addEventListener('securitypolicyviolation', (e) => {
  console.error(${JSON.stringify(VIOLATION)} + ' ' + e.effectiveDirective + ' blocked ' + (e.blockedURI || '(inline)') + ' at ' + (e.sourceFile || '?') + ':' + e.lineNumber);
});`;

export function makeContext({ browser, double, bridgeScript, screenshotDir, name }) {
  const contexts = [];
  const problems = [];
  let lastPage = null;
  const allowed = [];
  const expectedViolations = [];
  const violations = [];

  async function newPage({ device = null, secureStorage = {}, plugins = undefined, pluginResults = undefined, payOutcomes = undefined, appVersion } = {}) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' });
    contexts.push(context);
    await context.addInitScript({ content: violationReporter });
    if (device) {
      const config = { platform: device, secureStorage, pluginResults, payOutcomes, appVersion };
      await context.addInitScript({ content: `(${bridgeScript})(${JSON.stringify(config)});` });
      if (plugins) await context.addInitScript({ content: plugins });
    }
    const page = await context.newPage();
    page.on('console', (msg) => {
      const text = msg.text();
      if (text.startsWith(VIOLATION)) {
        violations.push(text);
        if (!expectedViolations.some((re) => re.test(text))) problems.push(text);
      } else if (msg.type() === 'error' && !allowed.some((re) => re.test(text))) problems.push(text);
    });
    page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
    lastPage = page;
    return page;
  }

  const api = async (path, method = 'GET', body) => {
    const res = await fetch(new URL(`__double/${path}`, double.url), {
      method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };

  return {
    name,
    baseUrl: double.url,
    assert,
    newPage,
    /** Opens the app as a desktop browser (device: null) or as a phone ('ios' / 'android'). */
    async open(options = {}) {
      const page = await newPage(options);
      await page.goto(double.url);
      await page.locator('ion-tab-bar').first().waitFor();
      return page;
    },
    double: {
      fault: (fault) => api('faults', 'POST', fault),
      clearFaults: () => api('faults', 'DELETE'),
      log: () => api('log'),
      db: () => api('db'),
      patchDb: (patch) => api('db', 'POST', patch),
      /** Back to the seeded data, with no faults and an empty log. */
      reset: () => api('reset', 'POST'),
      /** API calls received so far whose path contains `part`. */
      calls: async (part, method) =>
        (await api('log')).filter((e) => e.path.includes(part) && (!method || e.method === method)),
    },
    /** Console errors matching `re` do not fail the test (for paths that log an error on purpose). */
    allowConsoleError: (re) => allowed.push(re),
    consoleProblems: () => problems,
    /** Breaches of the content security policy matching `re` do not fail the test (for tests of the policy). */
    expectPolicyViolation: (re) => expectedViolations.push(re),
    /** The breaches of the content security policy reported so far. */
    policyViolations: () => [...violations],
    /** Visible element by data-testid; hidden tabs keep their pages in the DOM. */
    byTestId: (page, id) => page.locator(`[data-testid="${id}"]:visible`),
    async screenshot(label) {
      if (!lastPage) return;
      const file = `${name}-${label}`.replace(/[^\w\u4e00-\u9fff-]+/g, '_');
      await lastPage.screenshot({ path: join(screenshotDir, `${file}.png`) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
    },
  };
}
