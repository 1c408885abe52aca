// The new-pact wizard the popup host mounts; it lives with its parts in ./newPact.
export { NewPactWizard, type NewPactWizardProps } from './newPact/NewPactWizard';
