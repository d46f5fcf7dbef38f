/*
 * Draws the logos, button icons and pictures as separate components that share no state. Each
 * fixes its own size in points, while its viewBox sets the grid the shapes are written on, so the
 * two may differ. Within a drawing, later shapes paint over earlier ones, which makes the order of
 * the elements matter. Only the two stroked button icons let the caller pick a colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The sign-in screens' pictures, drawn as vectors so they stay sharp at every density.

/** Google's four-coloured "G", 28 × 28 points. */
export function GoogleLogo() {
  // The paths use a 48-unit grid shown at 28 points. Neighbouring colours share corners: red and
  // yellow both pass through (2.6, 13.2) and (10.5, 19.4), so moving one alone opens a gap.
  return (
    <Svg width={28} height={28} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.6 13.2l7.9 6.2C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.6c0-1.6-.1-3.1-.4-4.6H24v9h12.4c-.5 2.9-2.1 5.3-4.6 7l7.3 5.7c4.3-4 7-9.8 7-17.1z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.2C.9 16.5 0 20.1 0 24s.9 7.5 2.6 10.8l7.9-6.2z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.3-5.7c-2.2 1.5-5 2.3-8.6 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.9 6.2C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** Facebook's white "f" on its blue disc, 28 × 28 points. */
export function FacebookLogo() {
  // The disc fills the whole grid and must come first, as the letter is painted on it and runs
  // down to its lower edge.
  return (
    <Svg width={28} height={28} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1877F2" />
      <Path
        fill="#fff"
        d="M33.3 31l1.1-7h-6.7v-4.5c0-1.9.9-3.8 4-3.8h3V9.8s-2.8-.5-5.4-.5c-5.5 0-9.1 3.3-9.1 9.4V24h-6.1v7h6.1v17c1.2.2 2.5.3 3.8.3s2.6-.1 3.8-.3V31h5.5z"
      />
    </Svg>
  );
}

/** An envelope, for the e-mail sign-up button. */
export function EmailIcon({ color = '#ffffff' }: { color?: string }) {
  // The stroke is 2 wide and centred on the outline, so the rectangle is inset by 1: its right
  // edge at 21 paints out to 22, exactly the box's width. A wider stroke would be clipped.
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16">
      <Rect x={1} y={1} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 2l9 7 9-7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A phone, for the mobile-number sign-up button. */
export function PhoneIcon({ color = '#ffffff' }: { color?: string }) {
  // The same inset of half a stroke applies here: 1 + 12 + 1 gives the width of 14.
  return (
    <Svg width={14} height={22} viewBox="0 0 14 22">
      <Rect x={1} y={1} width={12} height={20} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={7} cy={17} r={1.3} fill={color} />
    </Svg>
  );
}

/** The word mark at the top of the welcome screen, 200 × 35 points. */
export function WelcomeLogo() {
  // One grid unit is two points. All the letters are one path, and the inner contours of the round
  // ones wind against the outer ones; under the default fill rule that is what keeps their middles
  // open.
  return (
    <Svg width={200} height={35} viewBox="0 0 100 17.5">
      <Circle cx={9} cy={9} r={6.5} stroke="#303F9F" strokeWidth={3.2} fill="none" />
      <Path
        fill="#001627"
        d="M19 15V4h2.6v1.6c.7-1.2 1.8-1.8 3.2-1.8v2.7c-1.9 0-3.1.8-3.1 2.9V15zM26 4h2.9l2.6 7.6L34 4h2.9l-4.3 11h-2.3zM38 9.5c0-3.3 2.2-5.7 5.1-5.7 1.4 0 2.5.6 3.2 1.5V4H49v11h-2.7v-1.3c-.7.9-1.8 1.5-3.2 1.5-2.9 0-5.1-2.4-5.1-5.7zm8.4 0c0-1.8-1.2-3.1-2.8-3.1s-2.8 1.3-2.8 3.1 1.2 3.1 2.8 3.1 2.8-1.3 2.8-3.1zM51.2 15V4h2.6v1.4c.6-1 1.7-1.6 3.1-1.6 2.4 0 3.9 1.6 3.9 4.3V15h-2.7V8.6c0-1.5-.8-2.3-2-2.3-1.4 0-2.2.9-2.2 2.6V15zM63.2 11.6V6.5h-1.6V4h1.6V1.2h2.7V4h2.4v2.5h-2.4v4.8c0 1 .4 1.3 1.2 1.3h1.2V15h-1.7c-2.2 0-3.4-.9-3.4-3.4zM69.5 9.5c0-3.3 2.2-5.7 5.1-5.7 1.4 0 2.5.6 3.2 1.5V4h2.7v11h-2.7v-1.3c-.7.9-1.8 1.5-3.2 1.5-2.9 0-5.1-2.4-5.1-5.7zm8.4 0c0-1.8-1.2-3.1-2.8-3.1s-2.8 1.3-2.8 3.1 1.2 3.1 2.8 3.1 2.8-1.3 2.8-3.1z"
      />
    </Svg>
  );
}

/** A letter leaving its envelope, 512 × 160 points, on the sign-up confirmation notice. */
export function EnvelopePicture() {
  // Painted from back to front: envelope back, letter, its lines, then the dark pocket. The pocket
  // comes last so that its V-shaped top edge hides the letter's lower corners.
  return (
    <Svg width={512} height={160} viewBox="0 0 512 160">
      <Rect x={176} y={40} width={160} height={110} rx={8} fill="#E8EAF6" />
      <Rect x={196} y={10} width={120} height={90} rx={6} fill="#ffffff" stroke="#303F9F" strokeWidth={3} />
      <Path d="M212 36h88M212 54h88M212 72h56" stroke="#00E2E2" strokeWidth={5} strokeLinecap="round" />
      <Path d="M176 60l80 55 80-55v82a8 8 0 0 1-8 8H184a8 8 0 0 1-8-8z" fill="#303F9F" />
    </Svg>
  );
}

/** Rolling hills with a rising balloon, 312 × 147 points, at the foot of the signed-out screens. */
export function CornerPicture() {
  // The half-transparent second hill lets the first show through. Balloon, cords and basket are
  // all centred on x = 232, so they have to be moved together.
  return (
    <Svg width={312} height={147} viewBox="0 0 312 147">
      <Path d="M0 147c60-70 140-90 312-60v60z" fill="#E8EAF6" />
      <Path d="M90 147c50-40 130-55 222-40v40z" fill="#00E2E2" opacity={0.5} />
      <Circle cx={232} cy={40} r={22} fill="#fa9917" />
      <Path d="M222 60l10 18 10-18" stroke="#fa9917" strokeWidth={2} fill="none" />
      <Rect x={226} y={78} width={12} height={9} rx={2} fill="#303F9F" />
    </Svg>
  );
}
