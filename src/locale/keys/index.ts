// Every catalogue key by screen area. The key check reads these lists: a key a
// screen passes that no list holds is a typo, and the keys of an area marked
// `requirePersian` must all have Persian.

import { SHELL_KEYS } from './shellKeys';
import { PACT_KEYS } from './pactKeys';
import { PROOF_KEYS } from './proofKeys';
import { CASE_FOCUS_KEYS } from './caseFocusKeys';
import { ACCOUNT_KEYS } from './accountKeys';
import { ECONOMY_KEYS } from './economyKeys';
import { ADMIN_KEYS } from './adminKeys';
import { LEGAL_KEYS } from './legalKeys';
import { ERROR_KEYS } from './errorKeys';
import type { KeyArea } from './keyArea';

export { SHELL_KEYS, PACT_KEYS, PROOF_KEYS, CASE_FOCUS_KEYS, ACCOUNT_KEYS, ECONOMY_KEYS, ADMIN_KEYS, LEGAL_KEYS, ERROR_KEYS };
export { areaKeys, UNPASSED_GROUP, type KeyArea } from './keyArea';

export const KEY_AREAS: readonly KeyArea[] = [
  SHELL_KEYS,
  PACT_KEYS,
  PROOF_KEYS,
  CASE_FOCUS_KEYS,
  ACCOUNT_KEYS,
  ECONOMY_KEYS,
  ADMIN_KEYS,
  LEGAL_KEYS,
  ERROR_KEYS,
];
