/** The root view the gesture library needs above every gesture (the bottom sheet's). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
