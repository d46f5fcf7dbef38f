/*
 * Shows an inbox message about a failed survey in a modal, with the server's text rendered as
 * centred markdown. The topic decides the buttons: when tipPathOf finds a path for it, the modal
 * gets a tip button and a dismiss button; otherwise it gets no buttons and closes through onClose.
 */
import { View } from 'react-native';

import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Modal } from 'src/components/templates/Modal/Modal';
import type { InboxMessageProps } from '../DefaultMessage/DefaultMessage';
import { tipPathOf } from './fraudTipPaths';

export { fraudTipPaths } from './fraudTipPaths';

const useStyles = makeStyles({
  body: { alignSelf: 'stretch' },
  buttons: { gap: 8 },
});

/** A survey that failed for a fraud reason; three of the reasons offer a tip. */
export function FraudMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Only the part after the last slash counts, so a topic ending in "/speeding" gives
  // "avoid-speeding". A missing topic gives undefined and therefore no buttons.
  const tipPath = tipPathOf(userInboxMessage.topic);

  const handleTipBtnClick = () => {
    onClose();
    // No navigator holds this tip screen yet, so the press ends the message and opens nothing.
    if (tipPath) navigation.navigate(UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { path: tipPath, index: 0 });
  };

  // An empty image address is turned into undefined, so the modal receives no header image instead
  // of a blank source.
  return (
    <Modal
      headerImage={userInboxMessage.imageUrl || undefined}
      onClose={onClose}
      testID="inbox-message"
      buttons={
        tipPath ? (
          <View style={styles.buttons}>
            <Button
              title="View Tip"
              type="primary"
              size="large"
              color="secondary"
              onPress={handleTipBtnClick}
            />
            <Button title="I'm okay, thanks" type="tertiary" size="large" color="primary" onPress={onClose} />
          </View>
        ) : undefined
      }
    >
      <View style={styles.body} testID="inbox-message-body">
        <Txt asMarkdown center markdownStyle={{ body: { textAlign: 'center' } }}>
          {userInboxMessage.message ?? ''}
        </Txt>
      </View>
    </Modal>
  );
}

export default FraudMessage;
