import type { TextKey } from '../i18n/types';
import type { JobPostRecord, LocationMap } from '../services/jobPost';

// The job post's decision tables: which body items and tabs show, the review
// unit, the map, the contact lines, the share message and which video
// addresses may be embedded.

/** The text key of the review unit for a count: none without a count. */
export function renderReviewUnit(count: number | null | undefined): TextKey | undefined {
  if (count === null || count === undefined) return undefined;
  return count > 1 ? 'jobPost.reviewsUnit' : 'jobPost.reviewUnit';
}

export type BodyInputs = {
  position: JobPostRecord | null;
  whyJoinUs: unknown;
  suggestReview: unknown;
  timelineCheck: boolean;
};

/** Whether each of the six body items shows; a hidden one keeps its slot, so ids equal places. */
export function bodyItems({ position, whyJoinUs, suggestReview, timelineCheck }: BodyInputs) {
  return [
    true,
    !timelineCheck,
    true,
    !!whyJoinUs || position?.company?.tellvoHirvo?.hasTellvo === true,
    !!suggestReview,
    true,
  ];
}

export type Tab = { place: number; id: number; title: TextKey };

/** The tab bar's shown tabs, each with its place in the four-tab table (hidden ones counted). */
export function shownTabs(whyJoinUs: unknown, suggestReview: unknown): Tab[] {
  const table: [TextKey, boolean][] = [
    ['jobPost.job', true],
    ['jobPost.why_join_us', !!whyJoinUs],
    ['jobPost.reviews', !!suggestReview],
    ['jobPost.aboutCompany', true],
  ];
  return table.flatMap(([title, shown], place) => (shown ? [{ place, id: place + 2, title }] : []));
}

/**
 * Where item `id` starts in the list's content: the height of what the host
 * draws above the items plus the heights the items above it last reported.
 * Null while one of them has reported none.
 */
export function itemOffset(
  heights: readonly (number | undefined)[],
  id: number,
  above: number | undefined = 0,
): number | null {
  let offset = above;
  for (let i = 0; i < id; i++) {
    const h = heights[i];
    if (offset === undefined || h === undefined) return null;
    offset += h;
  }
  return offset ?? null;
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** Whether the map picture shows: coordinates other than "" and "0", and a picture address. */
export function hasMap(map: LocationMap | null | undefined): boolean {
  if (!map) return false;
  const { latitude, longitude, mapImgUrl } = map;
  return !!latitude && latitude !== '0' && !!longitude && longitude !== '0' && !!mapImgUrl;
}

/** The height of the location block: 350 without a map record, 500 with one (even an empty one). */
export const locationBlockHeight = (map: LocationMap | null | undefined) => (map ? 500 : 350);

/** The place page of the point on the configured maps host; null unless both read as decimal numbers. */
export function mapPlaceUrl(map: LocationMap | null | undefined, mapsHost: string): string | null {
  const lat = map?.latitude ?? '';
  const lng = map?.longitude ?? '';
  if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return null;
  if (Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) return null;
  return `${mapsHost.replace(/\/+$/, '')}/maps/place/${lat},${lng}`;
}

/** A contact value: "-" for the empty text only; nothing for a missing value. */
export const contactValue = (value: string | null | undefined) =>
  value === '' ? '-' : (value ?? '');

/** The telephone line after its label, the fax label given. */
export function telephoneLine(
  telephone: string | null | undefined,
  fax: string | null | undefined,
  faxLabel: string,
): string {
  const faxPart = fax ? `${faxLabel} ${fax}` : '';
  if (telephone) return `${telephone} ${faxPart}`;
  return fax ? `- ${faxPart}` : '-';
}

/** The share message: the job's public address on the job board. */
export const shareMessage = (webHost: string, idEmp: string, idPosition: string) =>
  `${webHost.replace(/\/+$/, '')}/job/${idEmp}-${idPosition}`;

/**
 * Whether a video address may be embedded: on the configured video host
 * (same origin) and https, unless the configured host is this machine's own
 * stand-in (http on the loopback address).
 */
export function isAllowedVideo(url: string | null | undefined, videoHost: string): boolean {
  if (!url) return false;
  try {
    const address = new URL(url);
    const host = new URL(videoHost);
    if (address.origin !== host.origin) return false;
    if (address.protocol === 'https:') return true;
    return (
      address.protocol === 'http:' &&
      (host.hostname === '127.0.0.1' || host.hostname === 'localhost')
    );
  } catch {
    return false;
  }
}
