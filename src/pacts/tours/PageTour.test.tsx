import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageTour } from './PageTour';
import { markTourSeen } from './seen';

// A screen's tour as the screen mounts it: the runner and the step lists are
// one fetch, made only when the tour is due. The runner stands in here, counted
// as it is fetched, and shows the steps it was handed.

const fetched = vi.hoisted(() => ({ runner: 0 }));

vi.mock('./GuidedTour', () => {
  fetched.runner += 1;
  return {
    GuidedTour: ({ id, steps }: { id: string; steps: readonly { title: string }[] }) => (
      <ol aria-label={`tour ${id}`}>
        {steps.map((step) => (
          <li key={step.title}>{step.title}</li>
        ))}
      </ol>
    ),
  };
});

describe('PageTour', () => {
  it('mounts nothing and fetches nothing for a tour already seen on this device', async () => {
    markTourSeen('impact');
    const { container } = render(<PageTour id="impact" steps={(lists) => lists.impactTourSteps()} />);
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
    expect(fetched.runner).toBe(0);
  });

  it('fetches the runner with the lists for a due tour and hands it the steps the screen picks', async () => {
    await act(async () => render(<PageTour id="pact" steps={(lists) => lists.pactTourSteps('HONOR', false)} />));
    const tour = await screen.findByRole('list', { name: 'tour pact' });
    const { pactTourSteps } = await import('./steps');
    expect([...tour.querySelectorAll('li')].map((item) => item.textContent)).toEqual(
      pactTourSteps('HONOR', false).map((step) => step.title),
    );
    expect(fetched.runner).toBe(1);
  });
});
