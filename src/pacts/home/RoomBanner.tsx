// A large illustrated banner leading into one room of the app. A tap opens the
// room; a long press by touch or pen shows the banner's longer explanation
// instead (and opens nothing), as hovering and keyboard focus do where there is
// a pointer that hovers.

import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useHref, useNavigate } from 'react-router-dom';
import { classNames } from '../../core/ui/classNames';

/** A touch held this long is a long press. */
export const LONG_PRESS_MS = 420;
/** The explanation of a long press stays this long after release. */
export const INFO_HIDE_MS = 2_200;

export interface RoomBannerProps {
  /** The room's app path. */
  to: string;
  title: string;
  /** A line under the title. */
  sub?: string;
  badge?: string;
  /** The longer explanation of the room. */
  blurb: string;
  /** The guided tour's anchor name. */
  tour: string;
  /** Replaces the move to `to`. */
  onOpen?: () => void;
  /** The room's drawing, covering the banner. */
  scene: ReactNode;
}

/**
 * The banner's name: its title and its explanation, with the line and the
 * badge it shows between them, so that what a sighted user reads on the
 * banner is also what a speaking or voice-controlled browser calls it.
 */
export function bannerLabel(title: string, sub: string | undefined, badge: string | undefined, blurb: string): string {
  return [`${title}.`, sub, badge && `${badge}.`, blurb].filter(Boolean).join(' ');
}

export function RoomBanner({ to, title, sub, badge, blurb, tour, onOpen, scene }: RoomBannerProps) {
  const navigate = useNavigate();
  const href = useHref(to);
  const [showInfo, setShowInfo] = useState(false);
  const longPressed = useRef(false);
  const pressTimer = useRef<number | undefined>(undefined);
  const hideTimer = useRef<number | undefined>(undefined);

  const clearPressTimer = () => {
    window.clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  useEffect(
    () => () => {
      window.clearTimeout(pressTimer.current);
      window.clearTimeout(hideTimer.current);
    },
    [],
  );

  const startPress = (event: PointerEvent<HTMLAnchorElement>) => {
    // A mouse has hover for the explanation; only touch and pen hold.
    if (event.pointerType === 'mouse') return;
    longPressed.current = false;
    clearPressTimer();
    pressTimer.current = window.setTimeout(() => {
      pressTimer.current = undefined;
      longPressed.current = true;
      window.clearTimeout(hideTimer.current);
      setShowInfo(true);
    }, LONG_PRESS_MS);
  };

  const endPress = () => {
    clearPressTimer();
    if (!longPressed.current) return;
    window.clearTimeout(hideTimer.current);
    hideTimer.current = window.setTimeout(() => setShowInfo(false), INFO_HIDE_MS);
  };

  // The link is there for its address and its role; the move is ours, so a
  // long press can swallow the click that ends it.
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (onOpen) onOpen();
    else navigate(to);
  };

  return (
    <a
      href={href}
      className={classNames('room-banner', showInfo && 'show-info')}
      aria-label={bannerLabel(title, sub, badge, blurb)}
      data-tour={tour}
      onClick={open}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerLeave={endPress}
    >
      <span className="room-banner-scene">{scene}</span>
      <span className="room-banner-shade" />
      <span className="room-banner-text">
        {/* The blanks keep the words apart where the lines are read as one text. */}
        <span className="room-banner-title">{title}</span> {sub && <span className="room-banner-sub">{sub}</span>}{' '}
        {badge && <span className="room-banner-badge">{badge}</span>}
      </span>
      <span className="room-banner-info">{blurb}</span>
    </a>
  );
}
