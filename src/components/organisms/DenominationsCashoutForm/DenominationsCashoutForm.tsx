/*
 * Draws the cashout screen for an option with fixed amounts: the points balance, a grid of
 * denomination buttons and the gift card's texts. The balance comes from a live fragment, and each
 * render compares it with every cost, so buttons unlock or lock as it changes. A press sends
 * nothing to the server; it passes the redemption amount to showConfirmation, and the caller opens
 * the confirmation.
 */
import { ScrollView, View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { AffordableBadge, LockedBadge } from 'src/assets/rewards/RewardIcons';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Collapsible } from 'src/components/molecules/Collapsible/Collapsible';
import type { CashoutForm_cashoutOption$data } from '../CashoutForm/__generated__/CashoutForm_cashoutOption.graphql';
import type { DenominationsCashoutForm_balance$key } from './__generated__/DenominationsCashoutForm_balance.graphql';

const balanceFragment = graphql`
  fragment DenominationsCashoutForm_balance on WalletBalance
  @refetchable(queryName: "DenominationsCashoutFormRefetchQuery") {
    amount {
      subUnitAmount
    }
    id
  }
`;

export interface DenominationsCashoutFormProps {
  cashoutOption: CashoutForm_cashoutOption$data;
  balanceRef: DenominationsCashoutForm_balance$key;
  /** Called with the pressed denomination's redemption amount in sub-units. */
  showConfirmation: (amount: number) => void;
}

/**
 * Exported for CashoutForm, which shows it on an error screen instead of rendering this form when
 * the option has no fixed amounts.
 */
export const VARIABLE_ONLY_MESSAGE = 'Cannot use Denominations component with Variable-only cashout option';

const useStyles = makeStyles((theme) => ({
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginVertical: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
  // "Choose", the amount and its points cost stand one under another: side by side, in the
  // button's usual row, they read as one run of text.
  button: { minHeight: 96, flexDirection: 'column' },
  // Beyond the balance a button does nothing but keeps its full colour.
  unaffordable: { opacity: 1 },
  badge: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  sections: { marginTop: 16 },
  section: { marginBottom: 8, backgroundColor: theme.palette.common.white, borderRadius: 12, padding: 12 },
}));

/**
 * Being a type guard, it lets the text be used as a plain string after the check, and it rejects
 * null, undefined and empty text alike.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** The live balance and the option's fixed amounts; a press on one the balance covers starts the order. */
export function DenominationsCashoutForm({
  cashoutOption,
  balanceRef,
  showConfirmation,
}: DenominationsCashoutFormProps) {
  const styles = useStyles();
  const balance = useLiveFragment(balanceFragment, balanceRef);
  const points = balance.amount.subUnitAmount;
  // Null is treated as an empty list, so the form would render with an empty grid rather than
  // throw.
  const denominations = cashoutOption.amountDenominations ?? [];
  // Checking __typename narrows the union to the one type that has these three texts. For any
  // other type giftCard is null, and so every section is skipped.
  const giftCard =
    cashoutOption.additionalData?.__typename === 'AdditionalRedemptionOptionGiftCardData'
      ? cashoutOption.additionalData
      : null;
  // The order here is the order on the screen. Titles also serve as React keys and as part of the
  // test ids, so they must stay distinct.
  const sections = [
    ['Description', giftCard?.shortDescription],
    ['Terms and Conditions', giftCard?.terms],
    ['Disclaimer', giftCard?.disclaimer],
  ] as const;

  return (
    <ScrollView testID="denominations-form">
      <View style={styles.balanceRow}>
        <Txt size="medium" light>
          Current Orvanta:{' '}
        </Txt>
        <Txt size="large" skipTranslation testID="cashout-form-balance">
          {String(points)}
        </Txt>
        <Txt light skipTranslation>
          OV
        </Txt>
      </View>
      <View style={styles.grid}>
        {denominations.map((denomination, index) => {
          // The cost is in points and is what the balance is measured against; the redemption
          // amount is money and is never compared. As costs can repeat, the list is keyed by
          // index.
          const cost = denomination.panelistCost.subUnitAmount;
          // An equal balance is enough: with 1100 points a cost of 1100 is affordable and 1101 is
          // not.
          const affordable = points >= cost;
          // The press hands over what the reward pays, not what it costs: an entry costing 1100
          // points and paying 1000 sub-units calls showConfirmation(1000). The badge lies over the
          // button's corner, and pointerEvents="none" lets touches there reach the button.
          return (
            <View key={index} style={styles.cell} testID={`denomination-${cost}`}>
              <Button
                type="secondary"
                title={denomination.redemptionAmount.formatted}
                skipTranslation
                disabled={!affordable}
                style={[styles.button, !affordable && styles.unaffordable]}
                accessibilityState={{ disabled: !affordable }}
                // The reward in its money and its price in points, as the button shows them.
                accessibilityLabel={`${denomination.redemptionAmount.formatted}, ${cost} OV`}
                textAbove={affordable ? <Txt size="small">Choose</Txt> : null}
                textBelow={
                  <Txt size="small">
                    {{ amount: String(cost) }}
                    <Txt size="xsmall">OV</Txt>
                  </Txt>
                }
                onPress={() => showConfirmation(denomination.redemptionAmount.subUnitAmount)}
                testID={`denomination-button-${cost}`}
              />
              <View style={styles.badge} pointerEvents="none">
                {affordable ? <AffordableBadge /> : <LockedBadge />}
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.sections}>
        {sections.map(([title, text]) =>
          present(text) ? (
            <Collapsible key={title} title={title} style={styles.section} testID={`cashout-section-${title}`}>
              <Txt asMarkdown skipTranslation>
                {text}
              </Txt>
            </Collapsible>
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

export default DenominationsCashoutForm;
