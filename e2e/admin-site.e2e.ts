/*
 * Works through the console's editing screens as a seeded admin, checking what the page draws as
 * well as what the browser stores. Pages are opened through openAsAdmin, and the blog test inserts
 * its blocks with addBlock. That test is one long path whose stages build on each other: the
 * preview needs the blocks, the restore needs the stored draft, and the save needs the restored
 * post. Results that arrive late are polled, while plain reads follow a step that has already
 * settled the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, policyViolations, useTestApp } from './harness';
import { expectCleanPage } from './sweep';

// The console's website page and blog editor in the browser: a post with every
// kind of block is written, previewed as the blog shows it, kept on the device,
// brought back after a reload and saved; a delivery with a photo is published;
// a contact message is marked done.

const app = useTestApp();

/** A 2 × 2 PNG, small enough that the browser's re-encoding is not smaller and it goes up as it is. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGN41O7s1x7EEDP5iLayPAAoFQT0fnqMVgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Both wordings are given at the call, and the build picks one: 'ir' takes the second, any other
 * value the first. Locators built with it therefore work in either build.
 */
const t = (english: string, persian: string) => (BUILD === 'ir' ? persian : english);

/**
 * The account comes first because its token has to be in place when the page loads. Whatever a
 * test wants on that first load must be seeded before this call.
 */
async function openAsAdmin(path: string) {
  const admin = await app.seedAccount({ role: 'ADMIN', email: 'ada@example.com', firstName: 'Ada' });
  return app.open(path, { flags: { 'velmora.token': admin.token } });
}

/**
 * The label must already be in the build's language. The exact match matters because role names
 * otherwise match by part, so a short label could also hit a longer menu entry.
 */
