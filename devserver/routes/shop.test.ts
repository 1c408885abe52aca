import { describe, expect, it } from 'vitest';
import { ShopCatalogSchema, HistoryResponseSchema, PurchasesAnswerSchema } from '../../src/core/contracts';
import { createApp } from '../app';
import { seedCommitment } from '../control';
import { createAccount, issueToken } from '../state';
import { callStandIn } from '../testCall';

/**
 * The fields override the new account's starting values. The returned call always carries this
 * account's token; a test that must act as somebody else, or without a token, uses app with
 * callStandIn instead. Test controls are switched on because the purchases test records its rows
 * through a control path.
 */
function standIn(fields: Parameters<typeof createAccount>[1] = {}) {
  const { app, state } = createApp({ testControls: true });
  const account = createAccount(state, fields);
  const token = issueToken(state, account);
  const call = (method: string, path: string, body?: unknown) => callStandIn(app, method, path, body, token);
  return { app, state, account, token, call };
}

describe('the shop catalogue', () => {
  it('answers by its contract, with the cats, items and loadout of the account', async () => {
    const { call } = standIn({ ownedItemIds: ['bowl-kitty'], loadout: { bowl: 'bowl-kitty' } });
    const shop = await call('GET', '/shop');
    expect(shop.status).toBe(200);
    expect(ShopCatalogSchema.safeParse(shop.body).success).toBe(true);
    expect(shop.body.cats.map((cat: { id: string }) => cat.id)).toEqual([
      'orange',
      'tuxedo',
      'black',
      'boba',
      'mochi',
      'oreo',
      'pepper',
      'yuki',
    ]);
    // The account was given an item but no cats, so this cat must come back as not owned while the
    // bowl below does.
    expect(shop.body.cats.find((cat: { id: string }) => cat.id === 'boba')).toMatchObject({ owned: false, priceNuzz: 150 });
    expect(shop.body.items.find((item: { id: string }) => item.id === 'bowl-kitty')).toMatchObject({ owned: true, slot: 'bowl' });
    expect(shop.body.loadout).toEqual({ bowl: 'bowl-kitty' });
  });

  it('agrees with the account: its balance leaves out the NUZZ held in open pacts', async () => {
    const { state, account, call } = standIn({ nuzz: 200 });
    // An open HONOR pact holds 50 of the 200 NUZZ. The account route reports the full 200 with the
    // 50 beside it, while the shop reports only what can be spent: 200 - 50 = 150.
    seedCommitment(state, account.id, { mode: 'HONOR', nuzzStake: 50 });
    const [me, shop] = [await call('GET', '/me'), await call('GET', '/shop')];
    expect(me.body).toMatchObject({ nuzz: 200, nuzzStaked: 50 });
    expect(shop.body).toMatchObject({ nuzz: 150, nuzzStaked: 50 });
    // This cat costs exactly the spendable 150, and a price equal to the balance is allowed.
    // Afterwards the account still has 50 NUZZ, but the pact holds all of it, so the next unlock
    // finds 0 to spend.
    expect((await call('POST', '/shop/unlock', { catId: 'boba' })).status).toBe(200);
    expect((await call('POST', '/shop/unlock', { catId: 'mochi' })).code).toBe('INSUFFICIENT_NUZZ');
  });
});

