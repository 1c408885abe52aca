/*
 * Renders four room scenes into one page, two from each component, and checks their element ids. A
 * repeated id would make `url(#…)` and `href` resolve to the first match in the document, so one
 * picture could paint with another's definitions. Ids and references are gathered from the
 * rendered markup and compared, first across the page and then within each svg.
 */
import { render } from '@testing-library/react';
import { FocusRoomScene } from './FocusRoomScene';
import { InterrogationRoom } from './InterrogationRoom';
import { at } from '../../core/listAt';

/** Every `url(#…)` and `href="#…"` reference inside an element. */
function references(root: Element): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    for (const attribute of element.getAttributeNames()) {
      const value = element.getAttribute(attribute) ?? '';
      for (const match of value.matchAll(/url\(#([^)]+)\)/g)) found.push(at(match, 1));
      if ((attribute === 'href' || attribute === 'xlink:href') && value.startsWith('#')) found.push(value.slice(1));
    }
  }
  return found;
}

describe('room ids', () => {
  it('keeps every id unique with two of each room on one page, and every reference finds its own picture’s id', () => {
    const { container } = render(
      <>
        <FocusRoomScene catId="orange" isFocusing={false} isFinished={false} />
        <FocusRoomScene catId="yuki" isFocusing isFinished={false} />
        <InterrogationRoom catId="orange" />
        <InterrogationRoom catId="black" expression="stare" />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);

    const rooms = [...container.querySelectorAll('svg.velmora-focus-scene, svg.interrogation-room')];
    expect(rooms).toHaveLength(4);
    for (const room of rooms) {
      // The set holds this svg's ids alone, so a reference that lands in a sibling room fails even
      // though its id exists on the page.
      const own = new Set([...room.querySelectorAll('[id]')].map((e) => e.id));
      const refs = references(room);
      expect(refs.length).toBeGreaterThan(0);
      expect(refs.filter((id) => !own.has(id))).toEqual([]);
    }
  });
});
