// What the recommendation rows are made of, read from the payload without a page: the slides per
// view of a row, and the inputs that tell whether an update draws the rows (or one row) as before.
import { pictureAddress, webAddress } from '../../common/address';
import { givenText, SKELTON_SLIDE } from './contentsDom';
import { isSlideInWindow } from './displayWindow';
import type { ContentsItem, ContentsService } from '../topScreenPayload';

const PHONE_SLIDES_PER_VIEW = 1.6;
const WIDE_SLIDES_PER_VIEW = 3.6;

/** Slides per view from the payload: a positive number, or a text holding one; else the default. */
export function slidesPerViewOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : fallback;
  if (typeof value !== 'string' || !/^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return fallback;
  const n = Number(value);
  return n > 0 ? n : fallback;
}

/** A row's slides per view on a phone and on a wide screen. */
export function rowPerView(service: ContentsService): { phone: number; wide: number } {
  return {
    phone: slidesPerViewOf(service.serviceSlidesPerView, PHONE_SLIDES_PER_VIEW),
    wide: slidesPerViewOf(service.serviceSlidesPerViewTab, WIDE_SLIDES_PER_VIEW),
  };
}

/** What the rows of these services draw now: the services and the slides in their window. */
export function rowsInput(service: unknown, now: Date): unknown {
  const inWindow = Array.isArray(service)
    ? service.map((s: ContentsService | null) =>
        Array.isArray(s?.item)
          ? (s.item as (ContentsItem | null)[]).map((i) => isSlideInWindow(i?.endDate, now))
          : null,
      )
    : null;
  return { service, inWindow };
}

/**
 * What a service's slide list is made of: the slides in their window with their pictures, the
 * see-more slide and the slides per view; none for a service that is not plain to read.
 */
export function rowMake(service: ContentsService | null, now: Date): unknown {
  if (typeof service !== 'object' || service === null) return undefined;
  const items: unknown = service.item;
  if (!Array.isArray(items)) return null;
  const slides: unknown[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { endDate, imageUrl } = item as ContentsItem;
    slides.push(isSlideInWindow(endDate, now) ? (pictureAddress(imageUrl) ?? SKELTON_SLIDE) : false);
  }
  const { phone, wide } = rowPerView(service);
  return {
    slides,
    more: [pictureAddress(service.servicemoreImageUrl), webAddress(service.servicemoreUrl)],
    moreText: givenText(service.servicemoreText) ?? null,
    perView: [phone, wide],
  };
}
