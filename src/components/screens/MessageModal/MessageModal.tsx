import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHandedOver } from 'src/navigation/hooks';
import type { MessageModalParams, ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import { Modal } from 'src/components/templates/Modal/Modal';

export type { MessageModalParams };

const DEFAULT_OK_LABEL = 'Ok';

const useStyles = makeStyles({
  image: { width: 128, height: 128 },
});

/**
 * The app's generic message dialog, opened by route name with the texts to show. The close button
 * and the backdrop slide the sheet out first; the confirmation button leaves at once.
 */
export function MessageModal({ navigation, route }: ScreenProps<'MessageModal'>) {
  const styles = useStyles();
  // Opened without a params record, it shows an empty message with the confirmation button.
  const params: MessageModalParams = route.params ?? {};
  const { message, title, okLabel, details, zubb, alternateRoute, hideConfirmationButton } = params;
  const content = useHandedOver({ navigation, route }, params.content);
  const buttons = useHandedOver({ navigation, route }, params.buttons);

  const close = useCallback(() => {
    if (!alternateRoute) {
      navigation.goBack();
      return;
    }
    const { routeNames, routes } = navigation.getState();
    if (
      routeNames.some((name) => name === alternateRoute) &&
      !routes.some((stacked) => stacked.name === alternateRoute)
    ) {
      // A route of this stack that is not open yet takes the modal's place rather than covering it.
      navigation.dispatch(StackActions.replace(alternateRoute));
    } else {
      // A route further down, or a tab inside one, comes to the front and the modal leaves the
      // stack; this form of navigate also looks into the navigators nested in the stack.
      navigation.dispatch(CommonActions.navigateDeprecated(alternateRoute));
    }
  }, [alternateRoute, navigation]);

  const confirmation = hideConfirmationButton ? null : (
    <Button type="primary" title={okLabel || DEFAULT_OK_LABEL} onPress={close} testID="message-modal-ok" />
  );

  return (
    <Modal title={title} onClose={close} buttons={buttons ?? confirmation} testID="message-modal">
      {content ?? (
        <>
          {zubb ? (
            <RemoteImage
              url={zubb}
              width={128}
              height={128}
              style={styles.image}
              testID="message-modal-image"
            />
          ) : null}
          <Txt center size="normal" testID="message-modal-message">
            {message}
          </Txt>
          {details ? (
            <Txt center size="normal" secondary testID="message-modal-details">
              {details}
            </Txt>
          ) : null}
        </>
      )}
    </Modal>
  );
}

export default MessageModal;
