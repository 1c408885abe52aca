import type { FailureWording } from '../../core/failureText';

/** The habit screens' own words for a call that got no answer; a server's answer keeps its message. */
export const STATION_UNREACHABLE: FailureWording = { noAnswer: 'Could not reach the station.' };
