import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RelayMocks } from '../api/relay/mock/createRelayMockEnvironment';
import { LoadingIndicator } from '../components/atoms/LoadingIndicator/LoadingIndicator';
import { ReferralScreen } from '../components/screens/ReferralScreen/ReferralScreen';
import { DevBoundary, DevFrame, DevStack } from './DevFrame';

// The made-up data and its schema library load only when asked for.
const MockRelayProvider = lazy(() =>
  import('../api/relay/mock/MockRelayProvider').then((module) => ({ default: module.MockRelayProvider })),
);

const query = () => new URLSearchParams(globalThis.location?.search ?? '');

/** Invites of the three known kinds with one token, as the catalogue will show them. */
const MOCK_INVITES: RelayMocks = {
  ReferralInviteConnection: () => ({
    edges: [
      { node: { inviteType: 'sarnik_none', label: 'keepInviteCode', id: 'String1', token: 'Wxyz' } },
      { node: { inviteType: 'sarnik_equal_split', label: 'shareInviteCode', id: 'String2', token: 'Wxyz' } },
      { node: { inviteType: 'sarnik_all', label: 'giveInviteCode', id: 'String3', token: 'Wxyz' } },
    ],
  }),
};
// No invites at all: the query's nullable field answers null (a connection record cannot be null itself).
const MOCK_NO_INVITES: RelayMocks = { Query: () => ({ referralInvites: () => null }) };

function Referral() {
  const params = query();
  const screen = (
    <DevBoundary>
      <ReferralScreen />
    </DevBoundary>
  );
  return (
    <View style={styles.root} testID="referral-playground">
      {params.get('source') === 'mock' ? (
        <Suspense fallback={<LoadingIndicator size={24} />}>
          <MockRelayProvider relayMocks={params.get('invites') === 'none' ? MOCK_NO_INVITES : MOCK_INVITES}>
            {screen}
          </MockRelayProvider>
        </Suspense>
      ) : (
        screen
      )}
    </View>
  );
}

function Navigation() {
  return (
    <DevStack
      screenOptions={{ headerShown: false }}
      screens={[{ name: 'ReferralPlayground', component: Referral }]}
    />
  );
}

/**
 * The referral screen, which no navigator holds yet, on a page of its own: with the signed-in
 * member's invites from the gateway, or with `?source=mock` the made-up invites of the catalogue
 * (`&invites=none` for none at all). Reached only in builds made with the development pages
 * (`/dev/referral`).
 */
export default function ReferralPlayground() {
  return (
    <DevFrame sheets={false}>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
