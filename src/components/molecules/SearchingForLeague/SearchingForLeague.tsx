/*
 * Shows a fixed waiting notice made of artwork, a line of text and a hint. It takes no props and
 * runs no timer or request of its own, so whatever renders it must also take it away.
 */
import { View } from 'react-native';

import { SearchingLeagueArt } from 'src/assets/leagues/LeagueBadges';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

const useStyles = makeStyles((theme) => ({
  root: { alignItems: 'center', paddingVertical: theme.spacing(4), gap: theme.spacing(3) },
  hint: { fontSize: 14, paddingHorizontal: 50 },
}));

/** A league still filling up with members like this one. */
export function SearchingForLeague() {
  const styles = useStyles();
  // The artwork learns the scheme through a prop; any scheme other than 'dark' gives it
  // dark={false}.
  const scheme = useColorScheme();
  return (
    <View style={styles.root} testID="searching-for-league">
      <SearchingLeagueArt dark={scheme === 'dark'} />
      <Txt center>Searching for Players...</Txt>
      <Txt center style={styles.hint}>
        Check back in a minute whilst we match you with similar players
      </Txt>
    </View>
  );
}

export default SearchingForLeague;
