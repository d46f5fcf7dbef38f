/*
 * Thanks the member for an order, showing the amount and where it goes, both taken from the route
 * params without a request of its own. The rating prompt is tied to the back press handler and not
 * to the mount, so it appears on the way out and does not cover the confirmation.
 */
import { View } from 'react-native';

import { OrderCompleteIcon } from 'src/assets/rewards/RewardIcons';
import { useInAppRatingPrompt } from 'src/hooks/useInAppRatingPrompt';
import { useOnBackPress } from 'src/hooks/useOnBackPress';
import { TAB_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Modal } from 'src/components/templates/Modal/Modal';
import { contactDestination, isServiceCashout } from '../CashoutConfirmationModal/cashoutTypeLabels';

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', paddingTop: 24, gap: 8 },
  help: { color: theme.palette.primary.lighterText, marginTop: 8 },
}));

/** Confirms a placed order and, as the member leaves it, asks for a store rating. */
export function CashoutCompletionModal({ navigation, route }: ScreenProps<'CashoutCompletionModal'>) {
  const styles = useStyles();
  // The route may carry no params at all; the empty object then leaves each field undefined, and
  // the amount and recipient lines fall back to empty strings.
  const { reward, reviewAtLocation, cashoutType, accountEmail, dataForUser } = route.params ?? {};
  const askForRating = useInAppRatingPrompt(reviewAtLocation ?? 'cashout');
  // Back and the close both remove the modal through here; the removal itself is never held up.
  useOnBackPress(() => {
    // The callback depends on `askForRating`, so the handler does not keep an outdated prompt when
    // the location changes.
    askForRating();
    return false;
  }, [askForRating]);

  const service = isServiceCashout(cashoutType);
  const destination = service
    ? dataForUser
      ? contactDestination(dataForUser).address
      : null
    : (accountEmail ?? null);

  return (
    <Modal
      overlayHeader
      hideCloseButton
      testID="cashout-completion"
      buttons={
        <Button
          title="Back to Rewards"
          onPress={() => navigation.navigate(TAB_ROUTE.REWARDS)}
          testID="back-to-rewards"
        />
      }
    >
      <View style={styles.content}>
        <OrderCompleteIcon />
        <Txt center bold>
          Order Complete
        </Txt>
        <Txt skipTranslation center size="large" testID="cashout-completion-reward">
          {reward ?? ''}
        </Txt>
        <Txt center>{service ? 'Delivered to' : 'Paid to'}</Txt>
        <Txt skipTranslation center bold testID="cashout-completion-destination">
          {destination ?? ''}
        </Txt>
        <Txt center>You should receive your reward within 5 days</Txt>
        <Txt center size="small" style={styles.help}>
          {'If you have any questions regarding your reward order, please contact us through the'}{' '}
          <Txt bold size="small" style={styles.help}>
            Help Center.
          </Txt>
        </Txt>
      </View>
    </Modal>
  );
}

export default CashoutCompletionModal;
