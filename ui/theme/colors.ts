/** The app's named colours. */
export const colors = Object.freeze({
  BLACK: '#212121',
  GREEN: '#8BC34A',
  GREY: '#9E9E9E',
  LIGHT_GREY: '#F4F4F4',
  LIGHT_RED: '#FFCDD2',
  RED: '#ff5722',
  WHITE: '#FFFFFF',
});

/** Colours the screens use as literals throughout. */
export const palette = Object.freeze({
  accent: '#e65100',
  dark: '#263238',
  sheetText: '#414141',
  rowLabel: '#424242',
  secondaryIcon: '#616161',
  inputUnderline: '#f98',
  screen: '#fafafa',
  lightPanel: '#fefefe',
  backdrop: 'rgba(0,0,0,0.5)',
});
