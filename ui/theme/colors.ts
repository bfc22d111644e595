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

/**
 * Every other colour, named after its role. Components and screens take their
 * colours from here or from `colors`, never as literals.
 */
export const palette = Object.freeze({
  /** The accent: footer buttons, the right-hand action button, dialog buttons. */
  accent: '#e65100',
  /** The chosen item of a wheel picker. */
  accentBright: '#ff6d00',
  /** Behind a chosen option of a picker row. */
  accentWash: '#fff3e0',
  /** The text of the right-hand action button, and its glow. */
  onAccent: '#fbe9e7',
  accentShadow: '#bf360c',
  /** The dark of coloured headers, the left-hand action button and titles. */
  dark: '#263238',
  /** Text on light sheets and in input fields. */
  sheetText: '#414141',
  /** Labels of settings rows. */
  rowLabel: '#424242',
  secondaryIcon: '#616161',
  /** An icon drawn without a colour of its own. */
  iconDefault: 'black',
  /** The warm highlight of timers and the loading caption. */
  warm: '#ffb74d',
  /** The underline of text inputs. */
  inputUnderline: '#f98',
  /** Screen backgrounds. */
  screen: '#fafafa',
  /** Light panels and the search field. */
  lightPanel: '#fefefe',
  /** Sheets and cards. */
  sheet: '#FFFFFF',
  /** The lines that frame a wheel picker's middle row. */
  wheelFrame: '#eeeeee',
  /** The track of a switch. */
  switchTrack: '#111111',
  switchThumb: '#FFFFFF',
  /** Shadows behind light text. */
  textShadow: '#000000',
  /** The dimmed backdrop behind bottom sheets. */
  backdrop: 'rgba(0,0,0,0.5)',
  none: 'transparent',
});
