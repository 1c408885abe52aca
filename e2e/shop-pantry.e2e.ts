// The shop and the pantry in Chromium, against the stand-in: a cat is
// unlocked, a room item tried on, bought, taken off and put back, a NUZZ pack
// bought, food added through the sandbox, each with its outcome line and the
// balance read again; the pantry's item sheet shows the panels the payment
// roads open; a lost pact drops the empty bowl into the title.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BUILD, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { asciiDigits, catName, persian, t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

/**
 * Seeds an account and opens the path signed in as it. The given fields are spread last, so they
 * win over the default email and name. The token is returned along with the opened page.
 */
async function openAs(path: string, account: Record<string, unknown> = {}) {
  const { token } = await app.seedAccount({ email: 'mina@example.com', firstName: 'Mina', ...account });
  const opened = await app.open(path, { flags: { 'velmora.token': token } });
  return { ...opened, token };
}

/**
 * Reads the balance once, without waiting for a certain value. Digits are turned into ASCII first,
 * because Number cannot parse Persian ones. Empty text would give 0, so a caller expecting a new
 * balance has to wait for the change before reading.
 */
const balanceOf = async (page: Page) => Number(asciiDigits((await page.locator('.shop-balance-amount').textContent()) ?? ''));
const noticeOf = (page: Page) => page.locator('.shop-notice');

