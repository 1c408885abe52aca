// The witness page at /witness/:token, loaded on first use.
export { Witness } from './witness/WitnessPage';
