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
  /** The training's step buttons. */
  controlMuted: '#b0bec5',
  /** Text on the training-end screen's dark picture. */
  onPicture: '#FFFFFF',
  /** The tab bar's gradient, its dividers, its light surround and its chosen icon. */
  tabBarTop: '#313131',
  tabBarBottom: '#263238',
  tabBarSurround: '#f5f5f5',
  tabActive: '#ef6c00',
  /** The drag handle of a reorderable row. */
  dragHandle: '#cccccc',
  /** The dimmed backdrop behind bottom sheets. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The home tab's reset notice. */
  resetNotice: '#ef5350',
  /** The rings of the home tab's totals: calories, time, trainings, and the track under them. */
  statCalories: '#ff5722',
  statTime: '#8bc34a',
  statWorkouts: '#00acc1',
  ringTrack: '#e0e0e0',
  /** The chevron at the end of a cell that leads somewhere. */
  chevron: '#cecece',
  none: 'transparent',
  /** The training's timer strip, the countdown bar in it and the bar's leading edge. */
  timerStrip: '#455a64',
  timerBarEdge: '#ff9977',
  /** The training's elapsed-time strip. */
  totalStrip: '#37474f',
  /** The training's progress bar and the track it runs on. */
  progressBar: '#cccccc',
  progressTrack: 'rgba(204,204,204,0.3)',
  /** Behind the training's back chevron. */
  backTouch: '#eeeeee',
  /** The streak caption of the training-end screen. */
  endCaption: '#aaaaaa',
});
