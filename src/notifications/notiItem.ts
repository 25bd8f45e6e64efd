/*
 * Turns one notification record into the flat view record a card draws. Each value passes through
 * a small converter, so a missing or wrongly typed field becomes an empty text, undefined or null
 * instead of throwing. The conversion accepts any kind; `isCardKind` is the separate test of
 * whether a kind has a card.
 */
import type { NotificationRecord } from '../services/notifications';

// The view record each card draws, built from one notification of the list.

export type NotiItem = {
  isRead: boolean;
  topic: string;
  fullDescription: string;
  actionButton: string;
  shareButton: string;
  idNotification: string;
  idEmp?: string;
  idPosition?: string;
  idType: string;
  notiUrl: string;
  saveSearchIdSearch: string;
  totalNew: number | null;
  createDate: string;
  positionName: string;
  shareUrl: string;
  whishListType: string;
  notiEvent: string;
  companyLogo: string[];
  timeAgo: string;
  bannerUrl: string;
  contentUrl: string;
  postDate: string;
  whishListLogoUrl: string;
  whishListCompanyName: string;
  whishListPositionName: string;
  whishListAdditionalDesc: string;
  whishListNoPosition: number | null;
  /** "TRUE" once the saved search is gone; the server sends no such field, so it stays empty. */
  deleteStatus: string;
};

/**
 * Numbers become text, so 6001 gives "6001"; null, booleans and objects give "".
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Absent ids stay undefined rather than "", while 0 is kept as "0".
 */
const idText = (v: unknown): string | undefined =>
  v === null || v === undefined || v === '' ? undefined : String(v);
/**
 * A numeric text such as "5" gives null here, because nothing is parsed; 0 stays 0.
 */
const count = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

export function toNotiItem(n: NotificationRecord): NotiItem {
  const idType = text(n.idType);
  const header = text(n.header);
  // Entries that are not texts are dropped before the first logo is picked, so [null, "a"] yields
  // "a" for the wish-list box.
  const logos = Array.isArray(n.companyLogoUrls)
    ? n.companyLogoUrls.filter((u): u is string => typeof u === 'string')
    : [];
  // Read means "1" or 1. Kind "9" takes its title from a non-empty header, and kind "1" counts the
  // new positions where other kinds count them all.
  return {
    isRead: String(n.read ?? '') === '1',
    topic: idType === '9' && header !== '' ? header : text(n.topic),
    fullDescription: text(n.description),
    actionButton: text(n.actionButton),
    shareButton: text(n.shareButton),
    idNotification: text(n.id),
    idEmp: idText(n.idEmp),
    idPosition: idText(n.idPosition),
    idType,
    notiUrl: text(n.url),
    saveSearchIdSearch: text(n.idSearch),
    totalNew: count(idType === '1' ? n.noOfPositionNew : n.noOfPosition),
    createDate: text(n.sentTimestamp),
    positionName: text(n.positionName),
    shareUrl: text(n.url),
    whishListType: text(n.wishlistType),
    notiEvent: text(n.eventCampaign),
    companyLogo: logos,
    timeAgo: text(n.timeAgo),
    bannerUrl: text(n.bannerImgUrl),
    contentUrl: text(n.url),
    postDate: text(n.sentTimestamp),
    // The wish-list card's box, from the fields the query selects.
    whishListLogoUrl: logos[0] ?? '',
    whishListCompanyName: text(n.companyName),
    whishListPositionName: text(n.positionName),
    whishListAdditionalDesc: text(n.additionalDesc),
    whishListNoPosition: count(n.noOfPosition),
    deleteStatus: '',
  };
}

/** The kinds that have a card; a row of any other kind draws nothing. */
export const CARD_KINDS = ['1', '2', '5', '6', '9', '10'] as const;
export type CardKind = (typeof CARD_KINDS)[number];
/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
export const isCardKind = (kind: string): kind is CardKind =>
  (CARD_KINDS as readonly string[]).includes(kind);
