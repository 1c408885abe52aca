import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cat } from './Cat';

// Each cat's drawing is a chunk of its own, fetched the first time that cat is
// shown, and the raised paw and neck wear one more, fetched the first time a
// figure shows one. Here Boba's drawing never arrives (no network), and the
// fetches of Yuki's and Pepper's and of the occasional parts are counted.

const fetched = vi.hoisted(() => new Set<string>());

vi.mock('../drawings/Boba', () => new Promise(() => undefined));
vi.mock('../drawings/Yuki', async (original) => {
  fetched.add('yuki');
  return original();
});
vi.mock('../drawings/Pepper', async (original) => {
  fetched.add('pepper');
  return original();
});
vi.mock('./OccasionalParts', async (original) => {
  fetched.add('occasional');
  return original();
});

describe('a cat figure whose drawing is its own chunk', () => {
  it('stands at its size with its label while its drawing is on its way', () => {
    const { container } = render(<Cat catId="boba" state="WAITING" size={120} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '120');
    expect(svg).toHaveAttribute('height', '140');
    expect(svg).toHaveAttribute('aria-label', 'Boba the boba cat, state waiting');
    expect(svg).toHaveAttribute('data-cat', 'boba');
    expect(svg.childElementCount).toBe(0);
  });

  it('fetches the drawing of the cat it shows, and no other', async () => {
    const { container } = await act(async () => render(<Cat catId="yuki" state="WAITING" />));
    await vi.waitFor(() => expect(container.querySelector('svg [id^="cat-yuki"]')).not.toBeNull());
    expect(fetched.has('yuki')).toBe(true);
    expect(fetched.has('pepper')).toBe(false);
    // A still figure that wears nothing raises no paw.
    expect(fetched.has('occasional')).toBe(false);
  });

  it('fetches the raised paw the first time a figure shows a paw action', async () => {
    const { container } = await act(async () => render(<Cat catId="yuki" state="WAITING" action="bat" />));
    await vi.waitFor(() => expect(container.querySelector('[data-part="paw"]')).not.toBeNull());
    expect(fetched.has('occasional')).toBe(true);
  });
});
