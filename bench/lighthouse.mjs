// Lighthouse's own figures, with its defaults: the mobile form factor and its mobile throttling
// (150 ms round trips, 1.6 Mbps down, 4× CPU), performance only; `throttling` 'simulate' (its
// default: the load is observed unthrottled and its timings computed) or 'devtools' (the browser
// itself is slowed to those figures while it loads). Each run in a browser of its own, started
// fresh, so no run sees another's cache.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export async function lighthouseRun(url, { chromePath, flags, port, throttling = 'simulate' }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, port });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: throttling,
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      ttiMs: value('interactive'),
      speedIndexMs: value('speed-index'),
      totalBytes: value('total-byte-weight'),
      formFactor: lhr.configSettings.formFactor,
      throttling: lhr.configSettings.throttlingMethod,
      lighthouse: lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}