describe('unlocking a cat', () => {
  it('spends its price once; a second unlock and an unknown cat are refused', async () => {
    const { call } = standIn({ nuzz: 400 });
    const unlocked = await call('POST', '/shop/unlock', { catId: 'oreo' });
    expect(unlocked).toMatchObject({ status: 200, body: { catId: 'oreo' } });
    // 400 less the price of 200 leaves 200.
    expect((await call('GET', '/me')).body).toMatchObject({ nuzz: 200 });
    expect((await call('GET', '/me')).body.unlockedCatIds).toContain('oreo');
    // The 200 left would pay for the same cat again, so this refusal comes from ownership, which
    // is checked before the balance.
    expect(await call('POST', '/shop/unlock', { catId: 'oreo' })).toMatchObject({
      status: 409,
      code: 'ALREADY_OWNED',
      message: 'Oreo is already yours',
    });
    // The route's own answer for an unknown cat is a 404. A 400 here means the request contract
    // turned the id down before the route looked it up.
    expect(await call('POST', '/shop/unlock', { catId: 'lion' })).toMatchObject({ status: 400, code: 'INVALID_INPUT' });
    expect((await call('GET', '/me')).body).toMatchObject({ nuzz: 200 });
  });

  it('says how much is needed when the balance is short, and spends nothing', async () => {
    const { call } = standIn({ nuzz: 100 });
    // The message names the full price of 250, not the 150 that are missing.
    expect(await call('POST', '/shop/unlock', { catId: 'yuki' })).toMatchObject({
      status: 400,
      code: 'INSUFFICIENT_NUZZ',
      message: 'You need 250 NUZZ',
    });
    expect((await call('GET', '/shop')).body).toMatchObject({ nuzz: 100 });
  });
});

describe('room items', () => {
  it('puts a bought item in use at once, in place of the one in its slot', async () => {
    // The toy is there to show that buying a bowl changes the bowl slot alone.
    const { call } = standIn({ nuzz: 500, ownedItemIds: ['bowl-kitty'], loadout: { bowl: 'bowl-kitty', toy: 'ball' } });
    expect(await call('POST', '/shop/items/buy', { itemId: 'bowl-calico' })).toMatchObject({
      status: 200,
      body: { itemId: 'bowl-calico' },
    });
    const shop = (await call('GET', '/shop')).body;
    expect(shop.loadout).toEqual({ bowl: 'bowl-calico', toy: 'ball' });
    // The new bowl costs 40, so 500 becomes 460.
    expect(shop.nuzz).toBe(460);
    // The bowl that was replaced leaves the loadout but stays owned, and the new one is added at
    // the end of the list.
    expect((await call('GET', '/me')).body.ownedItemIds).toEqual(['bowl-kitty', 'bowl-calico']);
    expect(await call('POST', '/shop/items/buy', { itemId: 'bowl-calico' })).toMatchObject({ status: 409, code: 'ALREADY_OWNED' });
  });

  it('refuses a buy the balance cannot pay for', async () => {
    const { call } = standIn({ nuzz: 10 });
    expect(await call('POST', '/shop/items/buy', { itemId: 'aquarium' })).toMatchObject({
      code: 'INSUFFICIENT_NUZZ',
      message: 'You need 200 NUZZ',
    });
    expect((await call('GET', '/me')).body.ownedItemIds).toEqual([]);
  });

  // Each row gives the request, the expected status and the loadout expected afterwards; both
  // refusals expect the starting loadout unchanged. The yarn fits the toy slot and fails only on
  // ownership, hence 403. The kitty bowl is owned but does not fit the toy slot, so the contract
  // refuses it with 400. A null item removes the slot's key instead of leaving it set to null.
  it.each([
    ['uses an owned item', { slot: 'bowl', itemId: 'bowl-kitty' }, 200, { bowl: 'bowl-kitty', neck: 'bow-tie' }],
    ['empties a slot', { slot: 'neck', itemId: null }, 200, { bowl: 'bowl-calico' }],
    ['refuses an item not owned', { slot: 'toy', itemId: 'yarn' }, 403, { bowl: 'bowl-calico', neck: 'bow-tie' }],
    ['refuses an item in a slot it does not go in', { slot: 'toy', itemId: 'bowl-kitty' }, 400, { bowl: 'bowl-calico', neck: 'bow-tie' }],
  ])('equipping %s', async (_, body, status, loadout) => {
    const { call } = standIn({ ownedItemIds: ['bowl-kitty', 'bowl-calico', 'bow-tie'], loadout: { bowl: 'bowl-calico', neck: 'bow-tie' } });
    expect((await call('POST', '/shop/items/equip', body)).status).toBe(status);
    expect((await call('GET', '/shop')).body.loadout).toEqual(loadout);
  });
});

