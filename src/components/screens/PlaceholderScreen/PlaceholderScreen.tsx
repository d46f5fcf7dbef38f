import { Pressable, ScrollView } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import type { AnyScreenProps } from 'src/navigation/types';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 12, fontFamily: 'monospace' },
  back: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24 },
}));

/** Functions (callbacks handed over in parameters) cannot be written as JSON; they show by kind. */
const describeParams = (params: object | undefined): string =>
  JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );

/**
 * Stands in for a screen whose feature is not built yet: it shows the route it was opened as and
 * the parameters it was given, so that every route can be opened and checked by name.
 */
export function PlaceholderScreen({ navigation, route }: AnyScreenProps) {
  const styles = useStyles();
  // Modal routes have no header, so the screen offers its own way back.
  const canGoBack = Boolean(navigation?.canGoBack?.());
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Txt skipTranslation bold center testID="placeholder-route-name">
        {route.name}
      </Txt>
      <Txt skipTranslation center secondary style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Txt>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder-back"
        >
          <Txt link>Back</Txt>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export default PlaceholderScreen;
