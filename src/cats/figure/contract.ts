// What a cat figure can be asked to show: states, expressions, actions and
// wear, and the rules that pick the expression and the eyes from them.

export const CAT_STATES = ['INITIAL', 'WAITING', 'ANTICIPATING', 'VERY_CLOSE', 'SUCCESS', 'FAILURE', 'SLEEPING', 'SATISFIED'] as const;
/** `SUCCESS`: the user kept the pact (the cat lost); `FAILURE`: the user missed it (the cat won). */
export type CatState = (typeof CAT_STATES)[number];

export const CAT_EXPRESSIONS = ['neutral', 'bored', 'hopeful', 'stare', 'sad', 'happyShut', 'sleep'] as const;
/** Any other text is accepted and drawn as `neutral`. */
export type CatExpression = (typeof CAT_EXPRESSIONS)[number];

export const CAT_ACTIONS = [
  'alert',
  'bat',
  'curious',
  'feast',
  'freeze',
  'highFive',
  'knead',
  'lickPaw',
  'lookDownLeft',
  'lookDownRight',
  'lookLeft',
  'lookRight',
  'lookUp',
  'loved',
  'nap',
  'pawUp',
  'scratch',
  'scratchPost',
  'sigh',
  'sniff',
  'stretch',
  'tongue',
  'yawn',
] as const;
/** The action input is free text; the figure reacts to these names. */
export type CatAction = (typeof CAT_ACTIONS)[number];

/** The actions that lift the right front paw. */
export const PAW_ACTIONS: readonly CatAction[] = ['lickPaw', 'scratch', 'bat', 'pawUp', 'knead', 'scratchPost', 'highFive'];

/** Actions that keep the mouth busy, so no tongue or open mouth is added over them. */
export const MOUTH_ACTIONS: readonly CatAction[] = ['yawn', 'tongue', 'lickPaw', 'feast', 'sniff'];

export type CatWear = {
  /** Red collar with a gold bell on the neck line. */
  collar?: boolean;
  /** Blue bow tie on the neck line. */
  bow?: boolean;
  /** Round spectacles and a hat. */
  detective?: boolean;
};

export const STATE_EXPRESSION: Readonly<Record<CatState, CatExpression>> = {
  INITIAL: 'neutral',
  WAITING: 'bored',
  ANTICIPATING: 'hopeful',
  VERY_CLOSE: 'stare',
  SUCCESS: 'sad',
  FAILURE: 'happyShut',
  SLEEPING: 'sleep',
  SATISFIED: 'happyShut',
};

export const ACTION_EXPRESSION: Readonly<Partial<Record<CatAction, CatExpression>>> = {
  lickPaw: 'happyShut',
  yawn: 'sleep',
  nap: 'sleep',
  stretch: 'happyShut',
  sniff: 'hopeful',
  pawUp: 'stare',
  highFive: 'happyShut',
  freeze: 'stare',
  sigh: 'sad',
  feast: 'happyShut',
  alert: 'neutral',
  knead: 'happyShut',
  loved: 'happyShut',
};

function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.hasOwn(table, key);
}

export function isPawAction(action: string | undefined): boolean {
  return action !== undefined && (PAW_ACTIONS as readonly string[]).includes(action);
}

export function isMouthAction(action: string | undefined): boolean {
  return action !== undefined && (MOUTH_ACTIONS as readonly string[]).includes(action);
}

/**
 * The expression shown, first match wins: the forced expression, the action's
 * own, the idle expression, the state's default. A given input decides even
 * when it is the empty text; an action without a row of its own passes on.
 */
export function chooseExpression(input: {
  state: string;
  expression?: string;
  action?: string;
  idleExpression?: string;
}): string | undefined {
  if (input.expression !== undefined) return input.expression;
  if (input.action !== undefined && own(ACTION_EXPRESSION, input.action)) return ACTION_EXPRESSION[input.action];
  if (input.idleExpression !== undefined) return input.idleExpression;
  return own(STATE_EXPRESSION, input.state) ? STATE_EXPRESSION[input.state] : undefined;
}

/** Which eye drawing a figure shows. */
export type EyeKind = 'sleep' | 'happyShut' | 'sad' | 'hopeful' | 'stare' | 'bored' | 'open';

/** The cats whose own drawing has downturned eyes for `sad`. */
export const SAD_EYED_CATS: readonly string[] = ['mochi', 'orange', 'tuxedo'];

/** A sleeping cat always shows closed eyes, whatever expression it is given. */
export function chooseEyes(catId: string, state: string, expression: string | undefined): EyeKind {
  if (state === 'SLEEPING' || expression === 'sleep') return 'sleep';
  if (expression === 'happyShut') return 'happyShut';
  if (expression === 'sad' && SAD_EYED_CATS.includes(catId)) return 'sad';
  if (expression === 'hopeful' || expression === 'stare' || expression === 'bored') return expression;
  return 'open';
}

/** Asleep figures close their eyes and breathe and swing their tail more slowly. */
export function isAsleep(state: string, expression: string | undefined): boolean {
  return state === 'SLEEPING' || expression === 'sleep';
}

/** A whole number taken modulo n, negative values wrapping up (−1 → n − 1). */
export function wrapIndex(value: number | undefined, n: number): number {
  const whole = Math.trunc(Number.isFinite(value) ? (value as number) : 0);
  return ((whole % n) + n) % n;
}
