/*
 * Lays out a connection of consents as a column of ConsentSetting rows with a thin divider between
 * neighbours. Only the id is read here, as the React key; the other fields stay masked behind the
 * row's own fragment.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { ConsentSetting } from 'src/components/molecules/ConsentSetting/ConsentSetting';
import type { ConsentSettings_consentSettings$key } from './__generated__/ConsentSettings_consentSettings.graphql';

const consentSettingsFragment = graphql`
  fragment ConsentSettings_consentSettings on ConsentSettingsConnection {
    edges {
      node {
        id
        ...ConsentSetting_consentSetting
      }
    }
  }
`;

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 12, marginBottom: 4 },
  divider: { height: 1, backgroundColor: theme.palette.divider },
}));

/** The member's consents, one switch each, in the gateway's order. */
export function ConsentSettings({
  consentSettingsRef,
}: {
  consentSettingsRef: ConsentSettings_consentSettings$key;
}) {
  const styles = useStyles();
  const { edges } = useFragment(consentSettingsFragment, consentSettingsRef);
  // Null edges and nodes are dropped before the rows are numbered. For [null, A, B] the list is A,
  // B, so A gets index 0 and no divider, and only B has one above it.
  const nodes = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <View testID="consent-settings">
      {nodes.map((node, index) => (
        <Fragment key={node.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ConsentSetting consentSettingRef={node} style={styles.row} />
        </Fragment>
      ))}
    </View>
  );
}

export default ConsentSettings;
