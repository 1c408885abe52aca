// Apart from the card's drawing, so pages that only share a link need not fetch it.

/** A share sheet the user closed without sharing. */
export const isShareCancel = (error: unknown): boolean =>
  Boolean(error && typeof error === 'object' && 'name' in error && (error as { name: unknown }).name === 'AbortError');