describe('the shop', () => {
  it('opens the cats on a named cat, unlocks it and says so, with the balance read again', async () => {
    const opened = await openAs('/shop?cat=boba', { nuzz: 400 });
    const { page } = opened;
    const cell = page.locator('#shop-cat-boba');
    await cell.waitFor();
    expect(await cell.getAttribute('data-highlighted')).toBe('true');
    expect(await cell.getAttribute('data-locked')).toBe('true');
    // The named cat is the only one marked; a second highlight would fail here.
    expect(await page.locator('[data-highlighted]').count()).toBe(1);
    expect(await balanceOf(page)).toBe(400);

    await page.getByRole('button', { name: t('Unlock {name} for {n} NUZZ', { name: catName('boba'), n: 150 }) }).click();
    await noticeOf(page)
      .getByText(t('{name} moved in! Pick them for your next pact.', { name: catName('boba') }))
      .waitFor();
    // Waits for the attribute to disappear. If the cell itself were missing, the optional chain
    // would give undefined, which is not null, so a vanished cell does not pass.
    await page.waitForFunction(() => document.querySelector('#shop-cat-boba')?.getAttribute('data-locked') === null);
    await cell.getByText(t('OWNED')).waitFor();
    // 400 NUZZ less the price of 150 leaves 250. Either set of digits is accepted, because the
    // amount is drawn in the build's language.
    await page.waitForFunction(() => document.querySelector('.shop-balance-amount')?.textContent?.match(/250|۲۵۰/));
    await expectCleanPage(opened, 'the cats section after an unlock');
    // Choosing a section from here leaves the named cat behind.
    await page.getByRole('button', { name: t('Shop') }).click();
    await page.locator('.shop-menu').waitFor();
    // An empty query shows that ?cat=boba is gone, so a later reload would not highlight that cat
    // again.
    expect(new URL(page.url()).search).toBe('');
    expectNoConsoleErrors(opened);
  });

  it('tries a bowl on, buys it into use, takes it off and puts it back', async () => {
    // The account already owns a bowl and has it in use, so buying another must push it out of its
    // place.
    const opened = await openAs('/shop', { nuzz: 100, ownedItemIds: ['bowl-tuxedo'], loadout: { bowl: 'bowl-tuxedo' } });
    const { page } = opened;
    await page
      .getByRole('navigation', { name: t('Shop sections') })
      .getByRole('button', { name: new RegExp(t('Bowls')) })
      .click();
    await page.waitForURL(/section=bowls/);
    // Builds a locator for one item's row. It is looked up afresh at each use, so it follows the
    // row as the page redraws.
    const row = (id: string) => page.locator(`.shop-item[data-item="${id}"]`);
    expect(await row('bowl-tuxedo').getAttribute('data-in-use')).toBe('true');

    const calico = t('Calico Bowl');
    await page.getByRole('button', { name: t('Preview {name}', { name: calico }) }).click();
    await page.locator('.shop-tryon-status').getByText(calico).waitFor();
    await expectCleanPage(opened, 'a bowl tried on');
    // Trying on marks the row as data-trying, apart from data-in-use, which changes only after the
    // purchase below.
    expect(await row('bowl-calico').getAttribute('data-trying')).toBe('true');
    await page
      .locator('.shop-tryon-status')
      .getByRole('button', { name: t('stop') })
      .click();
    // The try-on line has to be gone before the purchase, so what follows comes from buying the
    // bowl and not from the preview.
    await page.locator('.shop-tryon-status').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t('Buy {name} for {n} NUZZ', { name: calico, n: 40 }) }).click();
    await noticeOf(page)
      .getByText(t('{name} is yours and in use.', { name: calico }))
      .waitFor();
    // Buying also puts the bowl to use. Once the new row is marked, the old one must have lost its
    // mark, since one bowl is in use at a time.
    await page.waitForFunction(() => document.querySelector('.shop-item[data-item="bowl-calico"]')?.getAttribute('data-in-use') === 'true');
    expect(await row('bowl-tuxedo').getAttribute('data-in-use')).toBeNull();
    // 100 NUZZ less 40 for the bowl leaves 60.
    expect(await balanceOf(page)).toBe(60);

    // The wait is set up before the click and awaited after it, so an answer that comes at once is
    // not missed.
    const equipped = untilAnswered(opened, 'POST /shop/items/equip');
    await row('bowl-calico')
      .getByRole('button', { name: t('Remove') })
      .click();
    await equipped;
    // The removal must show on the page before the other bowl is put back, so the two changes do
    // not overlap.
    await page.waitForFunction(() => document.querySelector('.shop-item[data-item="bowl-calico"]')?.getAttribute('data-in-use') === null);
    // The tuxedo bowl is still owned after being replaced and removed, so it is offered with "Use"
    // and not for sale.
    await row('bowl-tuxedo')
      .getByRole('button', { name: t('Use') })
      .click();
    await page.waitForFunction(() => document.querySelector('.shop-item[data-item="bowl-tuxedo"]')?.getAttribute('data-in-use') === 'true');
    expectNoConsoleErrors(opened);
  });

  it('buys a NUZZ pack through the road of the build, and the balance shows it', async () => {
    // Starts at 100 NUZZ; the first pack adds 150, so both roads below must end at 250.
    const opened = await openAs('/shop?section=nuzz', { nuzz: 100 });
    const { page } = opened;
    await page.locator('.shop-packs').waitFor();
    await expectCleanPage(opened, 'the NUZZ section');
    if (BUILD === 'ir') {
      // Bitpay on the web: the stand-in's gateway page, paid, and back to the shop.
      await page.locator('.shop-pack').first().getByRole('button').click();
      await page.waitForURL(/\/__pay\/|\/bitpay\//);
      // The gateway page has its own English button in this build too, so its name is not
      // translated.
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.waitForURL(/\/shop/);
      await page.locator('.shop-balance-amount').waitFor();
      // Paying leaves the app and loads the shop anew, so the new balance may come later than the
      // amount's first drawing and is waited for.
      await page.waitForFunction(() => /250|۲۵۰/.test(document.querySelector('.shop-balance-amount')?.textContent ?? ''));
    } else {
      // The sandbox credits a pack at once, without leaving the app.
      await page.getByText(t('Test mode: purchases are free and nothing is charged.')).waitFor();
      await page.locator('.shop-pack').first().getByRole('button').click();
      await noticeOf(page)
        .getByText(t('Done! You now have {n} NUZZ.', { n: 250 }))
        .waitFor();
      await page.waitForFunction(() => document.querySelector('.shop-balance-amount')?.textContent === '250');
    }
    expectNoConsoleErrors(opened);
  });

  it('offers the way to more NUZZ from every section but its own', async () => {
    // Any section other than the NUZZ one would do as a start; here it is the toys.
    const opened = await openAs('/shop?section=toys');
    const { page } = opened;
    await page.locator('.shop-items').waitFor();
    await page.getByRole('button', { name: new RegExp(t('Get NUZZ')) }).click();
    await page.waitForURL(/section=nuzz/);
    await page.locator('.shop-packs').waitFor();
    // The link would lead to the section already open, so it must be absent there.
    expect(await page.locator('.shop-get-nuzz').count()).toBe(0);
    // Opening a section adds a step to the browser's history, so going back returns to the toys
    // and not out of the shop.
    await page.goBack();
    await page.locator('.shop-items').waitFor();
    expectNoConsoleErrors(opened);
  });
});

