// Lighthouse's mobile run (its default preset: a mid-range phone on slow 4G
// with the CPU slowed four times, throttling simulated) against a served page.
// Chromium comes from CHROME_PATH, else the one the bench found; headless.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const LIGHTHOUSE_GOALS = { performance: 90, lcpMs: 2500 };

/**
 * Performance score and the paint and interaction times of one mobile run of `url`.
 * @param {string} url
 * @param {string} chromePath
 */
export async function runLighthouse(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      version: lhr.lighthouseVersion,
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      ttiMs: audit('interactive'),
      tbtMs: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
      error: lhr.runtimeError?.message,
    };
  } finally {
    chrome.kill();
  }
}
