/*
 * Renders a statistic card with its texts on the left and an icon on the right. The content is
 * built once and then wrapped in either a pressable or a plain view, depending on whether a press
 * handler is given. The same handler decides if a chevron appears beside the title, so the hint
 * and the behaviour stay in step.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { SmallChevron } from 'src/assets/leagues/ProfileIcons';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export interface ProfileSectionProps {
  /** English source texts. */
  title: string;
  value: string;
  /**
   * When absent, the value gets a bottom margin in place of the missing row.
   */
  subheading?: { title: string; value: string };
  icon: ReactNode;
  onPress?: () => void;
  /**
   * Also the stem for the inner ids: the default gives "profile-section-value" and
   * "profile-section-subheading".
   */
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    minHeight: 80,
    marginTop: 20,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    ...theme.createShadow(2),
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1) },
  valueAlone: { marginBottom: theme.spacing(2) },
  subheading: { flexDirection: 'row' },
}));

/** One statistic of a league profile: its title, its value, an optional detail and an icon. */
export function ProfileSection({
  title,
  value,
  subheading,
  icon,
  onPress,
  testID = 'profile-section',
}: ProfileSectionProps) {
  const styles = useStyles();
  const scheme = useColorScheme();
  const theme = useTheme();
  // Kept outside the style sheet because it depends on the colour scheme: white in light mode, the
  // palette's secondary background otherwise.
  const background = {
    backgroundColor: scheme === 'light' ? '#ffffff' : theme.palette.background.secondary,
  };
  const content = (
    <>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Txt size="xsmall">{title}</Txt>
          {onPress ? <SmallChevron /> : null}
        </View>
        <Txt bold style={subheading ? undefined : styles.valueAlone} testID={`${testID}-value`}>
          {value}
        </Txt>
        {subheading ? (
          <View style={styles.subheading}>
            <Txt size="xsmall">{`${subheading.title}: `}</Txt>
            <Txt size="xsmall" bold testID={`${testID}-subheading`}>
              {subheading.value}
            </Txt>
          </View>
        ) : null}
      </View>
      {icon}
    </>
  );
  // Only a card with a handler takes the button role, so assistive technology does not announce a
  // static card as something to press.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, background]} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, background]} testID={testID}>
      {content}
    </View>
  );
}

export default ProfileSection;
