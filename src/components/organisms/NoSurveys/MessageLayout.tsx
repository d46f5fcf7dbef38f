import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export const useMessageStyles = makeStyles({
  column: { margin: 32, alignItems: 'center' },
  greeting: { marginVertical: 22, textAlign: 'center' },
  paragraph: { marginVertical: 5, paddingBottom: 16, textAlign: 'center' },
  extraSpace: { height: 16 },
});

/** The greeting word, translated, and the member's first name as it stands, when there is one. */
function Greeting({ word, firstName }: { word: string; firstName?: string | null }) {
  const styles = useMessageStyles();
  const translate = useLocalisation();
  const line = firstName ? `${translate(word)} ${firstName}` : translate(word);
  return (
    <Txt skipTranslation size="xlarge" bold secondary style={styles.greeting} testID="no-surveys-greeting">
      {line}
    </Txt>
  );
}

export interface MessageProps {
  testID: string;
  art?: ReactNode;
  greeting?: { word: string; firstName?: string | null };
  /** English source texts: the bold one, then the light one. */
  first: string;
  second: string;
  extraSpaceBelow?: boolean;
}

/** One no-surveys message: a centred column with an optional drawing and greeting, and two paragraphs. */
export function Message({ testID, art, greeting, first, second, extraSpaceBelow }: MessageProps) {
  const styles = useMessageStyles();
  return (
    <View style={styles.column} testID={testID}>
      {art}
      {greeting ? <Greeting word={greeting.word} firstName={greeting.firstName} /> : null}
      <Txt center bold style={styles.paragraph} testID={`${testID}-first`}>
        {first}
      </Txt>
      <Txt center light style={styles.paragraph} testID={`${testID}-second`}>
        {second}
      </Txt>
      {extraSpaceBelow ? <View style={styles.extraSpace} /> : null}
    </View>
  );
}
