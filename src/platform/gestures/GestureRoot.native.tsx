// Phones need the gesture library's root above every touch handler of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
