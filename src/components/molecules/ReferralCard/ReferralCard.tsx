/*
 * Renders one resolved invite as a card with a title, picture, description and copyable link. The
 * invite's value functions turn the member's currency into the amounts for the texts, and its
 * token becomes the end of the link. The card keeps no state and looks nothing up, so the caller
 * must resolve the invite type first.
 */
import { View, type ViewStyle } from 'react-native';

import { REFERRAL_LINK_BASE_URL } from 'src/api/settings';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Card } from 'src/components/atoms/Card/Card';
import { Copyable } from 'src/components/atoms/Copyable/Copyable';
import { ReferralCardImage } from './ReferralCardImage';
import type { ReferralCurrency, ResolvedInvite } from './referralInviteTypes';

export interface ReferralCardProps extends ReferralCurrency {
  invite: ResolvedInvite;
}

/** The link a friend signs up through: the short-link base and the invite's token. */
export const inviteLink = (token: string) => `${REFERRAL_LINK_BASE_URL}/${token}`;

const useStyles = makeStyles((theme) => ({
  card: { alignItems: 'center', marginTop: theme.spacing(4) },
  image: { marginVertical: theme.spacing(3) },
  description: { marginBottom: theme.spacing(4) },
  link: { alignSelf: 'stretch' },
}));

/** One way of inviting a friend: what it does with the reward, and its link to copy. */
export function ReferralCard({ invite, currencySymbol, currencyCode }: ReferralCardProps) {
  const styles = useStyles();
  const currency = { currencySymbol, currencyCode };
  // The value functions are optional: without one the result is undefined and the text gets an
  // empty vars list. For sarnik_equal_split in GBP both values are "50p"; for sarnik_none the
  // title gets "£1" and the description nothing.
  const titleValue = invite.titleValue?.(currency);
  const descriptionValue = invite.descriptionValue?.(currency);
  return (
    <Card style={styles.card as ViewStyle} testID={`referral-card-${invite.inviteType}`}>
      <Txt
        size="large"
        primary
        center
        translateOptions={{ vars: titleValue === undefined ? [] : [titleValue] }}
        testID="referral-card-title"
      >
        {invite.title}
      </Txt>
      <View style={styles.image}>
        <ReferralCardImage image={invite.image} />
      </View>
      <Txt
        center
        style={styles.description}
        translateOptions={{ vars: descriptionValue === undefined ? [] : [descriptionValue] }}
        testID="referral-card-description"
      >
        {invite.description}
      </Txt>
      <Copyable value={inviteLink(invite.token)} style={styles.link} testID="referral-card-link" />
    </Card>
  );
}

export default ReferralCard;
