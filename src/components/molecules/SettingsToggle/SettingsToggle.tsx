import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { ToggleButton } from 'src/components/atoms/ToggleButton/ToggleButton';
import { Collapsible } from '../Collapsible/Collapsible';

export interface SettingsToggleProps {
  /** English source text. */
  title?: string;
  /** English source text; nothing shows when it is empty. */
  subtitle?: string | null;
  /** Markdown in English source text, behind "Learn more". */
  details?: string | null;
  icon?: ReactNode;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** While true the switch and both texts refuse presses (for one, while a change is being sent). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  column: { flexDirection: 'column' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  title: { marginRight: 16, flexShrink: 1 },
  subtitle: { marginTop: 20, marginLeft: 10 },
  details: {
    backgroundColor: theme.palette.background.secondary,
    borderRadius: 8,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    marginTop: 16,
    marginBottom: 8,
  },
  detailsHeading: { borderRadius: 8, paddingHorizontal: 16 },
  detailsBody: { paddingHorizontal: 16, paddingVertical: 4 },
  toggle: { marginLeft: 10, marginTop: 10 },
}));

/** A settings row: a title, optional explanations and an "Off"/"On" switch. */
export function SettingsToggle({
  title,
  subtitle,
  details,
  icon,
  value = false,
  onValueChange,
  disabled = false,
  style,
  testID = 'settings-toggle',
}: SettingsToggleProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const titleId = useId();
  return (
    // The switch's own label says only its state ("Toggle On"): the row is a group named by its
    // title, which a screen reader in the browser reads as the switch is reached.
    <View
      style={[styles.column, style]}
      role={title ? 'group' : undefined}
      aria-labelledby={title ? titleId : undefined}
      testID={testID}
    >
      <View style={styles.heading}>
        <Txt primary style={styles.title} nativeID={titleId}>
          {title}
        </Txt>
        {icon}
      </View>
      {subtitle ? (
        <Txt secondary style={styles.subtitle} testID={`${testID}-subtitle`}>
          {subtitle}
        </Txt>
      ) : null}
      {details != null ? (
        <Collapsible
          title="Learn more"
          style={styles.details}
          headerStyle={styles.detailsHeading}
          testID={`${testID}-details`}
        >
          <View style={styles.detailsBody}>
            <Txt asMarkdown>{details}</Txt>
          </View>
        </Collapsible>
      ) : null}
      <ToggleButton
        falseText="Off"
        trueText="On"
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        // The switch's own label says only its state; phones read the setting it changes after it.
        accessibilityHint={title ? translate(title) : undefined}
        style={styles.toggle}
        testID={`${testID}-toggle`}
      />
    </View>
  );
}

export default SettingsToggle;
