export { colors } from './colors';
export { commonStyles } from './commonStyles';
export { elements } from './elements';
