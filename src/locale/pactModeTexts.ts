// Pact modes and stakes, the witness, proof and review, the witness page, the
// first-run gift, the guide reset and the admin review.

export const FA_PACT_MODE_TEXTS: Readonly<Record<string, string>> = {};
