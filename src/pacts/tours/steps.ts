// The steps of every screen's guided tour. Each list is made fresh, already
// translated, when its screen mounts the tour. A target is a selector: the
// element's `data-tour` anchor, or a class.

import type { PactMode } from '../../core/domain';
import { STARTER_KEEP_BONUS, STARTER_PACT_COUNT, STARTER_STAKE_NUZZ } from '../../core/domain';
import { translate } from '../../core/i18n';

/**
 * One bubble of a tour. The builders below return these in array order, and `PageTour` passes the
 * list its `steps` callback picks to the runner unchanged.
 */
export type TourStep = {
  /** The element to point at; a step without one shows its bubble in the middle of the screen. */
  target?: string;
  /**
   * Finished text, not a message key: the builders call `translate` before they store it.
   */
  title: string;
  body: string;
};

/** The selector of a `data-tour` anchor. */
export const tourAnchor = (name: string): string => `[data-tour="${name}"]`;

/**
 * Insists on a target although `TourStep` leaves it optional, so a forgotten selector is a type
 * error. A step meant for the middle of the screen has to be written as an object literal instead.
 */
const step = (target: string, title: string, body: string): TourStep => ({ target, title, body });

/**
 * A function rather than a constant, like the other lists, because `translate` has to run when the
 * tour is wanted. A constant would be translated once, as the module loads, and keep that wording
 * from then on. The single target comes out as `[data-tour="hub-pacts"]`, which must match the
 * attribute on the hub's element.
 */
export function hubTourSteps(): TourStep[] {
  return [step(tourAnchor('hub-pacts'), translate('New pact'), translate('Tap here for a new pact: pick a cat, a task and a deadline.'))];
}

/**
 * Seven steps, with the same targets and order for both modes. The mode changes the body in two
 * places only: the first step, which says what kind of pact this is, and the stake step, which
 * speaks of pantry food or of NUZZ. The starter numbers in the NUZZ text come from the domain
 * constants, while the 5 minutes in the last step is written into the sentence itself.
 */
export function newPactTourSteps(mode: PactMode): TourStep[] {
  // Anything but 'STRICT' gets the on-your-word texts; there is no default here, unlike in
  // `pactTourSteps`, since the argument is required.
  const strict = mode === 'STRICT';
  return [
    step(
      tourAnchor('pact-mode'),
      translate('Strict or on your word'),
      translate(
        strict
          ? 'This is a strict pact: real food on the line and a proof at the end. Tap “change” to switch.'
          : 'This pact is on your word: NUZZ on the line, and your “I did it” is enough. Tap “change” to switch.',
      ),
    ),
    step(
      tourAnchor('pact-cat'),
      translate('Your opponent'),
      translate('The cat you’re up against. Each one has its own mood and lines. Locked cats can be unlocked with NUZZ in the shop.'),
    ),
    step(
      tourAnchor('pact-task'),
      translate('The promise'),
      translate('Write it so there’s no doubt when it’s done: “Send the report”, not “work on the report”.'),
    ),
    step(tourAnchor('pact-deadline'), translate('The deadline'), translate('If it comes and you haven’t said you’re done, the cat wins.')),
    {
      target: tourAnchor('pact-stake'),
      title: translate('What’s on the line'),
      body: strict
        ? translate('Real food from your pantry. Keep the pact and it stays yours; miss it and it goes to a shelter.')
        : translate(
            'NUZZ. Your first {n} pacts are {stake} NUZZ each, and every one you keep pays +{bonus}. Keep all three and you can get a new cat.',
            // Numbers are written in the page's digits by `translate`.
            { n: STARTER_PACT_COUNT, stake: STARTER_STAKE_NUZZ, bonus: STARTER_KEEP_BONUS },
          ),
    },
    step(
      tourAnchor('pact-witness'),
      translate('A witness (optional)'),
      translate('A friend who checks your proof. Their email has to be different from yours. You’ll get a link to send them.'),
    ),
    step(
      tourAnchor('pact-seal'),
      translate('Seal it'),
      translate('After sealing you have 5 minutes to take it back. After that, it’s on.'),
    ),
  ];
}

