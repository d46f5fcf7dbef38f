import { Message } from './MessageLayout';

/** For a paused account: no drawing, no greeting. */
export function PausedMessage() {
  return (
    <Message
      testID="paused-message"
      first="There seems to be something wrong with your account."
      second="Don't panic - just drop our friendly support team a quick email, and they'll take a look for you."
      extraSpaceBelow
    />
  );
}

export default PausedMessage;
