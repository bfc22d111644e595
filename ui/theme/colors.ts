/** The app's named colours. */
export const colors = Object.freeze({
  BLACK: '#212121',
  GREEN: '#8BC34A',
  /** Dark enough for text on the light screens (4.5 : 1 on white and on LIGHT_GREY). */
  GREY: '#707070',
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
  /** The accent: footer buttons, the right-hand action button, dialog buttons; dark enough for white text on it and for text on light dialogs. */
  accent: '#b84100',
  /** The chosen item of a wheel picker, dark enough to read on white. */
  accentBright: '#c45400',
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
  /** The warm colour of the loading caption, dark enough to read on white. */
  warm: '#ab6600',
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
  /** The stripes at the left edge of the workout cards, in list order. */
  workoutStripes: Object.freeze([
    'rgb(103,58,183)',
    'rgb(183,28,28)',
    'rgb(27,94,32)',
    'rgb(239,108,0)',
    'rgb(0,105,92)',
    'rgb(55,71,79)',
    'rgb(48,63,159)',
    'rgb(216,27,96)',
  ]),
  /** The number badge of a workout card. */
  workoutBadge: '#455d63',
  /** The tick box of the exercise picker. */
  tickBox: '#fcfcfc',
  /** The edge and the minus/plus icons of the exercise settings sheet. */
  sheetEdge: '#757575',
  stepperIcon: '#607d8b',
  /** The text of the tab not chosen. */
  tabIdle: '#333333',
  /** The shadow under a floating button. */
  floatingShadow: 'rgba(0,0,0,0.3)',
  /** Behind the name sheet's card. */
  deepBackdrop: 'rgba(0,0,0,0.7)',
  /** The drag handle of a reorderable row. */
  dragHandle: '#cccccc',
  /** The dimmed backdrop behind bottom sheets. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** The stripe at the left edge of a toast, by its type. */
  toastSuccess: '#69C779',
  toastError: '#FE6301',
  toastInfo: '#87CEFA',
  /** Text in the hue of LIGHT_RED (the muscle tags of the exercise picker), dark enough to read on white. */
  tagText: '#c62838',
  /** The ring drawn around the control that has the keyboard focus, and its white halo that shows it on dark ground. */
  focusRing: '#1565c0',
  focusHalo: '#FFFFFF',
  /** The home tab's reset notice, light enough to read on the dark panel. */
  resetNotice: '#f27573',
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
  endCaption: '#767676',
  /** A refused entry: the underline and message of a field. */
  fieldRefused: '#d32f2f',
  /** The ratings screen's diagonal gradient and the translucent card on it. */
  dashboardFrom: '#37474f',
  dashboardTo: '#101619',
  dashboardCard: 'rgba(255,255,255,0.1)',
  /** The edge of the light Google sign-in button. */
  googleButtonEdge: '#dadce0',
  /** The statistics tab's week bars: the track and the fill of a day. */
  weekBarTrack: '#e8f5e9',
  weekBarFill: '#81c784',
  /** The parameter chart's white ground and its see-through chart background. */
  chartGround: '#ffffff',
  chartBackground: 'rgba(1, 1, 1, 0)',
  /** The half-transparent boxes over a photo (delete icon, date) and the text on photos. */
  photoBadge: 'rgba(0,0,0,0.5)',
  onPhoto: '#FFFFFF',
  /** Around the square of the photo crop step, and the square's frame. */
  cropSurround: '#000000',
  cropFrame: '#FFFFFF',
  /** The thin lines between the rows of a list sheet. */
  listDivider: '#e0e0e0',
});

/** The parameter chart's green, at the opacity the chart asks for: its line and the shading under it. */
export const chartLineColor = (opacity = 1): string => `rgba(104, 159, 56, ${opacity})`;
/** The same green darkened for the chart's labels: at the 0.8 the chart draws its labels with, it keeps 4.5 : 1 on white. */
export const chartLabelColor = (opacity = 1): string => `rgba(57, 87, 31, ${opacity})`;
