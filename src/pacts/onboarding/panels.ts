// The first-run panels and how the overlay moves between them.

import type { CatId } from '../../core/domain';

export interface OnboardingPanel {
  headline: string;
  sub: string;
  chip?: string;
}

/** The art beside each panel's words: a static cat, with a bowl on two panels. */
export interface OnboardingArt {
  catId: CatId;
  state: string;
  expression?: string;
  bowl?: 'empty' | 'full';
}

export const ONBOARDING_PANELS: readonly (OnboardingPanel & { art: OnboardingArt })[] = [
  { headline: 'Meet Velmora.', sub: 'Get things done.', art: { catId: 'orange', state: 'FAILURE', expression: 'neutral' } },
  { headline: 'If you don’t…', sub: '(it happens to everyone)', art: { catId: 'tuxedo', state: 'ANTICIPATING', bowl: 'empty' } },
  {
    headline: '…your cat wins.',
    sub: 'Miss your deadline, your stake feeds a cat.',
    chip: '5 Cat Meals',
    art: { catId: 'orange', state: 'SATISFIED', bowl: 'full' },
  },
  { headline: 'Make your first commitment.', sub: 'Your cat is ready. Are you?', art: { catId: 'black', state: 'WAITING' } },
];

export const LAST_PANEL = ONBOARDING_PANELS.length - 1;

/** One panel on, stopping at the last. */
export const panelForward = (index: number): number => Math.min(index + 1, LAST_PANEL);

/** One panel back, stopping at the first. */
export const panelBack = (index: number): number => Math.max(index - 1, 0);

export type OnboardingKeyMove = 'forward' | 'back' | 'finish' | null;

/**
 * What a key does on the overlay. The arrow that points forward in the
 * reading direction goes forward: right in English, left in Persian.
 */
export function onboardingKeyMove(key: string, rtl: boolean): OnboardingKeyMove {
  if (key === 'Escape') return 'finish';
  if (key === 'Enter' || key === ' ') return 'forward';
  if (key === 'ArrowRight') return rtl ? 'back' : 'forward';
  if (key === 'ArrowLeft') return rtl ? 'forward' : 'back';
  return null;
}
