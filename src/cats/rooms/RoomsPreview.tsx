// The two rooms in each of their states, side by side, for the cats gallery.
// Developer use only.

import { useState, type CSSProperties, type ReactNode } from 'react';
import { FocusRoomScene } from './FocusRoomScene';
import { InterrogationRoom } from './InterrogationRoom';

/**
 * Fits as many columns of at least 280 px as the page allows and shares the leftover width among
 * them. A section 1200 px wide has 1168 px inside its padding, which holds exactly four: 4 × 280
 * plus three gaps of 16.
 */
const GRID: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 16, padding: 16 };
const CAPTION: CSSProperties = { font: '12px system-ui', marginBlockStart: 6, textAlign: 'center' };

/**
 * The label is both the visible caption and the `data-preview-tile` value, so rewording a caption
 * also changes what a selector on that attribute finds.
 */
function Tile({ label, children }: { label: string; children: ReactNode }) {
  // Browsers give a figure side margins by default; without the zero they would narrow the picture
  // inside its grid cell.
  return (
    <figure style={{ margin: 0 }} data-preview-tile={label}>
      {children}
      <figcaption style={CAPTION}>{label}</figcaption>
    </figure>
  );
}

/** One room driven by hand, to watch the changes between states. */
function LiveFocusRoom({ catId }: { catId: string }) {
  // Both flags sit in one object, so each button replaces the pair at once and a finished flag
  // cannot linger into focusing. The object is spread into the scene, so its keys must match the
  // scene's prop names.
  const [flags, setFlags] = useState({ isFocusing: false, isFinished: false });
  // Kept apart from the flags, so the checkbox holds its setting while the buttons change the
  // state.
  const [reduced, setReduced] = useState(false);
  // The scene keeps its place in the tree without a key, so React updates the same instance on
  // each click. A key that changed with the state would remount it and hide the change between
  // states.
  return (
    <Tile label="focus live">
      <FocusRoomScene catId={catId} {...flags} reduced={reduced} />
      <div style={{ display: 'flex', gap: 6, justifyContent: 'center', marginBlockStart: 6 }}>
        <button type="button" data-go="ready" onClick={() => setFlags({ isFocusing: false, isFinished: false })}>
          ready
        </button>
        <button type="button" data-go="focusing" onClick={() => setFlags({ isFocusing: true, isFinished: false })}>
          focusing
        </button>
        <button type="button" data-go="finished" onClick={() => setFlags({ isFocusing: false, isFinished: true })}>
          finished
        </button>
        <label>
          <input type="checkbox" checked={reduced} onChange={(e) => setReduced(e.target.checked)} /> reduced
        </label>
      </div>
    </Tile>
  );
}

/**
 * `catId` reaches the focus tiles and the live one, `caseCat` the interrogation tiles.
 */
export function RoomsPreview({ catId = 'yuki', caseCat = 'orange' }: { catId?: string; caseCat?: string }) {
  return (
    <div>
      <section data-preview-focus style={GRID}>
        <Tile label="focus ready">
          <FocusRoomScene catId={catId} isFocusing={false} isFinished={false} />
        </Tile>
        <Tile label="focus focusing">
          <FocusRoomScene catId={catId} isFocusing isFinished={false} />
        </Tile>
        <Tile label="focus finished">
          <FocusRoomScene catId={catId} isFocusing={false} isFinished wear={{ bow: true }} />
        </Tile>
        <Tile label="focus focusing reduced">
          <FocusRoomScene catId={catId} isFocusing isFinished={false} reduced />
        </Tile>
        <LiveFocusRoom catId={catId} />
      </section>
      <section data-preview-case style={GRID}>
        <Tile label="case bored">
          <InterrogationRoom catId={caseCat} />
        </Tile>
        <Tile label="case stare">
          <InterrogationRoom catId={caseCat} expression="stare" />
        </Tile>
        <Tile label="case happyShut tilt">
          <InterrogationRoom catId={caseCat} expression="happyShut" headTilt={1} />
        </Tile>
        <Tile label="case reduced">
          <InterrogationRoom catId={caseCat} expression="stare" reduced />
        </Tile>
      </section>
    </div>
  );
}
