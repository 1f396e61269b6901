/**
 * Holds the wording, pictures and tracking names that set one gift draw apart from the other, so
 * that a single screen section can serve both. The key type drives a Record, which makes the
 * compiler demand a full entry for every key added. The section looks up one entry by key,
 * translates its texts as it renders and hands the whole entry on to its dialogs.
 */
export type GiftCampaignKey = 'CNY' | 'Valentine';

export interface GiftCampaign {
  /**
   * Texts are stored untranslated and go through the translate function at render, so they follow
   * the current language. The i18n marks sit on the literals because the later call sees only a
   * variable.
   */
  title: string;
  /**
   * Left out, as CNY does, the section renders no subtitle line at all.
   */
  subtitle?: string;
  description: string;
  counterLabel: string;
  /**
   * Gives the picture path for one gift. Being a function lets a campaign use one picture for all
   * three or a different one for each.
   */
  giftImage: (position: 1 | 2 | 3) => string;
  /**
   * The size belongs to the picture: 250 by 228 for CNY, 340 by 185 for Valentine. Change them
   * together.
   */
  reward: { image: string; width: number; height: number; onPanel: boolean; title: string };
  wish: { image: string; title: string };
  giveUp: string;
  loginText: string;
  noSpinTitle: string;
  /**
   * Sent to analytics once a draw has given a reward, not on a mere tap.
   */
  track: { name: string; action: string };
}

/** What differs between the two gift draws. */
export const GIFT_CAMPAIGNS: Record<GiftCampaignKey, GiftCampaign> = {
  CNY: {
    title: /*i18n*/ 'Open your Mystery Ang Bao and prosper this CNY!',
    description:
      /*i18n*/ "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
    counterLabel: /*i18n*/ 'mystery Ang bao left today',
    giftImage: () => 'events/2024/cny/packet.png',
    reward: {
      image: 'events/2024/cny/reward.png',
      width: 250,
      height: 228,
      onPanel: true,
      title: /*i18n*/ 'HAPPY NEW YEAR!',
    },
    wish: {
      image: 'events/2024/cny/blessing.png',
      title: /*i18n*/ 'Congratulations on getting a blessing for the Year',
    },
    giveUp: /*i18n*/ 'GIVE UP THE LUCKY DRAW',
    loginText: /*i18n*/ 'You must be logged in to open the Ang Bao.',
    noSpinTitle: /*i18n*/ 'NO ANG BAOS LEFT',
    track: { name: 'CNY2024', action: 'Success Ang Bao' },
  },
  Valentine: {
    title: /*i18n*/ 'Unlock the Love',
    subtitle: /*i18n*/ "Open your Valentine's Mystery Box & find surprises!",
    description:
      /*i18n*/ "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
    counterLabel: /*i18n*/ 'mystery boxes left today',
    // Position 2 gives 'events/2024/valentine/packet_2.png', so the files must be numbered from 1.
    giftImage: (position) => `events/2024/valentine/packet_${position}.png`,
    reward: {
      image: 'events/2024/valentine/reward.png',
      width: 340,
      height: 185,
      onPanel: false,
      title: /*i18n*/ "HAPPY VALENTINE'S DAY!",
    },
    wish: {
      image: 'events/2024/valentine/blessing.png',
      title: /*i18n*/ "Congratulations on receiving a special Valentine's Blessing!",
    },
    giveUp: /*i18n*/ 'GIVE UP THE MYSTERY BOX',
    loginText: /*i18n*/ 'You must be logged in to open the Mystery Box.',
    noSpinTitle: /*i18n*/ 'NO MYSTERY BOX LEFT',
    track: { name: 'Valentine2024', action: 'Success Mystery Box' },
  },
};
