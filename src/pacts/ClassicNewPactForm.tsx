// The classic new-pact form the route /new/classic shows; it lives with its parts in ./newPact.
export { ClassicNewPactForm } from './newPact/ClassicNewPactForm';
