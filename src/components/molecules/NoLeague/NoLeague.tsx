/*
 * Shown in place of a leaderboard, with an illustration, a hint on how to join and a button that
 * opens an explanation in the web view route. It takes no props and reads only the colour scheme
 * and navigation.
 */
import { View } from 'react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { InactiveLeagueArt } from 'src/assets/leagues/LeagueBadges';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';

/**
 * The leading slash matters, since the path is appended directly to the website address.
 */
export const HOW_LEAGUES_WORK_PATH = '/leagues/how-leagues-work';

const useStyles = makeStyles((theme) => ({
  root: { alignItems: 'center', padding: theme.spacing(4), gap: theme.spacing(4) },
}));

/** The member alone in the league: they join once they earn experience this week. */
export function NoLeague() {
  const styles = useStyles();
  const scheme = useColorScheme();
  const navigation = useAppNavigation();
  // The illustration takes a plain flag, so any scheme other than dark gets the light drawing.
  return (
    <View style={styles.root} testID="no-league">
      <InactiveLeagueArt dark={scheme === 'dark'} />
      <Txt center>{"Earn Xp to join this week's leaderboard"}</Txt>
      <Button
        size="small"
        title="How it works"
        onPress={() =>
          navigation.navigate(ROOT_ROUTE.Webview, {
            url: `${MAKER_WEBSITE_URL}${HOW_LEAGUES_WORK_PATH}`,
            title: 'How Leagues Work',
          })
        }
      />
    </View>
  );
}

export default NoLeague;
