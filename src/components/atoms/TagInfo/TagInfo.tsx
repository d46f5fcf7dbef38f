/*
 * Lays out a tag's icon beside a column with its title and description, all taken from one
 * configuration object. The caller's style is applied after the row's own, so it can override the
 * layout.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { fontSizes } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import type { TagConfig } from 'src/constants/tagConfigs';

export type { TagConfig };

export interface TagInfoProps {
  tagConfig?: TagConfig | null;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 48;

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  texts: { flex: 1, marginLeft: 24 },
  gap: { height: fontSizes.normal },
});

/** A tag's icon beside its title and what it means. */
export function TagInfo({ tagConfig, style }: TagInfoProps) {
  // Must stay above the early return: React needs the same hooks to run on every render, with or
  // without a tag.
  const styles = useStyles();
  // Null and a missing prop both render nothing, margins included.
  if (!tagConfig) return null;
  const { Icon, title, description } = tagConfig;
  return (
    <View style={[styles.row, style]} testID="tag-info">
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.texts}>
        <Txt size="normal" regular>
          {title}
        </Txt>
        <View style={styles.gap} />
        <Txt size="small">{description}</Txt>
      </View>
    </View>
  );
}

export default TagInfo;