async function addBlock(page: Page, label: string) {
  await page.getByRole('button', { name: `+ ${t('Add a block', 'افزودن بلوک')}` }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('the blog editor', () => {
  it('writes a post with every kind of block, previews it, keeps it through a reload and saves it', async () => {
    const opened = await openAsAdmin('/admin/blog/new');
    const { page } = opened;
    const title = page.getByRole('textbox', { name: t('Post title', 'عنوان پست') }).first();
    await title.fill('Every block');
    // A new post already holds one empty paragraph, so this block is filled without being added
    // first.
    await page
      .getByRole('region', { name: t('Paragraph', 'پاراگراف') })
      .getByRole('textbox')
      .fill('A **bold** start and [the shop](/shop)');
    // The paragraph takes the red ink of the swatches.
    await page.getByRole('button', { name: '#b83b32' }).click();

    await addBlock(page, t('Heading', 'تیتر'));
    await page
      .getByRole('region', { name: t('Heading', 'تیتر') })
      .getByRole('textbox')
      .fill('Why cats');
    // The menu entry and the block it creates have different names: 'Bullet list' is chosen, and
    // the region is then found as 'List'.
    await addBlock(page, t('Bullet list', 'فهرست نقطه‌ای'));
    await page
      .getByRole('region', { name: t('List', 'فهرست') })
      .getByRole('textbox')
      .fill('one\n\ntwo');
    await addBlock(page, t('Quote', 'نقل‌قول'));
    // The first textbox in the region takes the quotation itself; narrowing to one keeps fill from
    // failing on several matches.
    await page
      .getByRole('region', { name: t('Quote', 'نقل‌قول') })
      .getByRole('textbox')
      .first()
      .fill('Keep it');
    await addBlock(page, t('Note box', 'کادر نکته'));
    await page
      .getByRole('region', { name: t('Note box', 'کادر نکته') })
      .getByRole('textbox')
      .fill('A tip');
    await addBlock(page, t('Button', 'دکمه'));
    await addBlock(page, t('Divider', 'جداکننده'));
    // The wait starts before the click that opens the chooser. Started afterwards, it could miss
    // the event and hang until it times out.
    const picker = page.waitForEvent('filechooser');
    await addBlock(page, t('Picture', 'عکس'));
    await (await picker).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG });
    // The picture must have reached its block before the preview is opened, or the figure check
    // below would have nothing to find.
    await expect.poll(() => page.locator('section[data-block-type="image"] img').count()).toBe(1);

    await page.getByRole('tab', { name: t('Preview', 'پیش‌نمایش') }).click();
    const body = page.locator('.blog-body');
    // Polling gives the preview time to draw; the plain reads after it rely on that.
    await expect.poll(() => body.locator('p.b-p strong').textContent()).toBe('bold');
    // The browser reports colours in decimal: #b83b32 is b8 = 184, 3b = 59 and 32 = 50.
    expect(
      await body
        .locator('p.b-p')
        .first()
        .evaluate((p) => getComputedStyle(p).color),
    ).toBe('rgb(184, 59, 50)');
    expect(await body.locator('a[href="/shop"]').count()).toBe(1);
    expect(await body.locator('h2.b-h').textContent()).toBe('Why cats');
    // Each line of the textbox becomes an item and the blank one is dropped, so 'one', '' and
    // 'two' give two entries.
    expect(await body.locator('ul.b-list li').allTextContents()).toEqual(['one', 'two']);
    // The selectors are counted together, with one match expected for each of quote, note, button
    // and divider. No tone was chosen for the note, so it is looked for as a tip.
    expect(await body.locator('blockquote.b-quote, .b-callout-tip, a.b-btn, hr.b-hr').count()).toBe(4);
    // A natural width of 2 is that of the uploaded PNG. It reads 0 until the picture has loaded,
    // hence the polling.
    await expect.poll(() => body.locator('figure img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    // The styles reach the preview without the page's policy refusing anything.
    expect(await policyViolations(page)).toEqual([]);

    // The draft may be written a little after the typing, and the reload would lose anything not
    // yet stored. An unsaved post is kept under the suffix 'new'.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('velmora.blogdraft.new')), { timeout: 5000 }).toContain('Every block');
    await page.reload();
    await expect
      .poll(() =>
        page.getByText(t('Restored your unsaved changes from this device.', 'تغییرهای ذخیره‌نشده‌ت از همین دستگاه برگشت.')).count(),
      )
      .toBe(1);
    expect(
      await page
        .getByRole('textbox', { name: t('Post title', 'عنوان پست') })
        .first()
        .inputValue(),
    ).toBe('Every block');

    await page.getByRole('button', { name: t('Save draft', 'ذخیره‌ی پیش‌نویس') }).click();
    await expect.poll(() => page.getByText(t('Saved as a draft.', 'به‌عنوان پیش‌نویس ذخیره شد.')).count()).toBe(1);
    expect(new URL(page.url()).pathname).toMatch(/^\/admin\/blog\/[a-z0-9]+$/);
    // Keys are matched by prefix, so a draft left under the new post's id would be caught as well
    // as one under 'new'.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('velmora.blogdraft.')))).toEqual([]);
    await expectCleanPage(opened, 'the saved post');
  });
});

describe('the website page', () => {
  it('publishes a delivery with a photo', async () => {
    const opened = await openAsAdmin('/admin/site?tab=deliveries');
    const { page } = opened;
    await page.getByRole('button', { name: `+ ${t('New', 'تازه')}` }).click();
    await page.getByRole('textbox', { name: t('Title', 'عنوان') }).fill('Aban delivery');
    // As in the editor, the listener has to be in place before the button opens the chooser.
    const picker = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `+ ${t('Add', 'افزودن')}` }).click();
    await (await picker).setFiles({ name: 'bowl.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(() => page.locator('.site-media-item img').count()).toBe(1);
    await page.getByRole('button', { name: t('Save', 'ذخیره'), exact: true }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toMatch(/deliveries/);
    // The pattern matches part of the button's name, so other text in the row does not disturb it.
    const row = page.getByRole('button', { name: /Aban delivery/ });
    await expect.poll(() => row.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    await expectCleanPage(opened, 'the deliveries list');
  });

  it('marks a contact message done, which leaves the open list and the badge', async () => {
    // The message is stored before the console opens, so the first load already holds it.
    await app.control('/contact', {
      name: 'Mehrban shelter',
      email: 'hello@mehrban.example',
      kind: 'shelter',
      message: 'We could use dry food.\nThank you!',
    });
    const opened = await openAsAdmin('/admin/site');
    const { page } = opened;
    const message = page.getByRole('article').filter({ hasText: 'Mehrban shelter' });
    await expect.poll(() => message.count()).toBe(1);
    // innerText follows the layout, so a line break that the styles collapse would come back as a
    // space and fail here.
    expect(await message.locator('.site-text').innerText()).toBe('We could use dry food.\nThank you!');
    // The expected text is the Persian digit one, in either build.
    expect(await page.locator('.site-badge').textContent()).toBe('۱');
    await message.getByRole('button', { name: t('Mark as done', 'انجام شد') }).click();
    // The empty-list text is awaited first, because the badge count on the next line is read only
    // once.
    await expect.poll(() => page.getByText(t('No open messages. Inbox zero!', 'پیام بازی نمونده. صندوق خالیه!')).count()).toBe(1);
    expect(await page.locator('.site-badge').count()).toBe(0);
  });
});
