/*
 * Turns the in-memory state into one object of totals for the admin dashboard. The route takes the
 * request's state and hands it to statsOf, which reads the state without changing it.
 */
import { Hono } from 'hono';
import { CAT_IDS } from '../../../src/core/domain';
import { findNuzzPack } from '../../../src/core/prices';
import { type ServerEnv, ok } from '../../http';
import { FREE_CATS, type State, now } from '../../state';

// The dashboard's figures, counted from the state on each read. Unlocks are
// the cats bought in the shop: the free cats every account starts with are not counted.

export const statsRoutes = new Hono<ServerEnv>();

function statsOf(state: State) {
  const accounts = [...state.accounts.values()];
  const pacts = [...state.commitments.values()];
  const cases = [...state.habits.values()];
  // An account made exactly 86,400,000 ms ago still counts as new, as the comparison below is >=.
  const dayAgo = now(state) - 24 * 3600_000;
  const unlocksByCat: Record<string, number> = {};
  for (const cat of CAT_IDS) {
    if (FREE_CATS.includes(cat)) continue;
    const count = accounts.filter((account) => account.unlockedCatIds.includes(cat)).length;
    // A cat nobody has bought gets no key, so a reader must take a missing key as zero.
    if (count > 0) unlocksByCat[cat] = count;
  }
  const byStatus = <T extends { status: string }>(list: T[], status: string) => list.filter((item) => item.status === status).length;
  // Guests count in users but not in accounts, which needs an e-mail or phone. A purchase whose
  // pack findNuzzPack doesn't find adds 0 to nuzzPurchased.
  return {
    users: accounts.length,
    accounts: accounts.filter((account) => account.email || account.phone).length,
    newUsers24h: accounts.filter((account) => Date.parse(account.createdAtISO) >= dayAgo).length,
    commitments: { active: byStatus(pacts, 'ACTIVE'), completed: byStatus(pacts, 'COMPLETED'), failed: byStatus(pacts, 'FAILED') },
    habits: { ACTIVE: byStatus(cases, 'ACTIVE'), KEPT: byStatus(cases, 'KEPT'), BROKEN: byStatus(cases, 'BROKEN') },
    nuzzPurchased: state.purchases
      .filter((purchase) => purchase.kind === 'nuzz')
      .reduce((sum, purchase) => sum + (findNuzzPack(purchase.item)?.nuzz ?? 0) * purchase.quantity, 0),
    unlocksByCat,
  };
}

statsRoutes.get('/admin/stats', (c) => ok(c, statsOf(c.get('state'))));
