// The stage badge and the cat's speech bubble share the top of the picture:
// the badge is measured as drawn, the bubble keeps clear of it where it can,
// and where it cannot the badge fades out while the bubble shows.

import { useRef, useState, type RefObject } from 'react';
import { BUBBLE_ANCHOR_OFFSET, useSpeechBubbleLayout, type BubbleLayout } from '../bubbleLayout';
import { SCENE_HEIGHT, SCENE_WIDTH, type CatAnchor } from '../itemLayout';
import type { Language } from '../../core/i18n';
import type { StageNumber } from '../stages';
import { rectsOverlap, useSvgTextWidth } from '../svgText';
import { BADGE_CHAR_WIDTH, badgeBox, stageBadgeText } from './sceneRules';

export interface BadgeAndBubble {
  badgeText: string;
  badgeTextRef: RefObject<SVGTextElement | null>;
  badgeTextWidth: number;
  badgeHidden: boolean;
  /** The line the cat says now, set by the living cat. */
  line: string | undefined;
  setLine: (line: string | undefined) => void;
  bubble: BubbleLayout | undefined;
}

export function useBadgeAndBubble(stage: StageNumber, language: Language, anchor: CatAnchor, reduced: boolean): BadgeAndBubble {
  const [line, setLine] = useState<string | undefined>(undefined);
  const badgeText = stageBadgeText(stage, language);
  const badgeTextRef = useRef<SVGTextElement | null>(null);
  const badgeTextWidth = useSvgTextWidth(badgeTextRef, badgeText, badgeText.length * BADGE_CHAR_WIDTH);
  const badge = badgeBox(badgeTextWidth);
  const bubble = useSpeechBubbleLayout(
    reduced ? undefined : line,
    { x: anchor.x, tailY: anchor.y + BUBBLE_ANCHOR_OFFSET * anchor.s, s: anchor.s },
    { w: SCENE_WIDTH, h: SCENE_HEIGHT },
    badge,
  );
  const badgeHidden = bubble !== undefined && rectsOverlap(bubble.box, badge);
  return { badgeText, badgeTextRef, badgeTextWidth, badgeHidden, line, setLine, bubble };
}
