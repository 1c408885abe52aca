import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectNoConsoleErrors, policyViolations, type OpenedPage } from './harness';

// The checks every sweep makes on a page it has opened: axe-core's WCAG 2.x
// A and AA rules, and nothing refused by the served content policy nor logged
// as an error.

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 rule sets of levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Impacts that fail a page; "minor" and "moderate" findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/** How long the network must stay quiet before a page counts as loaded. */
const QUIET_MS = 500;

/** Requests still open, audio and video aside: a media element may hold its stream open for as long as it lives. */
function openRequests(opened: OpenedPage): string[] {
  return [...opened.inFlight].filter(([request]) => request.resourceType() !== 'media').map(([, line]) => line);
}

/**
 * Waits until the page has stopped loading and moving: no request open and
 * none for a while, the fonts in, and every animation that ends has ended (a
 * fading element would be measured at part of its contrast).
 */
export async function untilSettled(opened: OpenedPage) {
  const { page } = opened;
  await page.waitForLoadState('load');
  const busy = () => [...openRequests(opened), ...(Date.now() - opened.lastNetworkActivity < QUIET_MS ? ['(a request just ended)'] : [])];
  await expect.poll(busy, { timeout: 20_000, message: 'the page’s requests' }).toEqual([]);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document.getAnimations().filter((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing !== undefined && timing.iterations !== Infinity;
    });
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((frame) => requestAnimationFrame(frame));
  });
}

/**
 * The page's serious and critical WCAG A/AA findings, one line per element.
 * axe goes in through the debugging protocol, which the page's content
 * policy does not govern, so the page runs under its served policy unchanged.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations;
  }, WCAG_TAGS);
  return (violations as AxeViolation[])
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${why}`;
      }),
    );
}

/** The page as it stands passes the accessibility rules, and nothing was refused or logged as an error. */
export async function expectCleanPage(opened: OpenedPage, where: string) {
  const { page } = opened;
  await untilSettled(opened);
  expect(await accessibilityFindings(page), `accessibility of ${where}`).toEqual([]);
  expect(await policyViolations(page), `content policy on ${where}`).toEqual([]);
  expectNoConsoleErrors(opened);
}