/** `mode` absent counts as a strict pact; a pact that needs no proof is kept on the user's word. */
export function pactTourSteps(mode: PactMode | null | undefined, proofRequired: boolean | null | undefined): TourStep[] {
  // The proof wording needs both a mode other than 'HONOR' and a true `proofRequired`. So (null,
  // true) asks for a proof, while ('HONOR', true) and ('STRICT', false) both say the user's word
  // counts. An absent `proofRequired` is falsy and also gives the word version. The result picks
  // the body of the last step alone; the other four steps, the witness one included, are the same
  // for every pact.
  const onWord = (mode ?? 'STRICT') === 'HONOR' || !proofRequired;
  return [
    step(
      tourAnchor('pact-chips'),
      translate('At a glance'),
      translate('The deadline, what’s on the line and how much time is left. The Focus Room chip opens a timer tied to this pact.'),
    ),
    step(
      tourAnchor('pact-scene'),
      translate('Your cat’s day'),
      translate(
        'The cat lives through your deadline: relaxed at first, hungrier as time runs out, eyeing the food at the end. Tap it — it reacts.',
      ),
    ),
    step(
      tourAnchor('pact-stages'),
      translate('The bar at the bottom'),
      translate(
        'Where the cat is on its way up: Box → Yard → Cozy Room → Cat Tree → Grand Feast. It moves up as time passes, and the next move has a countdown. The feast is the last stop — that’s when your stake is in danger.',
      ),
    ),
    step(
      tourAnchor('pact-witness-link'),
      translate('Your witness'),
      translate('Send them the link now, so they’re ready to check your proof.'),
    ),
    {
      target: tourAnchor('pact-did-it'),
      title: translate('I did it'),
      body: onWord
        ? translate('Tap it when it’s done. Your word counts — the stake is yours again.')
        : translate(
            'Tap it when it’s done and send a short proof. Your witness (or our team) checks it. No answer within 48 hours means it counts.',
          ),
    },
  ];
}

/**
 * Mixes one `data-tour` anchor with two class selectors. The classes `.featured-scene` and
 * `.stage-path` are therefore more than styling hooks: renaming either in its component means
 * renaming it here too, or the selector stops matching.
 */
export function pactsTourSteps(): TourStep[] {
  return [
    step(
      tourAnchor('pacts-summary'),
      translate('Your pacts'),
      translate('How many are running, how much food is on the line, and what’s left in the pantry.'),
    ),
    step(
      '.featured-scene',
      translate('The most urgent one'),
      translate('The pact closest to its deadline gets the big stage. Tap its title to open it.'),
    ),
    step(
      '.stage-path',
      translate('The cat’s way up'),
      translate('Box → Yard → Cozy Room → Cat Tree → Grand Feast. The cat moves up as the deadline gets near.'),
    ),
  ];
}

/**
 * Takes no arguments, so a screen can pick it with a plain `(lists) => lists.impactTourSteps()`.
 * The callback form matters because the lists arrive with the runner's fetch and do not exist yet
 * when the screen renders.
 */
export function impactTourSteps(): TourStep[] {
  return [
    step(
      tourAnchor('impact-totals'),
      translate('What your pacts did'),
      translate('Pacts you kept, pacts the cat won, and how much food went to real cats because of them.'),
    ),
    step(
      tourAnchor('rank-card'),
      translate('Your rank card'),
      translate('Every pact you keep moves you up. Share the card when you climb.'),
    ),
  ];
}

/**
 * The second step's text tells the reader to link a pact "below", so it relies on that control
 * coming after the timer on the screen.
 */
export function focusTourSteps(): TourStep[] {
  return [
    step(
      tourAnchor('focus-scene'),
      translate('Focus Room'),
      translate('A calm room for one thing at a time. Rain on the window, a lamp, your cat on its cushion.'),
    ),
    step(
      tourAnchor('focus-controls'),
      translate('The timer'),
      translate('Start it and work; the cat curls up and sleeps while you do. Link a pact below so the minutes count toward it.'),
    ),
  ];
}

/**
 * The scene is found by its class and the locker by its anchor, so the two selectors have to be
 * kept in step with different kinds of markup.
 */
export function detectiveTourSteps(): TourStep[] {
  return [
    step(
      '.room-stage',
      translate('The interrogation room'),
      translate('The detective cat watches your case. Slipped? Press the red button and confess — twice, so it’s on purpose.'),
    ),
    step(
      tourAnchor('detective-locker'),
      translate('The evidence locker'),
      translate('What you staked, how much each slip locks, and how many slips you have left before the case closes.'),
    ),
  ];
}

/**
 * A one-step list is still an array, so the runner gets the same shape from every builder.
 */
export function pantryTourSteps(): TourStep[] {
  return [
    step(
      tourAnchor('pantry-supplies'),
      translate('Your food'),
      translate(
        'Real cat food you own: meals, dry food and vet care. Strict pacts lock some of it until you keep them. Food you lose goes to cats at a shelter.',
      ),
    ),
  ];
}

/**
 * Both targets are classes here, with no `data-tour` anchor to protect them from a change of
 * styling names.
 */
export function shopTourSteps(): TourStep[] {
  return [
    step(
      '.shop-balance',
      translate('Your NUZZ'),
      translate('What you can spend. NUZZ locked in an open “on my word” pact can’t be spent until that pact ends.'),
    ),
    step(
      '.shop-menu',
      translate('What’s in the shop'),
      translate('New cats to make pacts with, toys and outfits for them, and more NUZZ.'),
    ),
  ];
}
