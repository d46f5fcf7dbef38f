import Toast from 'react-native-toast-message';

import { TOAST_POSITION, TOAST_TOP_OFFSET, toastConfig } from '../components/molecules/Toast/Toast';

/** The app's one toast host; it stands last in the start-up tree so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} position={TOAST_POSITION} topOffset={TOAST_TOP_OFFSET} />;
}
