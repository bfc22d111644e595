export { chartLineColor, colors, palette } from './colors';
export { commonStyles } from './commonStyles';
export { elements } from './elements';
export { installFocusRing } from './focusRing';
export { sizes } from './sizes';
export { spacing } from './spacing';
export { typeScale } from './typeScale';
