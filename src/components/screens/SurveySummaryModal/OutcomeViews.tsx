/*
 * Draws the sheets that tell a member how a survey ended, one component per outcome. They share a
 * frame that holds the art, the button and the closing, and each view fills in the texts around
 * the art. The complete view is written out because it also shows a reward and a survey id, while
 * the others come from a factory that takes little more than their texts. Styles, data and params
 * are handed in by the summary modal, so the views keep no state and fetch nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SurveyOutcomeArt, type SurveyOutcome } from 'src/assets/illustrations/SurveyOutcomeArt';
import type { SurveySummaryParams } from 'src/navigation/paramLists';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { ModalBottomSheet } from 'src/components/organisms/ModalBottomSheet/ModalBottomSheet';
import type { SurveySummaryModalQuery$data } from './__generated__/SurveySummaryModalQuery.graphql';

export const useOutcomeStyles = makeStyles((theme) => ({
  salutation: { fontWeight: '500', marginBottom: 8 },
  text: { marginBottom: 8, color: theme.palette.text.secondary },
  art: { marginVertical: 12, alignItems: 'center' },
  reward: { fontSize: 56, lineHeight: 64, color: theme.palette.text.secondary },
  points: { color: theme.palette.text.secondary, marginBottom: 8 },
  supportId: { marginTop: 12, color: theme.palette.primary.lighterText },
}));

/**
 * Derived from the hook, so a style added or renamed above reaches the props of the views without
 * a second edit.
 */
export type OutcomeStyles = ReturnType<typeof useOutcomeStyles>;

/** What every outcome view is given by the summary modal. */
export interface OutcomeViewProps {
  /** Closes the modal; `count` adds the close to the stored close count. */
  onClose: (count: boolean) => void;
  /**
   * Made once in the modal with useOutcomeStyles and passed down, so the views call no style hook
   * themselves.
   */
  styles: OutcomeStyles;
  /**
   * The views read only the first name from it, and cope with a missing user.
   */
  data: SurveySummaryModalQuery$data;
  /**
   * The label, reward and survey id are read here. The status has already done its work by then:
   * the modal used it to choose the view.
   */
  params: SurveySummaryParams;
}

/**
 * A missing user or a null name becomes an empty string, so "Hey, {{firstname}}" ends after its
 * comma instead of showing a placeholder.
 */
const firstNameOf = (data: SurveySummaryModalQuery$data) => ({ firstname: data.userData?.firstName ?? '' });

/** The frame shared by the views: a sheet with the salutation, texts, art and the one button. */
function OutcomeSheet({
  onClose,
  styles,
  params,
  outcome,
  variant,
  above,
  below,
  footer,
}: Pick<OutcomeViewProps, 'onClose' | 'styles' | 'params'> & {
  /**
   * Selects the art and forms the test id: "quotaFull" gives survey-summary-quotaFull, which is
   * spelled differently from the status quota_full.
   */
  outcome: SurveyOutcome;
  /**
   * Tells apart the art of the screened-out views; the other outcomes leave it undefined.
   */
  variant?: number;
  above: ReactNode;
  below: ReactNode;
  /**
   * Sits below the button, in the sheet's button area and not among its texts.
   */
  footer?: ReactNode;
}) {
  // Used by the button and by the sheet's own dismissal, so one closing can call it twice. The
  // modal's onClose ignores calls that come after it has gone back.
  const close = () => onClose(true);
  // A label from the params is shown as it stands, while the default goes through translation. An
  // empty label counts as none. Both buttons carry the same test id, so whichever is drawn can be
  // found by it.
  const button = params.okLabel ? (
    <Button
      type="primary"
      title={params.okLabel}
      skipTranslation
      onPress={close}
      testID="survey-summary-ok"
    />
  ) : (
    <Button type="primary" title="Show me more surveys" onPress={close} testID="survey-summary-ok" />
  );
  return (
    <ModalBottomSheet
      onClose={close}
      buttons={
        <>
          {button}
          {footer}
        </>
      }
    >
      <View testID={`survey-summary-${outcome}`}>
        {above}
        <View style={styles.art}>
          <SurveyOutcomeArt outcome={outcome} variant={variant} />
        </View>
        {below}
      </View>
    </ModalBottomSheet>
  );
}

/**
 * An undefined name means a text without a placeholder, and no options are passed. An empty name
 * is different: the options are still passed, so the placeholder is filled with nothing.
 */
function Salutation({ styles, children, name }: { styles: OutcomeStyles; children: string; name?: string }) {
  return (
    <Txt
      size="large"
      center
      secondary
      bold
      style={styles.salutation}
      translateOptions={name === undefined ? undefined : { firstname: name }}
    >
      {children}
    </Txt>
  );
}

function Line({ styles, children }: { styles: OutcomeStyles; children: string }) {
  return (
    <Txt center style={styles.text}>
      {children}
    </Txt>
  );
}

