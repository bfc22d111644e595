// The kit's shared components. MaterialIcon and BackButton are taken from their own modules.
export { BottomActionButtons } from './BottomActionButtons';
export { LineChart } from './chart/LineChart';
export { ControlPicker } from './ControlPicker';
export { CustomIcon } from './CustomIcon';
export { CustomInput } from './CustomInput';
export { CustomText } from './CustomText';
export { ExercisePicture } from './ExercisePicture';
export { FadeInView } from './FadeInView';
export { FooterButton } from './FooterButton';
export { LoadScreen } from './LoadScreen';
export { ModalTimePicker } from './ModalTimePicker';
export { PageHeader } from './PageHeader';
export { TouchIcon } from './TouchIcon';
