/*
 * Renders the whole gallery once and checks it against the shared cat and state lists, so a new
 * cat or state is covered without editing this test.
 */
import { render } from '@testing-library/react';
import { CAT_IDS } from '../../core/domain';
import { CAT_STATES } from '../figure/contract';
import { CatsGallery } from './CatsGallery';

describe('CatsGallery', () => {
  it('shows every cat in every state, each cell marked with the cat id and state, and six faces', () => {
    const { container } = render(<CatsGallery />);
    const cells = [...container.querySelectorAll('[data-cat-cell]')];
    // The order counts too: all states of one cat come before the next cat.
    expect(cells.map((cell) => cell.getAttribute('data-cat-cell'))).toEqual(
      CAT_IDS.flatMap((id) => CAT_STATES.map((state) => `${id}-${state}`)),
    );
    for (const cell of cells) {
      // Splitting `orange-WAITING` at the hyphen works only while neither cat ids nor states
      // contain one.
      const [id, state = ''] = cell.getAttribute('data-cat-cell')!.split('-');
      const figure = cell.querySelector('svg[data-cat]')!;
      expect([figure.getAttribute('data-cat'), figure.getAttribute('data-state'), figure.getAttribute('width')]).toEqual([
        id,
        state,
        '150',
      ]);
      expect(cell).toHaveTextContent(state);
    }
    const faces = [...container.querySelectorAll('[data-expression-cell] svg[data-cat]')];
    expect(faces.map((svg) => [svg.getAttribute('data-cat'), svg.getAttribute('data-state'), svg.getAttribute('data-expression')])).toEqual(
      ['neutral', 'hopeful', 'stare', 'sad', 'happyShut', 'sleep'].map((expression) => ['orange', 'WAITING', expression]),
    );
  });
});