/**
 * The reward is compared with undefined and not tested for truth, so a reward of 0 is still shown
 * as "0". Texts with double braces are written as string expressions, because JSX would read bare
 * braces as code.
 */
export function CompleteModal({ onClose, styles, data, params }: OutcomeViewProps) {
  return (
    <OutcomeSheet
      onClose={onClose}
      styles={styles}
      params={params}
      outcome="complete"
      above={
        <>
          <Salutation styles={styles} name={firstNameOf(data).firstname}>
            {'Thanks, {{firstname}}'}
          </Salutation>
          <Line styles={styles}>Your opinion makes a big difference.</Line>
          <Line styles={styles}>You&apos;ve earned</Line>
          {params.reward !== undefined ? (
            <Txt bold center skipTranslation style={styles.reward} testID="survey-summary-reward">
              {String(params.reward)}
            </Txt>
          ) : null}
          <Txt center skipTranslation style={styles.points}>
            Orvanta
          </Txt>
        </>
      }
      below={<Line styles={styles}>Fancy another round?</Line>}
      footer={
        params.supportId ? (
          <Txt
            size="xsmall"
            center
            style={styles.supportId}
            translateOptions={{ supportId: params.supportId }}
          >
            {'Survey ID: {{supportId}}'}
          </Txt>
        ) : null
      }
    />
  );
}

/** A view of two texts above the art and some below, opened with "Hey, {{firstname}}" or a text of its own. */
const simpleView = (
  outcome: SurveyOutcome,
  salutation: string | null,
  above: readonly string[],
  below: readonly string[],
  variant?: number,
) =>
  function OutcomeView({ onClose, styles, data, params }: OutcomeViewProps) {
    // The first text becomes the heading and the rest become lines. With a salutation all of
    // `above` are lines; without one its first entry moves up, so `above` must not be empty in
    // that case.
    const [first, ...rest] = salutation ? [salutation, ...above] : above;
    // The texts serve as React keys, so no text may occur twice within the lines above the art or
    // within those below it.
    return (
      <OutcomeSheet
        onClose={onClose}
        styles={styles}
        params={params}
        outcome={outcome}
        variant={variant}
        above={
          <>
            <Salutation styles={styles} name={salutation ? firstNameOf(data).firstname : undefined}>
              {first}
            </Salutation>
            {rest.map((text) => (
              <Line key={text} styles={styles}>
                {text}
              </Line>
            ))}
          </>
        }
        below={below.map((text) => (
          <Line key={text} styles={styles}>
            {text}
          </Line>
        ))}
      />
    );
  };

/**
 * The placeholder name has to match the `firstname` option that Salutation passes.
 */
const HEY = 'Hey, {{firstname}}';
const ANOTHER = "Let's find you another one.";

/**
 * The factory runs once, when the module loads, which gives each view a fixed component type.
 * Calling it during a render would create a new type each time and remount the sheet.
 */
export const NotAvailableModal = simpleView(
  'notAvailable',
  HEY,
  ['Looks like this survey was closed before you could complete it - sorry about that!'],
  [ANOTHER],
);
export const QuotaFullModal = simpleView(
  'quotaFull',
  HEY,
  ['Seems this survey was a big hit among our members.'],
  ["We have received enough responses for this survey, so it's now closed.", ANOTHER],
);
/**
 * With no salutation, "Is this deja-vu?" becomes the heading and the member's name is not used.
 */
export const TakenModal = simpleView(
  'taken',
  null,
  ['Is this deja-vu?', "It looks like you've already taken part in this survey."],
  [ANOTHER],
);
/**
 * The five screened-out views share one outcome, and so one test id; they differ in texts and art.
 * The variant equals the number under which the modal picks the view, so a sixth view needs a new
 * case there and a wider range in drawTerminateView.
 */
export const TerminateModal1 = simpleView(
  'terminate',
  HEY,
  ['Thanks for giving this a go.', 'But it looks like this survey finishes here for you today.'],
  [ANOTHER],
  1,
);
export const TerminateModal2 = simpleView(
  'terminate',
  HEY,
  ["We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you"],
  [ANOTHER],
  2,
);
export const TerminateModal3 = simpleView(
  'terminate',
  HEY,
  [
    "Thanks for answering the first few questions in this survey. Looks like this isn't the one for you today.",
  ],
  ["Take a look and see what else we've got available for you."],
  3,
);
export const TerminateModal4 = simpleView(
  'terminate',
  HEY,
  ["The first questions you answered tell us we shouldn't take more of your time with this survey."],
  ["Your opinions are always wanted in other surveys, though. Let's have a look what else is there."],
  4,
);
/**
 * Also the modal's default case, so it is drawn for 5 and for any number without a case of its
 * own.
 */
export const TerminateModal5 = simpleView(
  'terminate',
  HEY,
  ["The first few questions you answered tell us we shouldn't take more of your time with this survey."],
  ["We might have other surveys for you. Let's have a look."],
  5,
);
