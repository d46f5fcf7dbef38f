/*
 * Draws one fixed-size picture for the way a survey ended. The outcome picks the disc's colour
 * from a table and one of three marks: a tick for complete, a ring for taken and a cross for the
 * other three.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type SurveyOutcome = 'complete' | 'notAvailable' | 'quotaFull' | 'taken' | 'terminate';

export const SURVEY_OUTCOME_ART_SIZE = { width: 325, height: 214 } as const;

/**
 * Typed as a full Record, so adding an outcome without a colour fails to compile.
 */
const ACCENT: Record<SurveyOutcome, string> = {
  complete: '#9FF7DE',
  notAvailable: '#FFD27F',
  quotaFull: '#B9C3FF',
  taken: '#FFB3C6',
  terminate: '#D6E4FF',
};

/** A survey sheet on a coloured disc, with a mark of how the survey ended. */
export function SurveyOutcomeArt({ outcome, variant = 0 }: { outcome: SurveyOutcome; variant?: number }) {
  const accent = ACCENT[outcome];
  // The variant moves only the cross's left ends: 0 spans x 144 to 180, 3 spans 150 to 180. The
  // tick and the ring ignore it.
  return (
    <Svg {...SURVEY_OUTCOME_ART_SIZE} viewBox="0 0 325 214" testID={`survey-outcome-art-${outcome}`}>
      <Circle cx={162} cy={107} r={96} fill={accent} />
      <Rect x={112} y={42} width={100} height={130} rx={10} fill="#fff" stroke="#303F9F" strokeWidth={3} />
      <Path d="M130 74H194M130 94H194M130 114H172" stroke="#CACACA" strokeWidth={5} strokeLinecap="round" />
      {outcome === 'complete' ? (
        <Path
          d="M140 144L156 158L186 128"
          stroke="#303F9F"
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
      ) : outcome === 'taken' ? (
        <Circle cx={162} cy={146} r={14} stroke="#303F9F" strokeWidth={5} fill="none" />
      ) : (
        <Path
          d={`M${144 + variant * 2} 136L180 158M180 136L${144 + variant * 2} 158`}
          stroke="#303F9F"
          strokeWidth={5}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
