import type { FailureWording } from '../core/failureText';

/**
 * The console's wording of a write that got no answer, away from the queues
 * and the billing panel (which keep the network text): "Failed.".
 */
export const FAILED: FailureWording = { noAnswer: 'Failed.' };
