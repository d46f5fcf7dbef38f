/*
 * Maps a tag to the drawing and texts that present it, separately for surveys, cashback offers and
 * deals. A caller picks a group from `tagConfigs` and passes it with the tag to `tagConfigFor`,
 * which returns the entry or undefined. The lookup accepts only the group's own keys, so a tag
 * such as "toString" does not pick up a function inherited from `Object.prototype`. The same key
 * may stand in several groups with one drawing but different words, so the group has to be chosen
 * before the tag is looked up.
 */
import type { ComponentType } from 'react';

import * as Icons from '../assets/surveys/TagIcons';

/** One entry of the tag table: a drawing and two English source texts. */
export interface TagConfig {
  /**
   * The component itself, not a rendered element, so the caller sets the size where it draws it.
   * Groups reuse the same reference: `hot` is one drawing in all three, and the tests count
   * distinct references, so wrapping a drawing in a new function for one entry would change that
   * count.
   */
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Worded for its group: `new` reads "New survey", "New offer" or "New deal". A title alone does
   * not identify an entry, since `expires` has the same one for cashback and deals.
   */
  title: string;
  /**
   * Names the kind of item where the title may not: for `expires`, cashback says "This offer" and
   * deals say "This deal". An entry copied to another group needs this text reworded.
   */
  description: string;
}

/**
 * Keys are plain strings, so the compiler neither lists the known tags nor reports a mistyped one.
 * Read a tag that comes from data through `tagConfigFor`, whose result type makes the caller
 * handle a missing entry. `Readonly` is a compile-time check on replacing entries and does not
 * freeze the objects.
 */
export type TagGroup = Readonly<Record<string, TagConfig>>;

/**
 * What the server's tags look like in the app, by group (surveys, cashback offers, deals) and tag
 * key. A key missing from a group has no face there: callers draw nothing for it.
 */
export const tagConfigs: Readonly<{ survey: TagGroup; cashback: TagGroup; deal: TagGroup }> = {
  survey: {
    hot: {
      Icon: Icons.HotTagIcon,
      title: 'Hot survey!',
      description:
        'This survey is perfect for your profile. Orvanta will always find the best surveys for you.',
    },
    webcam: { Icon: Icons.WebcamTagIcon, title: 'Webcam survey', description: 'Requires a webcam.' },
    collects_pii: {
      Icon: Icons.PiiTagIcon,
      title: 'PII survey',
      description: 'Requires personally identifiable information like name or email.',
    },
    new: {
      Icon: Icons.NewTagIcon,
      title: 'New survey',
      description: 'This is your chance to get in before anyone else does.',
    },
    broken: {
      Icon: Icons.BrokenTagIcon,
      title: 'Broken survey',
      description: 'We have disabled this survey because it was reported as broken.',
    },
    recontact: {
      Icon: Icons.RecontactTagIcon,
      title: 'Recontact survey',
      description: 'This is a follow up survey for one of your previously completed surveys.',
    },
    explicit: {
      Icon: Icons.ExplicitTagIcon,
      title: 'Explicit survey',
      description:
        'This survey contains explicit content that may be uncomfortable for some people. Please only take part in this survey if you are happy with this. User discretion is advised.',
    },
    sensitive: {
      Icon: Icons.SensitiveTagIcon,
      title: 'Sensitive survey',
      description:
        'This survey contains content that may be uncomfortable for some people. User discretion is advised.',
    },
  },
  cashback: {
    hot: {
      Icon: Icons.HotTagIcon,
      title: 'Hot offer!',
      description: "This means that it's one of our top picks - check it out!",
    },
    new: { Icon: Icons.NewTagIcon, title: 'New offer', description: 'Brand new offer - check it out!' },
    exclusive: {
      Icon: Icons.ExclusiveTagIcon,
      title: 'Sarnik exclusive!',
      description: 'This is an offer exclusive to Sarnik - take a look!',
    },
    limited_time: {
      Icon: Icons.LimitedTimeTagIcon,
      title: 'Limited time!',
      description: 'This offer will only be here for a limited time - tick tock!',
    },
    increase_reward: {
      Icon: Icons.IncreaseRewardTagIcon,
      title: 'Higher payout!',
      description: 'This reward amount has been increased - ka-ching!',
    },
    fast_paying: {
      Icon: Icons.FastPayingTagIcon,
      title: 'Rapid reward!',
      description: 'This offer pays out faster than normal offers - wow!',
    },
    expires: {
      Icon: Icons.ExpiresTagIcon,
      title: 'Expires soon!',
      description: "This offer will expire soon - time's ticking!",
    },
    with_deal: {
      Icon: Icons.WithDealTagIcon,
      title: 'Earn & save!',
      description: 'You can use a coupon code with this cashback offer - yay!',
    },
    easy: {
      Icon: Icons.EasyTagIcon,
      title: 'Easy offer!',
      description: 'This offer is super easy to complete - have a peek!',
    },
  },
  deal: {
    hot: {
      Icon: Icons.HotTagIcon,
      title: 'Hot deal!',
      description: "This means that it's one of our top picks - check it out!",
    },
    new: { Icon: Icons.NewTagIcon, title: 'New deal', description: 'Brand new deal - check it out!' },
    expires: {
      Icon: Icons.ExpiresTagIcon,
      title: 'Expires soon!',
      description: "This deal will expire soon - time's ticking!",
    },
    exclusive: {
      Icon: Icons.ExclusiveTagIcon,
      title: 'Sarnik exclusive!',
      description: 'This is a deal exclusive to Sarnik - take a look!',
    },
  },
};

/** The group's entry for a tag, or nothing; keys match exactly, letter case included. */
export const tagConfigFor = (group: TagGroup, tag: string): TagConfig | undefined =>
  Object.prototype.hasOwnProperty.call(group, tag) ? group[tag] : undefined;
