import { View } from 'react-native';

/** What a drawer navigator hands the content of its drawer. */
export interface DrawerContentProps {
  navigation: unknown;
  state: object;
  descriptors: object;
}

/** The content of a side drawer, which the app does not fill: an empty area. */
export function DrawerContent(_props: DrawerContentProps) {
  return <View testID="drawer-content" />;
}

export default DrawerContent;
