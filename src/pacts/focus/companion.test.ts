/*
 * Checks which cats may be chosen and how a stored choice is matched against them, with the
 * account loaded and not loaded.
 */
import { describe, expect, it } from 'vitest';
import { FREE_CAT_IDS } from '../../cats/catalogue';
import { allowedCompanions, companionFrom } from './companion';

describe('the focus companion', () => {
  it('allows yuki first, then the account cats or the free ones', () => {
    // `yuki` is filtered from the rest because it is put in front; otherwise it would appear
    // twice.
    expect(allowedCompanions(undefined)).toEqual(['yuki', ...FREE_CAT_IDS.filter((id) => id !== 'yuki')]);
    expect(allowedCompanions(['orange', 'boba', 'yuki'])).toEqual(['yuki', 'orange', 'boba']);
  });

  it.each([
    ['a free cat before the account', 'orange', undefined, 'orange'],
    ['a bought cat before the account', 'boba', undefined, 'yuki'],
    ['a bought cat the account has', 'boba', ['orange', 'boba'], 'boba'],
    ['a bought cat the account lacks', 'boba', ['orange'], 'yuki'],
    ['nothing stored', null, ['orange'], 'yuki'],
    ['a stored value that is no cat', 'dog', ['orange'], 'yuki'],
  ] as const)('%s', (_name, stored, unlocked, shown) => {
    // A stored string counts only if it equals an allowed id, so `dog` and null both end at the
    // default.
    expect(companionFrom(stored, allowedCompanions(unlocked))).toBe(shown);
  });
});
