export { chartLabelColor, chartLineColor, colors, palette } from './colors';
export { commonStyles } from './commonStyles';
export { elements } from './elements';
export { sizes } from './sizes';
export { spacing } from './spacing';
export { typeScale } from './typeScale';