describe('the pantry', () => {
  it('adds food through the sandbox and tells the new total in the activity card', async () => {
    const { token } = await app.seedAccount({ email: 'sam@example.com' });
    // With Bitpay on, the Iranian build would sell packs here. Turning it off before the page
    // opens leaves the sandbox, which this case is about.
    if (BUILD === 'ir') await app.control('/payments', { bitpayEnabled: false });
    const opened = await app.open('/pantry', { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: t('Top up {food}', { food: t('Cat Meals') }) }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(t('Select top-up amount for {name}:', { name: t('Cat Meals') })).waitFor();
    await sheet.getByRole('button', { name: t('Add {n} to pantry', { n: 10 }) }).click();
    await sheet.waitFor({ state: 'detached' });
    // The message gives the new total and not the amount added: the seeded account holds 4 meals,
    // and 10 more make 14.
    await page
      .locator('.pantry-message')
      .getByText(t('{food} topped up to {n}.', { food: t('Cat Meals'), n: 14 }))
      .waitFor();
    // The activity card is read from the server's records, so a new line there shows that the
    // top-up was kept and not just announced.
    await page.locator('.pantry-ledger').getByText(t('top-up')).waitFor();
    await page.waitForFunction(() => /14|۱۴/.test(document.querySelector('[data-credit-type="MEALS"] .pantry-holding')?.textContent ?? ''));
    expectNoConsoleErrors(opened);
  });

  // The first entry of each row is only for the test's title. The others are the server's payment
  // settings, the account's role and the one panel expected. The first two rows share their
  // settings, so only the role decides between no road and the sandbox.
  it.each([
    ['a non-admin with payments off and no store road', { paymentsMode: 'disabled', bitpayEnabled: false }, 'USER', 'no-road'],
    ['an admin with payments off and no store road', { paymentsMode: 'disabled', bitpayEnabled: false }, 'ADMIN', 'sandbox'],
    ['card checkout where the server sells by card', { paymentsMode: 'stripe', bitpayEnabled: false }, 'USER', 'card'],
    ['the store road where Bitpay is on', { paymentsMode: 'disabled', bitpayEnabled: true }, 'USER', 'pack'],
  ])('shows %s its panels', async (_, payments, role, expected) => {
    // The settings have to be in place before the page opens, because it reads the state of
    // payments as it loads.
    await app.control('/payments', payments);
    const { token } = await app.seedAccount({ email: 'ali@example.com', role });
    const opened = await app.open('/pantry', { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: t('Top up {food}', { food: t('Dry Food') }) }).click();
    const sheet = page.getByRole('dialog');
    // The counts below do not wait, so the sheet's own button is awaited first. More than one
    // button may match "Close", hence first().
    await sheet
      .getByRole('button', { name: t('Close') })
      .first()
      .waitFor();
    const panels = {
      card: await sheet.locator('.pantry-card-panel').count(),
      pack: await sheet.locator('.pantry-pack-panel').count(),
      sandbox: await sheet.locator('.pantry-sandbox-panel').count(),
      noRoad: await sheet.locator('.web-payments-notice, .pantry-soon').count(),
    };
    // The store road is Bitpay's, which only the Iranian build has on the web; card checkout is any web build's.
    const want = expected === 'pack' && BUILD !== 'ir' ? 'no-road' : expected;
    // Exactly one of the four may show. In a build other than the Iranian one the row expecting a
    // pack becomes no-road, so there pack must be 0 and noRoad 1.
    expect(panels).toEqual({
      card: want === 'card' ? 1 : 0,
      pack: want === 'pack' ? 1 : 0,
      sandbox: want === 'sandbox' ? 1 : 0,
      noRoad: want === 'no-road' ? 1 : 0,
    });
    if (want === 'card') {
      // Card checkout starts from one unit, at the card road's price.
      const checkout = sheet.locator('.pantry-card-panel .btn-primary');
      // Inside a translated line the price takes the page's digits and decimal sign.
      expect(asciiDigits((await checkout.textContent()) ?? '').replace('٫', '.')).toContain('$0.50');
    }
    // The store sells fixed packs, so the choice is among four sizes and not a free amount.
    if (want === 'pack') {
      expect(
        await sheet
          .getByRole('radiogroup', { name: t('How much?') })
          .getByRole('radio')
          .count(),
      ).toBe(4);
    }
    expectNoConsoleErrors(opened);
  });

  it('lists the purchases, and drops the bowl when a pact eats from the pantry', async () => {
    const { token } = await app.seedAccount({ email: 'lea@example.com' });
    // Despite its name, amountCents holds whole rials for this currency: 1,890,000 rials are
    // 189,000 toman, as ten rials make one toman. For dollars it does hold cents, so 349 below is
    // shown as $3.49.
    await app.control('/purchases', { token, kind: 'food', item: 'MEALS', quantity: 1, currency: 'irr', amountCents: 1_890_000 });
    await app.control('/purchases', { token, kind: 'nuzz', item: 'nuzz_500', quantity: 1, currency: 'usd', amountCents: 349 });
    // The sandbox adds food below, so the store road stays shut (the page reads Bitpay's state once).
    if (BUILD === 'ir') await app.control('/payments', { bitpayEnabled: false });
    const opened = await app.open('/pantry', { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: t('My purchases') }).click();
    const sheet = page.getByRole('dialog', { name: t('My purchases') });
    await sheet.getByText(t('{n} NUZZ', { n: 500 })).waitFor();
    await expectCleanPage(opened, 'the purchases sheet');
    // The order matters as well: the dollar purchase was recorded second and is listed first, so
    // the newest comes on top. Joining the amounts checks both the texts and their order at once.
    expect(asciiDigits((await sheet.locator('.pantry-purchase-amount').allTextContents()).join(' | '))).toBe(
      persian ? '$3.49 | 189٬000 تومان' : '$3.49 | 189,000 toman',
    );
    // Escape must close the sheet, and it has to be gone before the pantry behind it is used.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.locator('[data-credit-type="MEALS"]').waitFor();
    // No bowl may be there before a pact is lost, so the ones found later come from the losses
    // below.
    expect(await page.locator('.pantry-bowl').count()).toBe(0);
    // Each time a strict pact of two cans is lost, the next account answer holds less food.
    for (const drop of [1, 2]) {
      // The deadline is already a second past, so this strict pact counts as lost and costs two
      // meals. The page knows nothing of it until it next reads the account.
      await app.seedCommitment({
        token,
        mode: 'STRICT',
        consequenceType: 'MEALS',
        consequenceAmount: 2,
        deadlineISO: new Date(Date.now() - 1000).toISOString(),
      });
      // A top-up of another kind makes the page read the account again.
      await page.getByRole('button', { name: t('Top up {food}', { food: t('Dry Food') }) }).click();
      // Dry food is added and not meals. Adding meals would hide the loss, because the new meal
      // count could end up higher than the old one.
      await page
        .getByRole('dialog')
        .getByRole('button', { name: t('Add {n} to pantry', { n: 10 }) })
        .click();
      // The sheet has to close before the next round, which opens it again and looks for a single
      // dialog.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The count goes up with each loss, first 1 and then 2, so a bowl left over from the first
      // round cannot satisfy the second. Asking for attached and not visible means the bowl only
      // has to be in the document.
      await page.locator(`.pantry-bowl[data-drops="${drop}"]`).waitFor({ state: 'attached' });
    }
    // Two pacts were lost, so several lines may match. Without first() the wait would fail on more
    // than one match.
    await page.locator('.pantry-ledger').getByText(t('fed a cat')).first().waitFor();
    expectNoConsoleErrors(opened);
  });
});
