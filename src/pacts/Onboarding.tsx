// The first-run overlay as the shell mounts it. Its panels are fetched as a
// piece of their own (a returning user never needs them), while the tour
// blocker is held from the first frame, so no guided tour starts behind the
// overlay while its code is on the way.

import { lazyPiece } from '../core/ui/lazyPiece';
import { useTourBlocker } from '../core/tours/blockers';

export { ONBOARDED_KEY, isOnboarded } from './onboarding/onboarded';

const OnboardingOverlay = lazyPiece(() => import('./onboarding/OnboardingOverlay').then((module) => module.OnboardingOverlay));

export function Onboarding({ onDone }: { onDone: () => void }) {
  useTourBlocker('onboarding', true);
  return <OnboardingOverlay onDone={onDone} />;
}
