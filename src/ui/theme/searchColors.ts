import { c_Allports, c_Blue, c_White } from './colors';

/** The colours of the job search's screens, the job card and the flower rating. */
export const SearchColors = {
  /** The band behind the result screen's bar and chips. */
  band: '#7CD1FF',
  /** The brand blue of the filter button, the filter chips and the card's titles. */
  brand: c_Allports,
  /** Light-blue marks: the bookmark, the sort label, the sign-in sheet's chips. */
  lightBlue: c_Blue,
  chipFill: '#E6F7FE',
  chipBorder: '#9ED8F2',
  chipText: c_Allports,
  onBrand: c_White,
  cardFill: c_White,
  cardShadow: '#9BB9CC',
  tagIcon: c_Allports,
  tagText: '#707070',
  companyText: '#404040',
  divider: '#E3E3E3',
  headerText: '#404040',
  emptyText: '#5C5C5C',
  emptyLink: c_Allports,
  inputBorder: '#C4C4C4',
  inputIcon: '#8D8D8D',
  placeholder: '#9A9A9A',
  typed: '#333333',
  /** Typed words inside a suggestion. */
  highlight: '#2299E5',
  suggestionText: '#404040',
  relatedHeading: c_Allports,
  rowRule: '#EEF3F6',
  /** The "Get Job Update" button, pink to purple. */
  updateGradient: ['#F16085', '#C83EC2'] as const,
  updateGradientBusy: ['#F1608580', '#C83EC280'] as const,
  /** The flower rating's caption. */
  flowerCaption: '#FD5362',
  sheetTitle: '#004469',
  sheetText: '#5C5C5C',
  white: c_White,
} as const;
