// Guided tours: the engine the screens mount, their step lists and the seen flags.
export { GuidedTour, type GuidedTourProps } from './GuidedTour';
export {
  hubTourSteps,
  newPactTourSteps,
  pactTourSteps,
  pactsTourSteps,
  impactTourSteps,
  focusTourSteps,
  detectiveTourSteps,
  pantryTourSteps,
  shopTourSteps,
  tourAnchor,
  type TourStep,
} from './steps';
export { isTourSeen, markTourSeen, resetTours, tourSeenKey, TOUR_SEEN_PREFIX } from './seen';
export {
  spotlightRect,
  hasVisibleBox,
  placeBubble,
  bubbleWidth,
  TOUR_SPOTLIGHT_PAD,
  TOUR_BUBBLE_GAP,
  TOUR_BUBBLE_MAX_WIDTH,
  TOUR_DEFAULT_DELAY_MS,
  type BubblePlacement,
  type ScreenRect,
} from './placement';
export { useTourBlocker, useToursAllowed } from '../../core/tours/blockers';
