import { GiveArt, KeepArt, ShareArt } from 'src/assets/referral/ReferralArt';
import type { ReferralImage } from './referralInviteTypes';

/** The picture of an invite card: the wide share picture, or a square one of keeping or giving. */
export function ReferralCardImage({ image }: { image: ReferralImage | string }) {
  if (image === 'ZubbShare') return <ShareArt width={250} height={150} />;
  if (image === 'ZubbGive') return <GiveArt width={160} height={160} />;
  return <KeepArt width={160} height={160} />;
}

export default ReferralCardImage;
