import type { Position } from '../core/types';

/**
 * The card's fields of a job as the lists receive it: the company's small
 * logo (the match tab shows the medium one) and its flower count.
 */
export function cardFieldsOf(item: Position, logo: 'small' | 'medium' = 'small') {
  return {
    idEmp: item.idEmp,
    idPosition: item.idPosition,
    positionName: item.positionName,
    companyName: item.companyName,
    companyLogo: logo === 'medium' ? item.company?.logoUrlMedium : item.company?.logoUrlSmall,
    salaryText: item.salaryText,
    locationText: item.locationText,
    experienceText: item.experienceText,
    degreeText: item.degreeText,
    flowerOfHeart: item.company?.tellvoHirvo?.flowerOfHeart,
  };
}

/** Height of the card itself; a list reserves 200 for each. */
export const CARD_HEIGHT = 190;

/** The card's space above it in a list. */
export const CARD_MARGIN_TOP = 10;
