// Tests render through Preact's compatibility layer, whose `act` resolves to
// nothing. Testing Library hands back what the callback returned (a render's
// result, a hook's value) as React's own `act` does, so the tests' helpers that
// await `act(async () => render(…))` keep their result.
import { act as preactAct } from 'preact/test-utils';

export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let value!: T | Promise<T>;
  // Preact's act waits for a returned promise and flushes the renders and effects either way.
  return preactAct(() => {
    value = callback();
    return value as Promise<void> | void;
  }).then(() => value);
}
