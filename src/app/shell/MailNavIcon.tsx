/*
 * Draws the inbox tab's envelope as inline SVG, hidden from screen readers because the tab's label
 * already names the link; the unread badge is laid out by BottomNav.
 */
import { DRAWING_INK as INK } from '../../core/icons/colours';

const PAPER_YELLOW = '#FFF1C2';

/** The Messages tab's envelope. */
export function MailNavIcon() {
  return (
    <svg className="nav-icon" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <rect x={3} y={6} width={18} height={13} rx={2.5} fill={PAPER_YELLOW} stroke={INK} strokeWidth={1.7} />
      <path d="M3.8 7.2 L12 13.2 L20.2 7.2" fill="none" stroke={INK} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
