export const themeBGColor = '#D9000D';
export const themeComponentColor = '#F94D62';
export const themeBackgroundColor = '#FFF0F0';
export const borderColor = '#D3D3D3';
export const homeGridBtnBottomBGColor = '#FCE5E6';
export const navigatorBtnColor = '#444444';
export const placeholderColor = '#888888';
export const borderlineColor = '#DEDEDE';
export const btnTitleDarkColor = '#444444';

/** The dimmed layer behind the app's dialogs and modal lists, holding its card in the middle. */
export const modalBackdrop = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(52, 52, 52, 0.4)',
} as const;

// Plain colours the screens draw with, named by their role. Screens take every colour from here,
// so that one name means one colour across the app.
export const white = '#ffffff';
export const black = '#000000';
export const textDark = '#444444';
export const textBody = '#333333';
export const textDeep = '#222222';
export const textNearBlack = '#171717';
export const textMuted = '#555555';
export const textSoft = '#666666';
export const textFaint = '#777777';
export const captionGrey = '#808080';
export const iconGrey = '#A0A0A0';
export const lineGrey = '#BBBBBB';
export const dividerGrey = '#BFBFBF';
export const edgeGrey = '#CCCCCC';
export const paleGrey = '#E4E4E4';
export const washGrey = '#F2F2F2';
export const panelGrey = '#F5F5F5';
export const sheetGrey = '#F6F6F6';
export const fieldGrey = '#F9F9F9';
/** Failure messages in the snackbars and red texts that the Parts give as "#c92424". */
export const failureRed = '#c92424';
export const errorRed = '#ed1c24';
export const refusalRed = '#db2828';
export const softRed = '#f78181';
export const successGreen = '#21ba45';
export const linkBlue = '#0041C3';
export const actionBlue = '#2196F3';
export const shieldBlue = '#7AA9DD';
export const scanBlue = '#62B1F6';
export const resetBlue = '#1e81b0';
export const resetIndigo = '#4f64e0';
export const criticalRed = '#B22222';
export const coral = '#FF7F50';
/** The dimmed layer behind a dialog drawn over a sheet. */
export const dimLayer = '#00000099';
/** The dimmed layer behind a slide-up sheet. */
export const sheetBackdrop = 'rgba(0,0,0,0.7)';
/** The snackbar of a feedback the service saved: the named colour "green". */
export const sentGreen = 'green';
/** Red messages above form fields and the snackbar of an empty answer: the named colour "red". */
export const plainRed = 'red';
/** The graphical-report icon of a test line: the named colour "orange". */
export const graphOrange = 'orange';
/** The dimmed layer behind the account sheet and the city list. */
export const shade40 = 'rgba(0,0,0,0.4)';
/** The dimmed layer around the QR scanner's window and behind the visit filter. */
export const shade50 = 'rgba(0,0,0,0.5)';
/** Behind the empty cart's picture. */
export const emptyCartWash = 'rgba(255,192,203,0.4)';
/** The lines and labels of the health history charts, at an opacity. */
export const chartInk = (opacity = 1) => `rgba(34, 34, 34, ${opacity})`;
/** The lines and labels of the chart samples, at an opacity. */
export const sampleInk = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;
/** Two slices of the sample pie. */
export const sampleSkyBlue = 'rgba(131, 167, 234, 1)';
export const samplePureBlue = 'rgb(0, 0, 255)';
/** Nothing drawn: a chart or code on the surface behind it. */
export const clear = 'transparent';
/** The background of the health history charts. */
export const chartBackground = '#D8EBFB';
/** The banner that a tap on a chart point shows. */
export const chartBanner = 'rgba(52, 52, 52, 0.9)';
/** Behind the discount cards of a member. */
export const cardListGrey = '#ebe8ea';
/** The privilege card's face and border. */
export const privilegeGrey = '#AEAEAE';
/** The privilege card's strip. */
export const privilegeBlue = '#0041c4';
/** The border of a card's details box. */
export const detailsBorderGrey = '#DCDCDC';
/** The booking position's pin on the maps. */
export const pinBlue = '#1E63D6';
/** The chart samples' background, from its top to its bottom. */
export const sampleChartFrom = '#eff3ff';
export const sampleChartTo = '#efefef';
/** The three stacks of the sample stacked bars. */
export const stackLight = '#dfe4ea';
export const stackMid = '#ced6e0';
export const stackDark = '#a4b0be';
/** The legend of the sample pie. */
export const pieLegendGrey = '#7F7F7F';
/** The quiet background beside the app's column in a wide browser window. */
export const columnBackdrop = '#E9EAEE';
/** The block of a picture among the medical records. */
export const pictureBlockGrey = '#4c4f4d';
/** The full-screen picture viewer of the medical records, and its top panel. */
export const viewerBackdrop = 'rgba(0,0,0,0.99)';
export const viewerPanel = '#383636';
/** The profile's edit pen. */
export const penBlue = '#0041c4';
/** The lab-visit form's "Try Again" for the position. */
export const retryPurple = '#841584';
/** The "Try Again" button of the lab route's no-position panel. */
export const tryAgainPurple = '#841584';
/** The driving-route line on the lab route's map: the named colour "blue". */
export const routeBlue = 'blue';
/** The chips of the home's packages sheet. */
export const chipGrey = '#E0E0E0';
/** The appointment details' booking block. */
export const bookingBlockPink = 'rgba(255,192,203,0.6)';
