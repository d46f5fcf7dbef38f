/*
 * Draws the referral page from a single query that brings both the invites and the member's
 * currency. Without an invite connection the screen stops at NoInvites, which points to the blog
 * and to support. Otherwise resolveInvite turns the raw edges into invites, and each one that
 * resolves gets a ReferralCard along with the currency symbol and code. Links that leave the app
 * go through openOutside, while the referral history is a navigation request.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { MAKER_BLOG_URL, SUPPORT_EMAIL } from 'src/api/settings';
import { NoInvitesArt } from 'src/assets/referral/ReferralArt';
import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { browser } from 'src/platform/browser/browser';
import { CenterView } from 'src/theme/CenterView';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { ReferralCard } from 'src/components/molecules/ReferralCard/ReferralCard';
import {
  resolveInvite,
  type ResolvedInvite,
} from 'src/components/molecules/ReferralCard/referralInviteTypes';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { ReferralScreenQuery } from './__generated__/ReferralScreenQuery.graphql';

/**
 * The fields are read here directly rather than through a fragment, since the screen resolves the
 * invites itself and gives the cards plain values.
 */
const referralQuery = graphql`
  query ReferralScreenQuery {
    referralInvites {
      edges {
        node {
          inviteType
          label
          token
          id
        }
      }
    }
    userData {
      currency {
        currencySymbol
        currencyCode
      }
      id
    }
  }
`;

const NO_INVITES_TEXT =
  "Invites aren't available to you just yet but take a look at our blog to find out more more information about";
const APP_WARNING_TEXT =
  "*Please be aware, your link won't work through the Sarnik mobile app - so make sure the person you refer doesn't sign up using the app.";

/** The maker's blog page on inviting friends. */
export const INVITING_FRIENDS_URL = `${MAKER_BLOG_URL}/how-to-invite-friends/`;

const useStyles = makeStyles((theme) => ({
  block: { marginBottom: theme.spacing(4) },
  rule: { marginBottom: theme.spacing(3) },
  cards: { marginBottom: theme.spacing(6) },
  art: { alignItems: 'center', marginTop: theme.spacing(4) },
}));

// Nobody waits for the blog page or the mail; a failure to open either is not shown.
const openOutside = (open: () => Promise<void>) => {
  // The promise is not awaited, so the rejection has to be caught here; otherwise it would surface
  // as an unhandled one.
  open().catch((error) => console.warn('Could not open outside the app', error));
};

function NoInvites() {
  const styles = useStyles();
  // Each sentence is cut into nested texts so that only the linked words take a press. The {' '}
  // pieces are needed because JSX drops the whitespace at a line break, which would run the words
  // together.
  return (
    <CenterView>
      <Txt size="large" center style={styles.block} skipTranslation testID="referral-no-invites">
        <Txt size="large">{NO_INVITES_TEXT}</Txt>{' '}
        <Txt
          size="large"
          link
          onPress={() => openOutside(() => browser.openExternal(INVITING_FRIENDS_URL))}
          testID="referral-blog-link"
        >
          inviting your friends
        </Txt>{' '}
        <Txt size="large">to Sarnik.</Txt>
      </Txt>
      <Txt size="large" center skipTranslation>
        <Txt size="large">If you have any queries, please contact our Support team on</Txt>{' '}
        <Txt
          size="large"
          link
          skipTranslation
          onPress={() => openOutside(() => browser.openMail(`mailto:${SUPPORT_EMAIL}`))}
          testID="referral-support-link"
        >
          {SUPPORT_EMAIL}
        </Txt>
      </Txt>
      <View style={styles.art}>
        <NoInvitesArt width={250} height={150} />
      </View>
    </CenterView>
  );
}

/**
 * Invites a member to bring friends: the referral reward and its rules, and one card per invite
 * the server offers, each with its own link to copy. Without invites, where to read more.
 */
export function ReferralScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // No fetch policy is given, so Relay's default applies: complete, fresh data in the store is
  // used, and the network is asked otherwise. The hook suspends during a request, so a Suspense
  // boundary is needed above.
  const data = useLazyLoadQuery<ReferralScreenQuery>(referralQuery, {});
  // A missing user, currency or symbol ends as an empty string, so the reward text and the cards
  // receive a string in every case and the page still draws.
  const currencySymbol = data.userData?.currency?.currencySymbol ?? '';
  const currencyCode = data.userData?.currency?.currencyCode ?? '';

  // Only a missing connection leads here. One with an empty edge list goes on to the full page,
  // with the reward and the rules but no cards. The hooks stand above this return because React
  // needs them called in the same order on each drawing.
  if (!data.referralInvites) {
    return (
      <ScreenContainer>
        <NoInvites />
      </ScreenContainer>
    );
  }

  // An edge with a null node, or an invite that resolveInvite gives undefined for, is dropped
  // without a message. Three edges whose middle node is null become [first, undefined, third] and
  // then two cards, in the server's order. The type guard in the filter is what lets the cards
  // take the result as ResolvedInvite.
  const invites = data.referralInvites.edges
    .map(({ node }) => (node ? resolveInvite(node.inviteType, node.token) : undefined))
    .filter((invite): invite is ResolvedInvite => invite !== undefined);

  // The card keys join the invite type with its position after filtering, so two invites of one
  // type at positions 0 and 1 still get different keys, ending in "-0" and "-1".
  return (
    <ScreenContainer>
      <Txt size="large" bold primary style={styles.block} testID="referral-heading">
        Refer a friend to Sarnik
      </Txt>
      <Txt
        primary
        style={styles.block}
        translateOptions={{ vars: [currencySymbol] }}
        testID="referral-reward"
      >
        For every friend that signs up to use Sarnik through one of your links, a %1s;1 reward will be earned
        on their first cash out by PayPal or gift card!
      </Txt>
      <Txt
        link
        style={styles.block}
        // No navigator holds the referral history: the request is left unhandled.
        onPress={() => navigation.navigate(UNREGISTERED_ROUTE.ACCOUNT_BALANCE)}
        testID="referral-history-link"
      >
        See your Referral History
      </Txt>
      <Txt bold style={styles.rule}>
        Remember the rules...
      </Txt>
      <Txt skipTranslation style={styles.rule}>
        <Txt>
          1. The person you refer has to sign up with the link we provide to you, and they must sign up
          through the website (either via a desktop or mobile).
        </Txt>{' '}
        <Txt bold error>
          {APP_WARNING_TEXT}
        </Txt>
      </Txt>
      <Txt skipTranslation style={styles.rule}>
        <Txt>2. You will only receive your referral bonus when they</Txt>{' '}
        <Txt bold>cash out via PayPal or Gift Card</Txt>
      </Txt>
      <Txt style={styles.rule}>
        3. You are only permitted to have one account of your own - you can’t refer yourself!
      </Txt>
      <CenterView style={styles.cards}>
        {invites.map((invite, index) => (
          <ReferralCard
            key={`${invite.inviteType}-${index}`}
            invite={invite}
            currencySymbol={currencySymbol}
            currencyCode={currencyCode}
          />
        ))}
      </CenterView>
    </ScreenContainer>
  );
}

export default ReferralScreen;
