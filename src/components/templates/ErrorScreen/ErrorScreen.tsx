import { CenterView } from 'src/theme/CenterView';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export interface ErrorScreenProps {
  /** Shown below the title when it is a non-empty text; looked up in the translations like any text. */
  message?: string;
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default, paddingHorizontal: 40 },
}));

/** The one page that says a screen failed. */
export function ErrorScreen({ message }: ErrorScreenProps) {
  const styles = useStyles();
  return (
    <CenterView style={styles.screen}>
      <Txt bold center gutterBottom testID="error-screen-title">
        Oops! Something went wrong
      </Txt>
      {typeof message === 'string' && message.length > 0 ? (
        <Txt center secondary testID="error-screen-message">
          {message}
        </Txt>
      ) : null}
    </CenterView>
  );
}

export default ErrorScreen;
