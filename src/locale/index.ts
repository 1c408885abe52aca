// The Persian catalogue: eight source tables merged, once, in this order. Each
// text has one place: a key stands in one table only (the catalogue test holds
// that), so the order never decides which Persian a screen shows.

import { FA_NAME_TEXTS } from './nameTexts';
import { FA_PACT_TEXTS } from './pactTexts';
import { FA_FOCUS_CASE_TEXTS } from './focusCaseTexts';
import { FA_CORE_TEXTS } from './coreTexts';
import { FA_PACT_MODE_TEXTS } from './pactModeTexts';
import { FA_TOUR_TEXTS } from './tourTexts';
import { FA_SITE_ADMIN_TEXTS } from './siteAdminTexts';
import { FA_PANTRY_WIZARD_TEXTS } from './pantryWizardTexts';
import { FA_ECONOMY_TEXTS } from './economyTexts';
import { FA_ADMIN_CONSOLE_TEXTS } from './adminConsoleTexts';
import { FA_PAYMENT_TEXTS } from './paymentTexts';

export type PersianTable = Readonly<Record<string, string>>;

/** Tables kept in files of their own that share one merge position; a key in two of them is refused at load. */
export function joinTables(...parts: readonly PersianTable[]): PersianTable {
  const joined: Record<string, string> = {};
  for (const part of parts) {
    for (const [key, text] of Object.entries(part)) {
      if (Object.hasOwn(joined, key)) throw new Error(`Persian text for ${JSON.stringify(key)} stands twice`);
      joined[key] = text;
    }
  }
  return joined;
}

/** The source tables in merge order: the first is copied first, the last wins. */
export const FA_SOURCE_TABLES: readonly PersianTable[] = [
  FA_NAME_TEXTS,
  FA_PACT_TEXTS,
  // The economy's screens (shop, pantry, payments, ranks, impact) sit beside the focus room and habit cases.
  joinTables(FA_FOCUS_CASE_TEXTS, FA_ECONOMY_TEXTS, FA_PAYMENT_TEXTS),
  FA_CORE_TEXTS,
  FA_PACT_MODE_TEXTS,
  FA_TOUR_TEXTS,
  // The admin console's own screens and the website page with the blog editor.
  joinTables(FA_SITE_ADMIN_TEXTS, FA_ADMIN_CONSOLE_TEXTS),
  FA_PANTRY_WIZARD_TEXTS,
];

export function mergeTables(tables: readonly PersianTable[]): PersianTable {
  // No prototype, so a key can never collide with an object's own members.
  const merged: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const table of tables) {
    for (const [key, text] of Object.entries(table)) merged[key] = text;
  }
  return Object.freeze(merged);
}

export const UI_CATALOGUE_FA: PersianTable = mergeTables(FA_SOURCE_TABLES);
