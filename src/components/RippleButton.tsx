// The gesture kit's ripple button, which only Android draws (see `TouchableBase`).
export { RectButton as RippleButton } from 'react-native-gesture-handler';
