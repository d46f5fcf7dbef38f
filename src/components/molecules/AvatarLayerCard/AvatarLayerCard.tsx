import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';

export interface AvatarLayerCardProps {
  /** A layer's name (translated); an option's card has none. */
  title?: string;
  onPress?: () => void;
  optionId?: string;
  /** The avatar as it stands: a card whose option it holds is marked. */
  avatar?: readonly string[];
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PADDING = 8;
const TITLED_PICTURE = 85;

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.palette.common.white,
    borderRadius: 8,
    padding: PADDING,
    margin: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    ...theme.createShadow(4),
  },
  chosen: { borderWidth: 2, borderColor: theme.palette.error.main },
  titled: { alignItems: 'center' },
  title: { marginLeft: 4, flexShrink: 1 },
}));

/** Sizes follow the window: two layer cards or three option cards side by side. */
export const layerCardSize = (width: number) => ({ width: (width - 44) / 2, height: (width - 66) / 3 });
export const optionCardSize = (width: number) => ({ width: (width - 66) / 3, height: (width - 66) / 3 });

/** A layer of the avatar with its title, or one option of a layer, as a pressable card. */
export function AvatarLayerCard({
  title,
  onPress,
  optionId,
  avatar,
  uri,
  style,
  testID,
}: AvatarLayerCardProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const chosen = optionId !== undefined && (avatar?.includes(optionId) ?? false);
  const size = title === undefined ? optionCardSize(width) : layerCardSize(width);
  const flat = composeStyle<ViewStyle>(size, style);
  const picture =
    title === undefined
      ? Math.max(
          0,
          Math.min(Number(flat.width ?? size.width), Number(flat.height ?? size.height)) - 2 * PADDING,
        )
      : TITLED_PICTURE;

  return (
    <Touchable
      label={title ?? optionId}
      onPress={onPress}
      aria-selected={chosen}
      style={[styles.card, size, title !== undefined && styles.titled, chosen && styles.chosen, style]}
      testID={testID ?? `avatar-card-${optionId ?? title}`}
    >
      <View>
        {uri ? (
          <RemoteImage
            url={uri}
            svg
            style={{ width: picture, height: picture }}
            width={picture}
            height={picture}
          />
        ) : null}
      </View>
      {title !== undefined ? (
        <Txt size="small" bold style={styles.title}>
          {title}
        </Txt>
      ) : null}
    </Touchable>
  );
}

export default AvatarLayerCard;
