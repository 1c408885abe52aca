/*
 * Checks which language, direction and title the page comes up with, and how numbers are then
 * shown, for the build named by BUILD. The start-up tests open the app with a browser locale and
 * perhaps a stored velmora.lang, wait until something is rendered, and then compare the page's
 * language and a set of probe numbers. Two of the groups run for one build each, while the
 * legal-page and manifest groups run for both, the legal one with a table chosen by build. The
 * manifest test needs no browser page and fetches straight from the test server.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, useTestApp } from './harness';

const app = useTestApp();

interface PageLanguage {
  lang: string;
  dir: string;
  title: string;
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir, title: document.title }));

const PERSIAN: PageLanguage = { lang: 'fa', dir: 'rtl', title: 'ولمورا' };
const ENGLISH: PageLanguage = { lang: 'en', dir: 'ltr', title: 'Velmora' };

/**
 * A missing root element counts as zero children, so the wait goes on instead of throwing. Reading
 * the language before this point could catch the static HTML before the app has set it.
 */
async function appStarted(page: Page) {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Adds numbers to the page the way a screen would, then reads them back once the page settled. */
async function numbersAsShown(page: Page) {
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.id = 'digit-probe';
    // Three cases in one insertion: ordinary text, an input whose value must stay as typed, and a
    // run marked ltr that must keep its Latin digits.
    probe.innerHTML = `
      <p id="plain">12 · 3.5</p>
      <input id="field" value="4.5" />
      <span class="ltr" id="latin">+1 555 0100</span>`;
    // The probe goes into the body beside the app's root, so the app's own rendering has no reason
    // to remove it, and its children are in place before it is attached.
    document.body.appendChild(probe);
  });
  // The digit observer rewrites inserted nodes in its callback, which runs at
  // the end of the task that inserted them, so the next read sees its work.
  return page.evaluate(() => ({
    plain: document.getElementById('plain')!.textContent,
    field: (document.getElementById('field') as HTMLInputElement).value,
    latin: document.getElementById('latin')!.textContent,
  }));
}

describe.runIf(BUILD === 'intl')('language at start-up (international build)', () => {
  it('starts in Persian for a Persian browser, with Persian digits outside inputs and Latin runs', async () => {
    const opened = await app.open('/', { locale: 'fa-IR' });
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(PERSIAN);
    // In the plain text 12 becomes ۱۲, the point in 3.5 becomes the Persian decimal sign ٫ and the
    // middle dot becomes a bullet. The field and the phone number come back exactly as inserted.
    expect(await numbersAsShown(opened.page)).toEqual({ plain: '۱۲ • ۳٫۵', field: '4.5', latin: '+1 555 0100' });
    expectNoConsoleErrors(opened);
  });

  it('starts in English, left to right, for an English browser, digits untouched', async () => {
    const opened = await app.open('/', { locale: 'en-US' });
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(ENGLISH);
    expect(await numbersAsShown(opened.page)).toEqual({ plain: '12 · 3.5', field: '4.5', latin: '+1 555 0100' });
    expectNoConsoleErrors(opened);
  });

  it('keeps a stored choice over the browser language, and reloads into a stored switch', async () => {
    // The two signals disagree on purpose: the browser asks for Persian and the stored choice says
    // English, so an English page can come only from the stored value.
    const opened = await app.open('/', { locale: 'fa-IR', flags: { 'velmora.lang': 'en' } });
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(ENGLISH);

    // Writing to localStorage is not expected to change the open page; the reload picks it up.
    // This relies on the flag passed to open() not being written again on reload, which would put
    // 'en' back.
    await opened.page.evaluate(() => localStorage.setItem('velmora.lang', 'fa'));
    await opened.page.reload();
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(PERSIAN);

    await opened.page.evaluate(() => localStorage.setItem('velmora.lang', 'en'));
    await opened.page.reload();
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(ENGLISH);
    expect(await numbersAsShown(opened.page)).toMatchObject({ plain: '12 · 3.5' });
  });
});

describe.runIf(BUILD === 'ir')('language at start-up (Iranian build)', () => {
  it('is Persian whatever the stored choice and the browser say', async () => {
    // Both signals say English here, so Persian can come only from the build itself.
    const opened = await app.open('/', { locale: 'en-US', flags: { 'velmora.lang': 'en' } });
    await appStarted(opened.page);
    expect(await pageLanguage(opened.page)).toEqual(PERSIAN);
    expect(await numbersAsShown(opened.page)).toMatchObject({ plain: '۱۲ • ۳٫۵', field: '4.5' });
    expectNoConsoleErrors(opened);
  });
});

