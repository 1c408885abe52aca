// Validates request bodies with the declared contracts and turns a refusal
// into the INVALID_INPUT error the client expects: `fieldErrors` maps each
// failing field to its messages, fields in the order the contract declares
// them, so a form that shows "the first message of the first field" shows the
// one nearest the top.
import { z } from 'zod';
import { REQUEST_SCHEMAS, type RequestRoute } from '../src/core/contracts';

export const INVALID_INPUT_MESSAGE = 'Invalid input';

export interface InvalidInputError {
  code: 'INVALID_INPUT';
  message: string;
  details: {
    fieldErrors: Record<string, string[]>;
    /** Problems with the body as a whole (not a JSON object at all); present only when there are some. */
    formErrors?: string[];
  };
}

export type BodyValidation<T> = { ok: true; value: T } | { ok: false; error: InvalidInputError };

/**
 * Parses `body` with `schema`. A missing or unreadable body is read as an
 * empty object, so the caller learns which fields are required.
 */
export function validateBody<S extends z.core.$ZodType>(schema: S, body: unknown): BodyValidation<z.output<S>> {
  // The top-level parser takes schemas of either Zod build: the records the
  // client also checks are declared with the small one.
  const result = z.safeParse(schema, body ?? {}, { error: plainMessage });
  if (result.success) return { ok: true, value: result.data };
  return { ok: false, error: invalidInput(result.error.issues, fieldOrder(schema)) };
}

function invalidInput(issues: readonly z.core.$ZodIssue[], order: readonly string[]): InvalidInputError {
  const byField = new Map<string, string[]>();
  const formErrors: string[] = [];
  for (const issue of issues) {
    const head = issue.path[0];
    if (head === undefined) {
      addOnce(formErrors, issue.message);
      continue;
    }
    const field = String(head);
    const messages = byField.get(field) ?? [];
    // A rule inside a nested record names the part it is about.
    const inner = issue.path.slice(1).map(String).join('.');
    addOnce(messages, inner ? `${inner}: ${issue.message}` : issue.message);
    byField.set(field, messages);
  }
  // Declared fields first, in declaration order; anything else after, as met.
  const fields = [...order.filter((name) => byField.has(name)), ...[...byField.keys()].filter((name) => !order.includes(name))];
  const fieldErrors: Record<string, string[]> = {};
  for (const name of fields) fieldErrors[name] = byField.get(name)!;
  const details: InvalidInputError['details'] = { fieldErrors };
  if (formErrors.length > 0) details.formErrors = formErrors;
  return { code: 'INVALID_INPUT', message: INVALID_INPUT_MESSAGE, details };
}

function addOnce(list: string[], message: string): void {
  if (!list.includes(message)) list.push(message);
}

/** Field names of an object schema in declaration order, looking through pipes and wrappers (of either Zod build). */
function fieldOrder(schema: z.core.$ZodType): string[] {
  const def = schema._zod.def;
  if (def.type === 'object') return Object.keys((def as z.core.$ZodObjectDef).shape);
  if (def.type === 'pipe') return fieldOrder((def as z.core.$ZodPipeDef).in);
  if (def.type === 'optional' || def.type === 'nullable' || def.type === 'default') {
    return fieldOrder((def as z.core.$ZodOptionalDef).innerType);
  }
  return [];
}

function characters(n: number): string {
  return n === 1 ? '1 character' : `${n} characters`;
}

/**
 * The server's own wording for rules whose contract gives no message; a
 * message declared in the contract always wins over these.
 */
function plainMessage(issue: z.core.$ZodRawIssue): string | undefined {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) return 'This field is required';
      switch (issue.expected) {
        case 'string':
          return 'Must be text';
        case 'number':
          return 'Must be a number';
        case 'int':
          return 'Must be a whole number';
        case 'boolean':
          return 'Must be true or false';
        case 'array':
          return 'Must be a list';
        case 'object':
          return 'Must be an object';
        default:
          return undefined;
      }
    case 'too_small': {
      const n = Number(issue.minimum);
      if (issue.origin === 'string') return n === 1 ? 'Must not be empty' : `Must be at least ${characters(n)}`;
      if (issue.origin === 'number' || issue.origin === 'int') return `Must be at least ${n}`;
      if (issue.origin === 'array') return `Must hold at least ${n} items`;
      return undefined;
    }
    case 'too_big': {
      const n = Number(issue.maximum);
      if (issue.origin === 'string') return `Must be at most ${characters(n)}`;
      if (issue.origin === 'number' || issue.origin === 'int') return `Must be at most ${n}`;
      if (issue.origin === 'array') return `Must hold at most ${n} items`;
      return undefined;
    }
    case 'invalid_value':
      return `Must be one of: ${issue.values.map((value) => String(value)).join(', ')}`;
    case 'invalid_format':
      if (issue.format === 'email') return 'Not a valid email address';
      if (issue.format === 'url') return 'Not a valid web address';
      if (issue.format === 'datetime') return 'Must be an ISO 8601 date and time';
      return 'Not in the expected format';
    default:
      return undefined;
  }
}

/**
 * The request schema for a concrete call, e.g. ("POST", "/commitments/c1/proof"),
 * or undefined when the call takes no declared body.
 */
export function requestSchemaFor(method: string, path: string): z.core.$ZodType | undefined {
  const verb = method.toUpperCase();
  const parts = splitPath(path);
  for (const route of Object.keys(REQUEST_SCHEMAS) as RequestRoute[]) {
    const [routeVerb, pattern = ''] = route.split(' ');
    if (routeVerb !== verb) continue;
    const patternParts = splitPath(pattern);
    if (patternParts.length !== parts.length) continue;
    if (patternParts.every((part, i) => (part.startsWith(':') ? parts[i] !== '' : part === parts[i]))) return REQUEST_SCHEMAS[route];
  }
  return undefined;
}

function splitPath(path: string): string[] {
  const [withoutQuery = ''] = path.split(/[?#]/, 1);
  const bare = withoutQuery.replace(/\/+$/, '');
  return bare.split('/').slice(1);
}
