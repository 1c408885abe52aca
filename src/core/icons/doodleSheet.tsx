// The rest of the line icons, drawn only on the design page, and the list of
// the whole set that the page shows.

import type { ComponentType } from 'react';
import { BowlEmptyIcon, BowlFullIcon, CanIcon, KibbleBagIcon, VetCareIcon, lineIcon, type LineIconProps } from './doodles';

/** A filled dot in the text colour; the stroke width never thickens it. */
const Dot = ({ cx, cy, r }: { cx: number; cy: number; r: number }) => <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;

export const PawIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M12 13.2 C14.9 13.1 17.2 16.3 17.1 18.3 C17 19.9 15.6 20.8 14.2 20.6 C13.3 20.5 12.8 20 12 20 C11.2 20.1 10.6 20.6 9.7 20.7 C8.2 20.8 6.8 19.8 6.9 18.2 C7 16.1 9.2 13.3 12 13.2 Z" />
    <circle cx={6.4} cy={10.2} r={1.8} />
    <circle cx={12} cy={8.6} r={1.9} />
    <circle cx={17.6} cy={10.2} r={1.8} />
  </>,
);

/**
 * The jar's sides are left open at the top and end at (7, 8) and (17, 8), exactly where the lid's
 * lower edge runs. Moving one path means moving the other.
 */
const CatnipIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M7 8 C7.2 11.5 7.5 15 7.8 18.4 C8.1 20.4 9.8 21 12 21 C14.2 21 15.9 20.4 16.2 18.4 C16.5 15 16.8 11.5 17 8" />
    <path d="M7 8 C7.1 4.1 16.9 4 17 8 C13.7 8.2 10.3 7.9 7 8 Z" />
    <path d="M9 5.5 L7 3.5 M15 5.5 L17 3.5" />
    <path d="M12 12 C9.9 13.6 10 16 12 17.5 C14 16 14.1 13.6 12 12 Z M12 13.4 V16.6" />
  </>,
);

const ChuruIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M5 19 C9 15 13 11.1 17 7 C17.7 7.7 18.3 8.3 19 9 C15 13.1 11 17 7 21 H5 Z" />
    <path d="M16 6 L19 3 L21 5 L18 8 Z" />
    <path d="M9 15 L11 17" />
    <circle cx={19.5} cy={4.5} r={1.5} />
  </>,
);

const FeatherWandIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M3 21 C6.6 17.2 10.3 13.7 14 10" />
    <path d="M14 10 C14.2 6.4 17.2 3.6 21 3 C20.4 6.7 17.8 9.3 14 10" />
    <path d="M14 10 C16.4 9.2 18.4 7.4 19 5" />
    <circle cx={13.5} cy={10.5} r={1.5} />
  </>,
);

/**
 * The blades start at y = 13, on the pot's rim, and fan out in mirrored pairs about x = 12: the
 * outer tips are at 5.6 and 18.4, the next at 8.6 and 15.4.
 */
const CatGrassIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M6 13 C6.4 15.3 6.8 17.7 7.3 20 C7.7 21.6 9.6 22 12 22 C14.4 22 16.3 21.6 16.7 20 C17.2 17.7 17.6 15.3 18 13" />
    <path d="M5.4 13 C9.8 12.9 14.2 13.1 18.6 13 C18.9 13 19 13.2 19 13.5 V14.6 C19 14.9 18.8 15 18.6 15 C14.2 15.1 9.8 14.9 5.4 15 C5.1 15 5 14.8 5 14.5 V13.4 C5 13.1 5.2 13 5.4 13 Z" />
    <path d="M8 13 C7.9 10 7.3 7.3 5.6 5.4 M10 13 C9.9 9.4 9.6 6 8.6 3.2 M12 13 C12.2 8.8 12.4 4.8 12 1 M14 13 C14.1 9.4 14.5 6 15.4 3.2 M16 13 C16.2 10 16.8 7.3 18.4 5.4" />
  </>,
);

/**
 * The outer arc ends at x = 3 and 21 on y = 15, the two ends of the ellipse (12 ± 9), so the back
 * grows out of the cushion without a gap.
 */
const PlushBedIcon = /* @__PURE__ */ lineIcon(
  <>
    <ellipse cx={12} cy={15} rx={9} ry={5} />
    <path d="M3 15 C3.4 5.8 20.5 5.6 21 15" />
    <path d="M7 13 C7.3 9.1 16.8 8.9 17 13" />
    <circle cx={12} cy={14} r={2.5} />
  </>,
);

/**
 * Both hands are one path that bends at the centre (12, 12), so they join there without a break.
 */
const ClockIcon = /* @__PURE__ */ lineIcon(
  <>
    <circle cx={12} cy={12} r={7.4} />
    <path d="M12 7.8 C12.1 9.2 11.9 10.6 12 12 L15 14.1" />
  </>,
);

/**
 * Each letter is a single stroke: top edge, diagonal, bottom edge. They shrink from left to right,
 * with widths of 4, 3.2 and 2.8.
 */
const ZzzIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M6.6 8.2 C7.9 8.1 9.3 8.3 10.6 8.2 L6.6 12.4 C7.9 12.5 9.3 12.3 10.6 12.4" />
    <path d="M13.2 4 C14.3 3.9 15.3 4.1 16.4 4 L13.2 7.4 C14.3 7.5 15.3 7.3 16.4 7.4" />
    <path d="M16.8 10.6 C17.7 10.5 18.7 10.7 19.6 10.6 L16.8 13.4 C17.7 13.5 18.7 13.3 19.6 13.4" />
  </>,
);

const ArrowScribbleIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M4 16.5 C7.2 17.6 9.6 16.4 11.3 14.6 C12.9 12.9 14.6 11.6 16.4 10.9" />
    <path d="M14.8 8.2 L17.2 7.3 L16.6 10" />
  </>,
);

/**
 * Ten points alternate between outer tips and inner corners, mirrored about x = 12 (18.6 and 5.4,
 * for instance). A single path needs no fragment around it.
 */
const StarScribbleIcon = /* @__PURE__ */ lineIcon(
  <path d="M12 4 L13.6 8.9 L18.6 8.8 L14.8 12 L16.1 16.6 L12 14.2 L7.9 16.6 L9.2 12 L5.4 8.8 L10.4 8.9 Z" />,
);

/**
 * The edges bend by about a tenth of a unit, 4.7 and 4.9 around 4.8, which gives the line its
 * hand-drawn wobble. The feet start on the bottom edge at y = 19.2.
 */
const CabinetIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M5 4.8 C9.7 4.7 14.3 4.9 19 4.8 C19.1 9.6 18.9 14.4 19 19.2 C14.3 19.3 9.7 19.1 5 19.2 C4.9 14.4 5.1 9.6 5 4.8 Z" />
    <path d="M12 4.8 C12.1 9.6 11.9 14.4 12 19.2" />
    <circle cx={10} cy={12.6} r={0.9} />
    <circle cx={14} cy={12.6} r={0.9} />
    <path d="M7.4 19.2 V20.8 M16.6 19.2 V20.8" />
  </>,
);

const BedIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M4 19 V15.4 C4 14.1 4.9 13.2 6.2 13.2 C10.1 13.1 13.9 13.3 17.8 13.2 C19.1 13.2 20 14.1 20 15.4 V19 C14.7 19.1 9.3 18.9 4 19 Z" />
    <path d="M6.6 13 C6.8 9.6 17.1 9.5 17.4 13" />
    <path d="M5.2 19 V20.6 M18.8 19 V20.6" />
  </>,
);

const YarnBallIcon = /* @__PURE__ */ lineIcon(
  <>
    <circle cx={11.4} cy={11.4} r={6.4} />
    <path d="M5.5 9.6 C8.7 7.6 13.4 7.2 17.2 9" />
    <path d="M5.8 14 C9.6 11.4 14 10.9 17.6 12.6" />
    <path d="M17.4 15.2 C19.2 16.5 19.3 18.6 17 19.8" />
  </>,
);

/**
 * The spine runs from x = 7.4 to 16.4 and so touches both triangles. The eye is a `Dot` because a
 * stroked circle of radius 0.4 would grow with the line width.
 */
const FishBoneIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M4 12 L7.4 9.1 L7.4 14.9 Z" />
    <path d="M7.4 12 C10.4 12.1 13.4 11.9 16.4 12" />
    <path d="M10.2 9 C10.3 11 10.1 13 10.2 15 M13.2 8.8 C13.3 10.9 13.1 13.1 13.2 15.2" />
    <path d="M16.4 12 L19.6 9.6 L19.6 14.4 Z" />
    <Dot cx={5.9} cy={11.4} r={0.4} />
  </>,
);

/**
 * Exported like the paw, so other modules can draw it without going through `DOODLES`.
 */
export const CatFaceIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M6.2 5.8 L9.6 8.5 C11.2 8.1 12.8 8.1 14.4 8.5 L17.8 5.8 C18.9 8.3 19.2 10.6 18.9 12.8 C18.5 16.6 15.6 18.9 12 18.9 C8.4 18.9 5.5 16.6 5.1 12.8 C4.8 10.6 5.1 8.3 6.2 5.8 Z" />
    <Dot cx={9.6} cy={13.2} r={0.8} />
    <Dot cx={14.4} cy={13.2} r={0.8} />
    <path d="M11.6 15.4 C11.8 15.8 12.2 15.8 12.4 15.4" />
    <path d="M3 13.2 L5.8 13.2 M3.2 15.2 L6 14.7 M21 13.2 L18.2 13.2 M20.8 15.2 L18 14.7" />
  </>,
);

const ScratcherIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M6 19.2 C10 19.1 14 19.3 18 19.2" />
    <path d="M9.2 19 V8.4 C9.2 7.7 9.7 7.2 10.4 7.2 H13.6 C14.3 7.2 14.8 7.7 14.8 8.4 V19" />
    <path d="M9.2 11.2 L14.8 11.5 M9.2 13.8 L14.8 14.1 M9.2 16.4 L14.8 16.7" />
    <path d="M8.8 7.4 C8.9 5.5 15.1 5.4 15.2 7.4" />
  </>,
);