describe('legal pages', () => {
  // The paths come with and without a trailing slash, since both forms must reach the legal page.
  // The Iranian table also has a row with an English browser that still expects Persian text.
  const cases =
    BUILD === 'ir'
      ? [
          {
            path: '/privacy',
            locale: 'fa-IR',
            heading: 'حریم خصوصی',
            dated: 'آخرین به‌روزرسانی: ۱۳ آبان ۱۴۰۵',
            title: 'حریم خصوصی · ولمورا',
          },
          {
            path: '/terms/',
            locale: 'en-US',
            heading: 'قوانین استفاده',
            dated: 'آخرین به‌روزرسانی: ۱۳ آبان ۱۴۰۵',
            title: 'قوانین استفاده · ولمورا',
          },
        ]
      : [
          {
            path: '/privacy',
            locale: 'en-US',
            heading: 'Privacy Policy',
            dated: 'Effective November 4, 2026',
            title: 'Privacy Policy · Velmora',
          },
          {
            path: '/terms/',
            locale: 'en-US',
            heading: 'Terms of Service',
            dated: 'Effective November 4, 2026',
            title: 'Terms of Service · Velmora',
          },
          { path: '/privacy/', locale: 'fa-IR', heading: 'حریم خصوصی', dated: 'تاریخ اجرا: ۱۳ آبان ۱۴۰۵', title: 'حریم خصوصی · ولمورا' },
          {
            path: '/terms',
            locale: 'fa-IR',
            heading: 'قوانین استفاده',
            dated: 'تاریخ اجرا: ۱۳ آبان ۱۴۰۵',
            title: 'قوانین استفاده · ولمورا',
          },
        ];

  it.each(cases)('$path in $locale shows the build’s legal text and calls no API', async ({ path, locale, heading, dated, title }) => {
    const opened = await app.open(path, { locale, firstRunFlags: false });
    const { page } = opened;
    await page.locator('main.legal-page h1').waitFor();
    expect(await page.locator('h1').textContent()).toBe(heading);
    // An exact match needs the date line to be the whole text of its element, and the count of 1
    // also rules out a repeated line.
    expect(await page.getByText(dated, { exact: true }).count()).toBe(1);
    expect(await page.title()).toBe(title);
    const footer = (await page.locator('.legal-footer').textContent()) ?? '';
    // Persian text separates the footer's parts with a bullet, English text with a middle dot. The
    // build test is needed for /terms/ with en-US in the Iranian build, where the locale is
    // English but the page is Persian.
    expect(footer).toContain(locale === 'fa-IR' || BUILD === 'ir' ? ' • ' : ' · ');
    const mail = page.locator('a[href^="mailto:"]').first();
    expect(await mail.getAttribute('class')).toBe('ltr');
    // A late call would be missed if the list were read as soon as the heading appears, so the
    // page first has to go quiet.
    await page.waitForLoadState('networkidle');
    expect(opened.apiRequests).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('velmora.token'))).toBeNull();
    expectNoConsoleErrors(opened);
  });

  // One trailing slash still counts as the legal page, as the table above shows; a second one
  // makes it an ordinary app address.
  it('opens the app, not a legal page, for /privacy with two trailing slashes', async () => {
    const opened = await app.open('/privacy//');
    await appStarted(opened.page);
    expect(await opened.page.locator('main.legal-page').count()).toBe(0);
  });
});

describe('installable page', () => {
  it('serves its manifest and icons', async () => {
    const manifest = await fetch(`${app.url}/manifest.webmanifest`);
    expect(manifest.status).toBe(200);
    const body = (await manifest.json()) as { lang: string; dir: string; display: string; icons: { src: string; sizes: string }[] };
    // The manifest is expected to be Persian in both builds, whatever language the app itself
    // starts in.
    expect(body).toMatchObject({ lang: 'fa', dir: 'rtl', display: 'standalone' });
    expect(body.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // Each path is appended to the server's address, so the icon sources in the manifest have to
    // start with a slash. The fixed paths are checked as well, whether or not the manifest lists
    // them.
    for (const src of [
      ...body.icons.map((i) => i.src),
      '/favicon.ico',
      '/icons/favicon-32.png',
      '/icons/apple-touch-icon.png',
      '/icons/badge-72.png',
    ]) {
      const res = await fetch(`${app.url}${src}`);
      expect(res.status, src).toBe(200);
      // A status of 200 is not enough: a server that answers unknown paths with the app's HTML
      // would pass it, and the content type tells the two apart.
      expect(res.headers.get('content-type'), src).toMatch(/^image\//);
    }
  });
});
