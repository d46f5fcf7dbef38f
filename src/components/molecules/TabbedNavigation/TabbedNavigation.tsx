/*
 * Draws a row of equally sized tabs above whatever content it is given. It holds no selection of
 * its own: the parent passes the active tab, is told about presses through the setter, and
 * supplies the matching children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';

/**
 * The type parameter keeps the parent's union of tab names, so the setter receives one of those
 * names and not just any string.
 */
export interface TabbedNavigationProps<Tab extends string> {
  /**
   * The names serve as React keys and must be unique.
   */
  tabs: readonly Tab[];
  /**
   * A value that is not in the list leaves every tab without an underline.
   */
  activeTab: Tab;
  /**
   * Also called when the tab that is already active is pressed.
   */
  setActiveTab: (tab: Tab) => void;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
  },
  tab: { width: 120, height: 50, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: theme.palette.secondary.main,
  },
  inactive: { color: theme.palette.text.hint },
}));

/** "appearance" reads "Appearance". */
const tabLabel = (tab: string) => tab.charAt(0).toUpperCase() + tab.slice(1);

/** A bar of tabs over their content; the active one is underlined. */
export function TabbedNavigation<Tab extends string>({
  tabs,
  activeTab,
  setActiveTab,
  children,
}: TabbedNavigationProps<Tab>) {
  const styles = useStyles();
  const translate = useLocalisation();
  return (
    <View>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab) => {
          const active = tab === activeTab;
          // The capitalised name is the translation key. It is translated once here for both the
          // accessibility label and the visible text, which is why the text below skips
          // translation.
          const label = translate(tabLabel(tab));
          return (
            <Touchable
              key={tab}
              label={label}
              accessibilityRole="tab"
              role="tab"
              aria-selected={active}
              onPress={() => setActiveTab(tab)}
              style={styles.tab}
              testID={`avatar-tab-${tab}`}
            >
              <Txt bold skipTranslation style={active ? undefined : styles.inactive}>
                {label}
              </Txt>
              {active ? <View style={styles.underline} /> : null}
            </Touchable>
          );
        })}
      </View>
      {children}
    </View>
  );
}

export default TabbedNavigation;
