import { inkAt, palette as p } from './palette';

export { phoneShare, phoneSpan, screenShare, type ScreenShare } from './share';
export { space, textSize } from './scale';

// The colours by the role they play. Screens take every colour from here, never from the palette,
// so one role means one colour across the app.

/** The brand's reds and pinks: the header band, the buttons and their washes. */
export const accent = {
  strong: p.crimson,
  main: p.rose,
  wash: p.blush,
  tile: p.petal,
} as const;

/** Texts and icons, from the strongest to the faintest, and on an accent or dark surface. */
export const ink = {
  strong: p.black,
  nearBlack: p.grey09,
  deep: p.grey13,
  body: p.grey20,
  dark: p.grey27,
  muted: p.grey33,
  soft: p.grey40,
  faint: p.grey47,
  caption: p.grey50,
  placeholder: p.grey53,
  icon: p.grey63,
  inverse: p.white,
  link: p.ultramarine,
} as const;

/** Failures, refusals and red messages, each in the colour the screens give it. */
export const danger = {
  /** Failure messages in the snackbars and red texts, "#c92424". */
  failure: p.brick,
  /** Red messages above form fields and the snackbar of an empty answer, the named colour "red". */
  plain: p.red,
  error: p.signalRed,
  refusal: p.scarlet,
  soft: p.salmon,
  critical: p.firebrick,
} as const;

export const success = {
  main: p.grass,
  /** The named colour "green": a saved feedback's snackbar, the disclaimers' tick and "Accept". */
  plain: p.green,
} as const;

/** The dimmed layers behind dialogs, sheets and viewers. */
export const backdrop = {
  modal: p.smoke40,
  /** Behind a dialog drawn over a sheet. */
  dim: p.black60,
  /** Behind the account sheet and the city list. */
  shade40: p.black40,
  /** Around the QR scanner's window and behind the visit filter. */
  shade50: p.black50,
  /** Behind the promotion pop-up. */
  promotion: p.smoke80,
  /** The full-screen picture viewer of the medical records. */
  viewer: p.black99,
  /** Beside the app's column in a wide browser window. */
  column: p.ash,
} as const;

/** What things are drawn on, from plain white to the greys of panels and fields. */
export const surface = {
  base: p.white,
  /** A dark surface: the black of a scanner or a picture's frame. */
  dark: p.black,
  wash: p.grey95,
  panel: p.grey96,
  sheet: p.grey96b,
  field: p.grey98,
  pale: p.grey89,
  chip: p.grey88,
  /** Behind the discount cards of a member. */
  cardList: p.grey92mauve,
  /** Nothing drawn: a chart or code on the surface behind it. */
  clear: p.transparent,
} as const;

/** Borders, dividers and rules. */
export const line = {
  border: p.grey83,
  borderline: p.grey87,
  edge: p.grey80,
  divider: p.grey75,
  rule: p.grey73,
  /** The border of a card's details box. */
  details: p.grey86,
  strong: p.black,
} as const;

/** The colour every black shadow is drawn in. */
export const shadowInk = p.black;

/** The soft shadow of a white row or card raised a little off its page. */
export const softShadow = {
  shadowColor: shadowInk,
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/** The shadow of a white card of a list or a grid, a little deeper than the soft one. */
export const cardShadow = {
  shadowColor: shadowInk,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/** The dimmed layer behind the app's dialogs and modal lists, holding its card in the middle. */
export const modalBackdrop = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: backdrop.modal,
} as const;

// Colours of one screen's own drawing, named by what they colour.

export const actionBlue = p.azure;
export const shieldBlue = p.steel;
export const scanBlue = p.cornflower;
export const resetBlue = p.cerulean;
export const resetIndigo = p.indigo;
export const coral = p.coral;
/** Behind the empty cart's picture. */
export const emptyCartWash = p.pink40;
/** The graphical-report icon of a test line: the named colour "orange". */
export const graphOrange = p.orange;
/** The lines and labels of the health history charts, at an opacity. */
export const chartInk = (opacity = 1) => inkAt.grey13(opacity);
/** The lines and labels of the chart samples, at an opacity. */
export const sampleInk = (opacity = 1) => inkAt.black(opacity);
/** Two slices of the sample pie. */
export const sampleSkyBlue = p.periwinkle;
export const samplePureBlue = p.pureBlue;
/** The background of the health history charts. */
export const chartBackground = p.ice;
/** The banner that a tap on a chart point shows. */
export const chartBanner = p.smoke90;
/** The privilege card's face and border. */
export const privilegeGrey = p.grey68;
/** The privilege card's strip. */
export const privilegeBlue = p.cobalt;
/** The booking position's pin on the maps. */
export const pinBlue = p.royal;
/** The chart samples' background, from its top to its bottom. */
export const sampleChartFrom = p.frost;
export const sampleChartTo = p.mist;
/** The three stacks of the sample stacked bars. */
export const stackLight = p.slate1;
export const stackMid = p.slate2;
export const stackDark = p.slate3;
/** The legend of the sample pie. */
export const pieLegendGrey = p.grey50legend;
/** The block of a picture among the medical records. */
export const pictureBlockGrey = p.grey30;
/** The top panel of the medical records' picture viewer. */
export const viewerPanel = p.grey22warm;
/** The profile's edit pen. */
export const penBlue = p.cobalt;
/** "Try Again" for a position: the lab-visit form's and the lab route's no-position panel. */
export const retryPurple = p.plum;
/** The driving-route line on the lab route's map: the named colour "blue". */
export const routeBlue = p.blue;
/** The appointment details' booking block. */
export const bookingBlockPink = p.pink60;
