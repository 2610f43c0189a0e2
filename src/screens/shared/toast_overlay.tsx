import Toast from 'react-native-toast-message';

/** The toast overlay installed once around every page. */
export function ToastOverlay() {
  return <Toast position="bottom" bottomOffset={50} visibilityTime={2000} />;
}
