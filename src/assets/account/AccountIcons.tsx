import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The drawings of the more menu and the account settings rows: line drawings on a 24-unit grid.
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none', strokeWidth: 1.8 } as const;
const INK = '#303F9F';

export interface AccountIconProps {
  color?: string;
  size?: number;
}

function Icon({ size, children, testID }: { size: number; children: React.ReactNode; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/** A person in a circle: the account. */
export function AccountIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-account">
      <Circle cx={12} cy={12} r={10} stroke={color} {...LINE} />
      <Circle cx={12} cy={10} r={3.2} stroke={color} {...LINE} />
      <Path d="M6.5 18.5c1.4-2.3 3.3-3.3 5.5-3.3s4.1 1 5.5 3.3" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A question mark in a speech bubble: the help centre. */
export function HelpIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-help">
      <Path d="M4 4h16v12H10l-4 4v-4H4z" stroke={color} {...LINE} />
      <Path d="M10 8.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2" stroke={color} {...LINE} />
      <Circle cx={12} cy={13.6} r={0.4} stroke={color} {...LINE} />
    </Icon>
  );
}

/** A light bulb: the survey tips. */
export function TipsIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-tips">
      <Path
        d="M9 17h6M10 20h4M12 3a6 6 0 0 0-3.5 10.9c.3.3.5.7.5 1.1v2h6v-2c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z"
        stroke={color}
        {...LINE}
      />
    </Icon>
  );
}

/** A page of text: the legal pages. */
export function DocumentIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-document">
      <Path d="M6 3h8l4 4v14H6z" stroke={color} {...LINE} />
      <Path d="M14 3v4h4M9 12h6M9 15h6M9 18h4" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A door with an arrow leaving it: signing out. */
export function SignOutIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-sign-out">
      <Path d="M14 4H5v16h9M10 12h10M17 8l4 4-4 4" stroke={color} {...LINE} />
    </Icon>
  );
}

/** An envelope: the e-mail address. */
export function MailIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-mail">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...LINE} />
      <Path d="M3.5 6l8.5 7 8.5-7" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A phone: the mobile number. */
export function PhoneIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-phone">
      <Rect x={7} y={2.5} width={10} height={19} rx={2} stroke={color} {...LINE} />
      <Path d="M11 18.5h2" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A padlock: the password and the data-usage page. */
export function LockIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-lock">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} {...LINE} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A crossed circle: closing the account. */
export function CloseAccountIcon({ color = INK, size = 30 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-close-account">
      <Circle cx={12} cy={12} r={9} stroke={color} {...LINE} />
      <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke={color} {...LINE} />
    </Icon>
  );
}

/** The trailing chevron of every menu row. */
export function MenuChevronIcon({ color = INK, size = 24 }: AccountIconProps) {
  return (
    <Icon size={size} testID="icon-menu-chevron">
      <Path d="M9.5 6l6 6-6 6" stroke={color} {...LINE} />
    </Icon>
  );
}

/** A letter leaving on its way: the confirmation has been sent. */
export function MessageSentIllustration({ width = 324, height = 146 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 324 146" testID="illustration-message-sent">
      <Rect x={102} y={28} width={120} height={84} rx={10} fill="#E8EAF6" stroke={INK} strokeWidth={3} />
      <Path d="M106 34l56 44 56-44" stroke={INK} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path
        d="M40 60h44M24 78h60M48 96h36M240 60h44M240 78h60M240 96h36"
        stroke="#00E2E2"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
