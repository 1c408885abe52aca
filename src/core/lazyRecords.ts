// The record checks for the answers the shell asks for as it starts (the
// account, the pacts, the cases). The schemas and Zod's small build are the
// largest part of the server data code and the first frame draws no record, so
// they are a chunk of their own: a fetch asks for the answer and that chunk at
// once, neither waiting for the other, and checks the answer when both are in.

import type * as z from 'zod/mini';
import { apiRequest } from './api';

export type RecordChecks = typeof import('./records');

const loadChecks = (): Promise<RecordChecks> => import('./records');

/** The answer of `path` as the record `pick` names, or a failed load (see `readAnswer`). */
export async function fetchRecord<S extends z.ZodMiniType>(pick: (checks: RecordChecks) => S, path: string): Promise<z.output<S>> {
  const [checks, body] = await Promise.all([loadChecks(), apiRequest(path)]);
  return checks.readAnswer(pick(checks), path, body);
}

/** The answer as the record `pick` names when it is one; nothing when it is not. */
export async function matchingRecord<S extends z.ZodMiniType>(
  pick: (checks: RecordChecks) => S,
  body: unknown,
): Promise<z.output<S> | undefined> {
  const checks = await loadChecks();
  return checks.matchingAnswer(pick(checks), body);
}
