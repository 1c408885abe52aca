// The pact page at /commitment/:id.
export { PactPage } from './pact/PactPage';
