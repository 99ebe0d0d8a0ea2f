// The gesture kit's root view. On a device it comes with the kit's index, which sets the kit up.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