describe('the history', () => {
  it('lists the ledger newest first after the starter pantry, with the totals of settled pacts', async () => {
    const { state, account, call } = standIn();
    seedCommitment(state, account.id, { status: 'COMPLETED', mode: 'STRICT' });
    // The deadline passed a second ago and the test never marks the pact as failed itself. The
    // assertions below rely on the server having settled it by the time the history is answered.
    const lost = seedCommitment(state, account.id, {
      mode: 'STRICT',
      consequenceType: 'MEALS',
      consequenceAmount: 2,
      deadlineISO: new Date(Date.now() - 1000).toISOString(),
    });
    const history = await call('GET', '/history');
    expect(HistoryResponseSchema.safeParse(history.body).success).toBe(true);
    // The counts come from the pacts' statuses, while the donated amounts are added up from the
    // failure deductions in the ledger, here a single one of 2 meals.
    expect(history.body.totals).toEqual({ completed: 1, failed: 1, donatedByType: { MEALS: 2 } });
    const [first, ...rest] = history.body.entries;
    expect(first).toMatchObject({ type: 'FAILURE_DEDUCTION', creditType: 'MEALS', amount: 2, commitmentId: lost.id });
    // Starter entries are not stored in the ledger. They are made when the history is read and
    // placed after the ledger's rows, in the order of the credit types.
    expect(rest.map((entry: { type: string; creditType: string }) => `${entry.type} ${entry.creditType}`)).toEqual([
      'STARTER_GRANT MEALS',
      'STARTER_GRANT DRY_FOOD',
      'STARTER_GRANT VET_CARE',
    ]);
    expect((await call('GET', '/me')).body.balances.find((b: { creditType: string }) => b.creditType === 'MEALS').amount).toBe(2);
  });

  it('keeps each account to its own entries', async () => {
    const { app, state, account, call } = standIn();
    const other = createAccount(state);
    // The row goes straight into the shared ledger, so only the filter on userId can keep it out
    // of the first account's history.
    state.ledger.push({
      id: 'x',
      userId: other.id,
      type: 'TOPUP',
      creditType: 'MEALS',
      amount: 5,
      commitmentId: null,
      habitId: null,
      title: null,
      atISO: new Date().toISOString(),
    });
    // The first account has no ledger rows, only starter entries, and their ids contain the
    // account's id. The other account's row would break this check.
    expect((await call('GET', '/history')).body.entries.every((entry: { id: string }) => entry.id.includes(account.id))).toBe(true);
    // Ledger rows come before the starter entries, so the other account finds its top-up at the
    // front.
    expect((await callStandIn(app, 'GET', '/history', undefined, issueToken(state, other))).body.entries[0].id).toBe('x');
  });
});

describe('the purchases', () => {
  it('lists what the account paid for, newest first, by the contract', async () => {
    const { app, token, call } = standIn();
    // The control call is sent with a null token; the account that paid is named by the token
    // inside the body.
    await callStandIn(
      app,
      'POST',
      '/__control/purchases',
      { token, kind: 'food', item: 'MEALS', quantity: 1, currency: 'irr', amountCents: 1_890_000 },
      null,
    );
    await callStandIn(
      app,
      'POST',
      '/__control/purchases',
      { token, kind: 'nuzz', item: 'nuzz_500', quantity: 1, currency: 'usd', amountCents: 349 },
      null,
    );
    const answer = await call('GET', '/purchases');
    expect(PurchasesAnswerSchema.safeParse(answer.body).success).toBe(true);
    // The order is that of recording turned round, so the second purchase comes first although the
    // two differ in kind and currency.
    expect(answer.body.purchases.map((p: { item: string }) => p.item)).toEqual(['nuzz_500', 'MEALS']);
    // The owner's id is used to pick the rows and is then dropped from each one.
    expect(answer.body.purchases[0]).not.toHaveProperty('userId');
  });
});
