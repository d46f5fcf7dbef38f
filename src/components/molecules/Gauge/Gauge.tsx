import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Path, Polygon, RadialGradient, Stop } from 'react-native-svg';

import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

/** The verdicts from the lowest band up; English source texts. */
export const MESSAGES = ['VERY POOR', 'POOR', 'BELOW AVERAGE', 'GOOD'] as const;

/**
 * A fraction of 1 as a whole step from 0 to `n`, halves going up. Values beyond the dial's ends
 * (and a value that is not a number) are taken to the nearest end, since neither a verdict nor a
 * gradient colour exists below the first or above the last.
 */
export const mapValueToRange = (value: number, n: number) => {
  const steps = Math.round((Number.isFinite(value) ? value : 0) * n);
  return Math.min(Math.max(steps, 0), n);
};

/** What the gauge shows for a value. */
export const gaugeReading = (value: number) => ({
  angle: mapValueToRange(value, 180),
  message: MESSAGES[mapValueToRange(value, 3)],
  colourIndex: mapValueToRange(value, 9),
  score: `${mapValueToRange(value, 10)}/10`,
});

export interface GaugeProps {
  /** A fraction from 0 to 1. */
  value: number;
  /** The small form. */
  mini?: boolean;
}

const SIZES = {
  full: { dial: 300, needle: 60, reach: 90, disc: 180, discTop: 25, points: '0,50 25,0 50,50' },
  mini: { dial: 160, needle: 28, reach: 55, disc: 100, discTop: 42, points: '0,30 15,0 30,30' },
} as const;

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.raised,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    shadowColor: theme.palette.common.black,
    shadowOpacity: 0.4,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
  },
  verdict: { fontStyle: 'italic' },
}));

/** A half-dial score meter: a needle over a coloured arc, a score out of ten and a verdict. */
export function Gauge({ value, mini = false }: GaugeProps) {
  const styles = useStyles();
  const theme = useTheme();
  const gradient = theme.palette.gauge.indicatorGradient;
  // Several gauges on one page must not share a gradient id; ids from React carry colons.
  const gradientId = `gauge-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = mini ? SIZES.mini : SIZES.full;
  const { angle, message, colourIndex, score } = gaugeReading(value);
  const radians = (angle * Math.PI) / 180;

  return (
    <View style={styles.fill} testID="gauge">
      <View style={styles.layer}>
        <Svg width={size.dial} height={size.dial} viewBox="0 0 332 271">
          <Defs>
            <RadialGradient
              id={gradientId}
              cx={0}
              cy={0}
              r={1}
              gradientUnits="userSpaceOnUse"
              gradientTransform="translate(-9.85169e-06 172.435) rotate(-0.292466) scale(331.189 571.551)"
            >
              <Stop offset={0} stopColor={gradient[0]} />
              <Stop offset={0.348958} stopColor={gradient[1]} />
              <Stop offset={0.723958} stopColor={gradient[3]} />
              <Stop offset={1} stopColor={gradient[9]} />
            </RadialGradient>
          </Defs>
          <Path
            d="M163.903 157.144L1.985 191.31A165.592 165.592 0 1 1 329.076 192.093Z"
            fill={`url(#${gradientId})`}
          />
          <Path
            d="M164.007 157.455L12.114 189.505A155.34 155.34 0 1 1 318.968 190.153Z"
            fill={theme.palette.background.secondary}
          />
        </Svg>
      </View>
      <View
        style={[
          styles.layer,
          {
            width: size.needle,
            height: size.needle,
            transform: [
              { translateX: -Math.cos(radians) * size.reach },
              { translateY: -Math.sin(radians) * size.reach + 10 },
              { rotate: `${angle - 90}deg` },
            ],
          },
        ]}
        testID="gauge-needle"
      >
        <Svg width={size.needle} height={size.needle}>
          <Polygon points={size.points} fill={theme.palette.text.primary} />
        </Svg>
      </View>
      <View
        style={[
          styles.layer,
          styles.disc,
          { width: size.disc, height: size.disc, borderRadius: size.disc / 2, marginTop: size.discTop },
        ]}
      >
        <Txt bold skipTranslation size={mini ? 'large' : 'xlarge'} testID="gauge-score">
          {score}
        </Txt>
        <Txt
          bold
          center
          size={mini ? 'normal' : 'large'}
          style={[styles.verdict, { color: gradient[colourIndex] }]}
          testID="gauge-message"
        >
          {message}
        </Txt>
      </View>
    </View>
  );
}

export default Gauge;
