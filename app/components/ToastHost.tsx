import Toast from 'react-native-toast-message';

// Interim toast host: the library's default look, at the top of the screen.
export function ToastHost() {
  return <Toast position="top" />;
}
