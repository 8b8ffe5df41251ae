/**
 * Puts the room client's media elements on the page. The room's two boxes are views whose page node the
 * web build hands over; where a node cannot take children (outside a page), the element is only styled.
 */
import { radius } from '@/core/theme/theme';
import type { RoomMediaElement } from './roomClient.types';

type Styled = RoomMediaElement & { style?: Record<string, string>; autoplay?: boolean; playsInline?: boolean };
type PageNode = { appendChild?: (child: unknown) => unknown; replaceChildren?: (...children: unknown[]) => void };

function dress(element: RoomMediaElement, look: Record<string, string>): Styled {
  const el = element as Styled;
  if (el.style && typeof el.style === 'object') Object.assign(el.style, look);
  el.autoplay = true;
  el.playsInline = true;
  return el;
}

/** The client's picture as wide as the area, at most 280 high, fitted whole, never cropped. */
export function placeRemote(area: unknown, element: RoomMediaElement): void {
  dress(element, {
    width: '100%',
    maxHeight: '280px',
    borderRadius: `${radius.lg}px`,
    objectFit: 'contain',
    display: 'block',
  });
  (area as PageNode | null)?.appendChild?.(element);
}

/** The consultant's own camera fills the preview box, cropped to fill it and mirrored like a mirror. */
export function placePreview(box: unknown, element: RoomMediaElement): void {
  dress(element, { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' });
  (box as PageNode | null)?.replaceChildren?.(element);
}
