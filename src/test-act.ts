// Tests render through Preact's compatibility layer, whose `act` resolves to
// nothing. Testing Library hands back what the callback returned (a render's
// result, a hook's value) as React's own `act` does, so the tests' helpers that
// await `act(async () => render(…))` keep their result.
import { act as preactAct } from 'preact/test-utils';

export function act<T>(callback: () => T | Promise<T>): Promise<T> | T {
  let value: T | Promise<T> | undefined;
  const done = preactAct(() => {
    value = callback();
    return value instanceof Promise ? (value.then(() => undefined) as Promise<void>) : undefined;
  });
  if (value instanceof Promise) {
    const pending = value;
    return done.then(() => pending);
  }
  return done && typeof (done as Promise<void>).then === 'function' ? (done.then(() => value as T) as Promise<T>) : (value as T);
}
