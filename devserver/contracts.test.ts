import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { callStandIn } from './testCall';
import { createAccount, issueToken } from './state';
import { seedCommitment } from './control';
import { CommitmentAnswerSchema, CommitmentsAnswerSchema, InboxResponseSchema, MeSchema, WitnessAnswerSchema } from '../src/core/contracts';

// The stand-in's wire rules and the contracts' server rules, seen from outside.

let app: ReturnType<typeof createApp>['app'];
let token: string;
let adminToken: string;
let state: ReturnType<typeof createApp>['state'];

beforeEach(() => {
  // Without options the app gets a new state and no /__control routes, so tests here seed pacts by
  // calling seedCommitment on the state itself.
  const made = createApp();
  app = made.app;
  state = made.state;
  token = issueToken(made.state, createAccount(made.state));
  adminToken = issueToken(made.state, createAccount(made.state, { email: 'boss@example.com', role: 'ADMIN' }));
});

// The console's routes answer admins only, so their bodies are sent as one.
const call = (method: string, path: string, body?: unknown, auth: string | null = path.startsWith('/admin/') ? adminToken : token) =>
  callStandIn(app, method, path, body, auth);

describe('wire rules', () => {
  it('answers 401 only for a missing or unknown token on a non-public path', async () => {
    // The null has to be passed: leaving the argument out would fill in the default token and sign
    // the request in.
    expect(await call('GET', '/me', undefined, null)).toMatchObject({
      status: 401,
      body: { error: { code: 'UNAUTHORIZED', message: 'Missing bearer token' } },
    });
    // A token that is sent but not in state.tokens gets the same code as a missing one; only the
    // message tells the two apart.
    expect(await call('GET', '/me', undefined, 'nope')).toMatchObject({ status: 401, body: { error: { message: 'Invalid session' } } });
    expect((await call('GET', '/healthz', undefined, null)).status).toBe(200);
    expect((await call('POST', '/session', undefined, null)).body.token).toEqual(expect.any(String));
  });

  it('puts a numeric serverTime on success and error answers alike', async () => {
    const okAnswer = await call('GET', '/me');
    // Sent with a valid token, because the token check runs before the catch-all route and would
    // answer 401 instead of 404.
    const errorAnswer = await call('GET', '/no-such-route');
    expect(okAnswer.body.serverTime).toEqual(expect.any(Number));
    expect(errorAnswer).toMatchObject({ status: 404, body: { error: { code: 'NOT_FOUND' }, serverTime: expect.any(Number) } });
  });
});

describe('record contracts', () => {
  it('the stand-in answers the records the screens draw as their contracts declare them', async () => {
    // The owner must be the account `token` belongs to, since the paths below are fetched with
    // that token. beforeEach makes it before the admin, and a Map iterates in insertion order, so
    // it comes first.
    const owner = [...state.accounts.values()][0]!;
    // The witness token given here is the last part of the /witness/link-1 path below; change both
    // together.
    const pact = seedCommitment(state, owner.id, {
      mode: 'STRICT',
      proofRequired: true,
      witnessEmail: 'omid@example.com',
      witnessToken: 'link-1',
    });
    for (const [path, schema] of [
      ['/me', MeSchema],
      ['/commitments', CommitmentsAnswerSchema],
      [`/commitments/${pact.id}`, CommitmentAnswerSchema],
      ['/witness/link-1', WitnessAnswerSchema],
      ['/inbox', InboxResponseSchema],
    ] as const) {
      const answer = await call('GET', path);
      expect(answer.status, path).toBe(200);
      // Comparing the issue list with an empty one, rather than testing a success flag, makes a
      // failure print which fields broke the contract. A successful parse has no error, hence the
      // fallback to [].
      expect(schema.safeParse(answer.body).error?.issues ?? [], path).toEqual([]);
    }
  });
});

