import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';

/** The frame of the three change forms: boxes centred on the page with side margins of 20. */
export const useChangeFormStyles = makeStyles({
  page: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  box: { padding: spacing(4) },
  field: { marginTop: spacing(3) },
  button: { marginTop: spacing(6) },
});