/**
 * The second can is the first moved 6.6 to the right; change both together. They stop at y = 18.2,
 * just above the shelf line.
 */
const ShelfCansIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M4.4 18.4 C9.5 18.3 14.5 18.5 19.6 18.4" />
    <path d="M6.4 18.2 V12.2 C6.4 10.9 10 10.8 10 12.2 V18.2" />
    <path d="M13 18.2 V12.2 C13 10.9 16.6 10.8 16.6 12.2 V18.2" />
    <path d="M6.4 14.6 C7.6 14.7 8.8 14.5 10 14.6 M13 14.6 C14.2 14.7 15.4 14.5 16.6 14.6" />
  </>,
);

const SparkleIcon = /* @__PURE__ */ lineIcon(
  <path d="M12 4 C12.6 7.6 14.4 9.4 18 10 C14.4 10.6 12.6 12.4 12 16 C11.4 12.4 9.6 10.6 6 10 C9.6 9.4 11.4 7.6 12 4 Z" />,
);

const CheckScribbleIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M5 12.8 C6.5 14.2 8 15.5 9.4 17 C12.6 13.6 15.8 10.2 19 6.8" />
    <path d="M17.2 9.2 L19 6.8" />
  </>,
);

const XScribbleIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M6.2 6.2 C9.9 9.7 13.8 13.6 17.8 17.8" />
    <path d="M17.8 6.2 C14.1 9.8 10.2 13.9 6.2 17.8" />
  </>,
);

const HeartScribbleIcon = /* @__PURE__ */ lineIcon(
  <path d="M12 18.8 C8.4 16.3 4.7 13.4 4.7 9.8 C4.7 7.6 6.3 6 8.3 6 C9.9 6 11.2 7 12 8.6 C12.8 7 14.1 6 15.8 6 C17.8 6 19.3 7.7 19.3 9.8 C19.3 13.4 15.6 16.3 12 18.8 Z" />,
);

/**
 * The tail belongs to the outline: the path leaves the lower edge at x = 10.4, runs to the tip at
 * (6.5, 18.2) and climbs back, so no line separates tail and bubble.
 */
const SpeechBubbleIcon = /* @__PURE__ */ lineIcon(
  <path d="M7.6 4 C10.5 3.9 13.5 4.1 16.4 4 C17.8 4 18.8 5 18.8 6.4 V12 C18.8 13.4 17.8 14.4 16.4 14.4 H10.4 L6.5 18.2 V14.1 C5.7 13.8 5.2 13 5.2 12 V6.4 C5.2 5 6.2 4 7.6 4 Z" />,
);

/**
 * `Comp` starts with a capital so that a destructured entry works directly as a JSX tag; a
 * lower-case tag would be read as an HTML element.
 */
export type Doodle = { name: string; Comp: ComponentType<LineIconProps> };

/**
 * An icon defined above appears in the set only once it is listed here. The array reads the icon
 * constants while the module loads, so it has to come after them. It also refers to every icon, so
 * a module that uses `DOODLES` carries the whole set despite the pure marks. Names should stay
 * unique so that each one identifies a single drawing.
 */
export const DOODLES: readonly Doodle[] = [
  { name: 'paw', Comp: PawIcon },
  { name: 'bowl-empty', Comp: BowlEmptyIcon },
  { name: 'bowl-full', Comp: BowlFullIcon },
  { name: 'can', Comp: CanIcon },
  { name: 'kibble-bag', Comp: KibbleBagIcon },
  { name: 'vet-care', Comp: VetCareIcon },
  { name: 'catnip', Comp: CatnipIcon },
  { name: 'churu', Comp: ChuruIcon },
  { name: 'feather-wand', Comp: FeatherWandIcon },
  { name: 'cat-grass', Comp: CatGrassIcon },
  { name: 'plush-bed', Comp: PlushBedIcon },
  { name: 'clock', Comp: ClockIcon },
  { name: 'zzz', Comp: ZzzIcon },
  { name: 'arrow-scribble', Comp: ArrowScribbleIcon },
  { name: 'star-scribble', Comp: StarScribbleIcon },
  { name: 'cabinet', Comp: CabinetIcon },
  { name: 'bed', Comp: BedIcon },
  { name: 'yarn-ball', Comp: YarnBallIcon },
  { name: 'fish-bone', Comp: FishBoneIcon },
  { name: 'cat-face', Comp: CatFaceIcon },
  { name: 'scratcher', Comp: ScratcherIcon },
  { name: 'shelf-cans', Comp: ShelfCansIcon },
  { name: 'sparkle', Comp: SparkleIcon },
  { name: 'check-scribble', Comp: CheckScribbleIcon },
  { name: 'x-scribble', Comp: XScribbleIcon },
  { name: 'heart-scribble', Comp: HeartScribbleIcon },
  { name: 'speech-bubble', Comp: SpeechBubbleIcon },
];
