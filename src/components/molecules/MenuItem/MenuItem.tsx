import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { routeWithoutParams, useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { RouteWithoutParams } from 'src/navigation/paramLists';
import { browser } from 'src/platform/browser/browser';
import { Button, type ButtonType } from 'src/components/atoms/Button/Button';

export interface MenuItemProps {
  /** English source text: the label, and the page title when the entry opens the web view. */
  title: string;
  /** A route opened without parameters. */
  screen?: RouteWithoutParams;
  /** A "mailto:" address handed to the system, or a page opened in the web view route. */
  url?: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: ButtonType;
  numberOfLines?: number;
}

/** One menu entry; what a press does follows from what it was given, a route first. */
export function MenuItem({
  title,
  screen,
  url,
  onPress,
  leftIcon,
  rightIcon,
  style,
  type,
  numberOfLines,
}: MenuItemProps) {
  const navigation = useAppNavigation();

  const press = () => {
    if (screen) {
      console.log(`NAVIGATING TO : ${screen}`);
      navigation.navigate(...routeWithoutParams(screen));
      return;
    }
    if (url?.startsWith('mailto:')) {
      browser.openMail(url).catch((error) => console.warn('Could not open the mail link', error));
      return;
    }
    if (onPress) {
      onPress();
      return;
    }
    if (url) navigation.navigate(ROOT_ROUTE.Webview, { url, title });
  };

  return (
    <Button
      type={type}
      style={style}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      title={title}
      numberOfLines={numberOfLines}
      onPress={press}
    />
  );
}
