import { Dimensions } from 'react-native';

/** The window size read once, when the sheets load; later changes do not move the layout. */
export const initialWindow = Dimensions.get('window');
