// The chunk fetched on the first toast: the toast library and the app's kinds of toast.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
