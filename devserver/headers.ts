/*
 * Turns the text of a headers file into rules in file order, then collects the headers of every
 * rule that matches a path.
 */
import { readFileSync } from 'node:fs';

export interface HeaderRule {
  pattern: string;
  headers: [string, string][];
}

/** Reads a hosting headers file: a path pattern line, then indented "Name: value" lines. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const raw of text.split(/\r?\n/)) {
    if (!raw.trim() || raw.trim().startsWith('#')) continue;
    if (!/^\s/.test(raw)) {
      rules.push({ pattern: raw.trim(), headers: [] });
      continue;
    }
    const rule = rules[rules.length - 1];
    // Only the first colon splits, so a value may hold more of them.
    const colon = raw.indexOf(':');
    if (!rule || colon < 0) continue;
    rule.headers.push([raw.slice(0, colon).trim(), raw.slice(colon + 1).trim()]);
  }
  return rules;
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern;
}

export function headersFor(rules: HeaderRule[], path: string): [string, string][] {
  return rules.filter((r) => matches(r.pattern, path)).flatMap((r) => r.headers);
}

export function loadHeaderRules(file: string): HeaderRule[] {
  try {
    return parseHeadersFile(readFileSync(file, 'utf8'));
  } catch {
    // A file that cannot be read counts as one without rules.
    return [];
  }
}