describe('request contracts', () => {
  // Other failing fields may stand beside the named ones, but the message list of a named field
  // must match exactly.
  const invalid = (fieldErrors: Record<string, string[]>) => ({
    status: 400,
    body: { error: { code: 'INVALID_INPUT', details: { fieldErrors: expect.objectContaining(fieldErrors) } } },
  });

  // No pact c1 exists in these tests. The rows still expect 400 because the schema check answers
  // before a route could look the pact up. The grant row relies on the admin token: a plain
  // account would get 403 even earlier.
  it.each([
    [
      'a mobile number with a country code',
      '/auth/phone/send',
      { phone: '+98 912 345 6789' },
      { phone: ['The number must start with 09 and have 11 digits'] },
    ],
    ['a four-digit SMS code', '/auth/phone/verify', { phone: '09123456789', code: '1234' }, { code: ['Enter the code from the SMS'] }],
    ['a six-digit SMS code', '/auth/phone/verify', { phone: '09123456789', code: '۱۲۳۴۵۶' }, { code: ['Enter the code from the SMS'] }],
    ['a grant naming no account', '/admin/nuzz/grant', { amount: 50 }, { userId: ['Pick an account'] }],
    ['a proof of two letters', '/commitments/c1/proof', { text: '  ok  ' }, { text: ['Tell us in a few words what you did'] }],
    [
      'an appeal of nine letters',
      '/commitments/c1/appeal',
      { text: 'not fair!' },
      { text: ['Tell us in a sentence or two why the decision was wrong'] },
    ],
    [
      'a short password',
      '/auth/register',
      { email: 'a@b.co', password: 'short', firstName: 'Sam', lastName: 'Ray' },
      { password: ['Password must be at least 8 characters'] },
    ],
  ])('refuses %s with its message', async (_name, path, body, fieldErrors) => {
    expect(await call('POST', path, body)).toMatchObject(invalid(fieldErrors));
  });

  it('lists the failing fields in the order of the contract', async () => {
    // The keys are sent in another order than the expected one, so an answer that followed the
    // body's order would fail. Object.keys gives such names in the order they were added.
    const answer = await call('POST', '/auth/register', { lastName: '', firstName: '', password: '1', email: 'nope' });
    expect(Object.keys(answer.body.error.details.fieldErrors)).toEqual(['email', 'password', 'firstName', 'lastName']);
  });

  it.each([
    ['a mobile number typed with Persian digits, spaces and a dash', '/auth/phone/send', { phone: '۰۹۱۲ ۳۴۵-۶۷۸۹' }],
    ['an SMS code in Persian digits', '/auth/phone/verify', { phone: '09123456789', code: '۱۲۳۴۵' }],
    ['a grant by e-mail', '/admin/nuzz/grant', { email: ' Cat@Example.COM ', amount: 5 }],
    ['emptying a slot', '/shop/items/equip', { slot: 'toy', itemId: null }],
  ])('lets %s past the contract', async (_name, path, body) => {
    const answer = await call('POST', path, body);
    // Only the contract's code is ruled out: a wrong SMS code or an unknown e-mail address may
    // still be refused by the route.
    expect(answer.body.error?.code).not.toBe('INVALID_INPUT');
  });

  describe('hidden characters in texts others read', () => {
    // Escape, NUL and the Unicode controls that embed, override or isolate text direction, written
    // as escapes so that they stay visible here. Each is a single UTF-16 unit, so split('') yields
    // 11 whole characters.
    const HIDDEN = '\u001B\u0000\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069'.split('');
    const register = (firstName: string) => ({ email: 'sam@example.com', password: 'whiskers1', firstName, lastName: 'Ray' });
    // The fields besides the title are meant to pass, with a deadline 24 hours ahead of the real
    // clock, so that a refusal comes from the title alone.
    const pact = (title: string) => ({
      title,
      deadlineISO: new Date(Date.now() + 86_400_000).toISOString(),
      catId: 'orange',
      mode: 'HONOR',
      nuzzStake: 10,
    });
    // Each row holds a label, a path, a function that builds the body around a text, and the field
    // that must be reported. Where words surround the text, the hidden character lands inside it
    // rather than at its end.
    const FIELDS: [string, string, (text: string) => Record<string, unknown>, string][] = [
      ['a first name at sign-up', '/auth/register', register, 'firstName'],
      ['a name after phone sign-in', '/me/name', (text) => ({ firstName: text }), 'firstName'],
      [
        'a last name on phone sign-in',
        '/auth/phone/verify',
        (text) => ({ phone: '09123456789', code: '12345', lastName: text }),
        'lastName',
      ],
      ['a pact title', '/commitments', pact, 'title'],
      ['a proof', '/commitments/c1/proof', (text) => ({ text: `Ran it ${text} this morning` }), 'text'],
      ['an appeal', '/commitments/c1/appeal', (text) => ({ text: `The photo shows it ${text} clearly` }), 'text'],
      ['a witness note', '/witness/tok/review', (text) => ({ approve: false, note: `Blurry ${text}` }), 'note'],
      ['an appeal decision note', '/admin/appeals/a1', (text) => ({ overturn: true, note: `Fair ${text}` }), 'note'],
    ];

    // Crosses the 8 fields with the 11 characters into 88 cases. The hexadecimal code goes into
    // the test's name because the character itself would not show there.
    it.each(
      FIELDS.flatMap(([what, path, body, field]) =>
        HIDDEN.map((hidden) => [what, hidden.codePointAt(0)!.toString(16), path, body, field, hidden] as const),
      ),
    )('refuses %s holding U+%s', async (_what, _code, path, body, field, hidden) => {
      expect(await call('POST', path, body(`Sam${hidden}`))).toMatchObject(
        invalid({ [field]: ['Remove the hidden formatting characters'] }),
      );
    });

    it.each([
      ['a proof of two lines with a tab', '/commitments/c1/proof', { text: 'Ran 5 km\n\tthen stretched' }],
      ['a witness note of two lines', '/witness/tok/review', { approve: false, note: 'Blurry.\r\nSend another?' }],
      ['a Persian name with a zero-width non-joiner and a right-to-left mark', '/me/name', { firstName: 'می\u200cنا\u200f' }],
      ['a pact title in two scripts', '/commitments', pact('Read کتاب every day')],
    ])('lets %s past the contract', async (_name, path, body) => {
      // Neither c1 nor tok exists, so the status is left unchecked; only a field error would mean
      // that the contract refused the text.
      const answer = await call('POST', path, body);
      expect(answer.body.error?.details?.fieldErrors ?? {}).toEqual({});
    });

    it('refuses a line break in a one-line text', async () => {
      // The line feed that a proof or a witness note may hold is refused in a title, with the same
      // message as the hidden characters.
      expect(await call('POST', '/commitments', pact('Run\nfast'))).toMatchObject(
        invalid({ title: ['Remove the hidden formatting characters'] }),
      );
    });
  });
});
