// The web never draws the ripple (see `TouchableBase`): it gets a plain pressable in its place,
// and the gesture kit stays out of the web bundle.
export { TouchableOpacity as RippleButton } from 'react-native';
