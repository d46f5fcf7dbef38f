/*
 * Draws a column of lines, each a small bullet followed by its content. A plain string is both the
 * line's key and its text, while an object names the line itself and may hold a view. Text goes
 * through Txt and is translated there; views are placed as given.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

/** A line of a list: a text that also names the line, or a named text or view. */
export type BulletItem = string | { key: string; item: ReactNode };

export interface BulletListProps {
  data: readonly BulletItem[];
  rootStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

export const BULLET = '\u2B24';

const useStyles = makeStyles({
  root: { flexDirection: 'column', alignItems: 'flex-start' },
  line: { flexDirection: 'row', justifyContent: 'flex-start', paddingRight: 8, marginBottom: 5 },
  bullet: { fontSize: 6, lineHeight: 8, marginTop: 4, marginRight: 8 },
  content: { flexShrink: 1 },
});

/** Texts in order, each behind a bullet. */
export function BulletList({ data, rootStyle, lineStyle }: BulletListProps) {
  const styles = useStyles();
  return (
    <View style={[styles.root, rootStyle]} testID="bullet-list">
      {data.map((entry) => {
        // A string is its own React key, so two equal strings in one list would clash; give
        // repeated texts as objects with different keys.
        const key = typeof entry === 'string' ? entry : entry.key;
        const content = typeof entry === 'string' ? entry : entry.item;
        return (
          <View key={key} style={[styles.line, lineStyle]} testID="bullet-line">
            <Txt skipTranslation style={styles.bullet}>
              {BULLET}
            </Txt>
            {typeof content === 'string' ? <Txt style={styles.content}>{content}</Txt> : content}
          </View>
        );
      })}
    </View>
  );
}

export default BulletList;
