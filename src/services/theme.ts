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
