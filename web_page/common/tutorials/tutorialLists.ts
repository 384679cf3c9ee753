// The pictures of each tutorial, by tutorial type and plan: a data table.

export const IMG_DIR = '../img/';

/** Picture lists of one tutorial type, by tutorial plan; "ganvo" falls back to "normal". */
interface TutorialLists {
  /**
   * Required for each type, because it is also the fallback when normalNoGift or ganvo is left
   * out.
   */
  normal: readonly string[];
  /** "normal" (and "ganvo") without the data-gift plans, where the type has such a list. */
  normalNoGift?: readonly string[];
  /**
   * Only data_capacity has one; it is used with or without data gift.
   */
  ganvo?: readonly string[];
  /**
   * Has no variant without data gift, so the gift flag does not matter for this plan.
   */
  unlimit: readonly string[];
}

/**
 * Closes every normal and normalNoGift list, as LAST_UNLIMIT closes every unlimit list; the ganvo
 * list of data_capacity ends with a picture of its own.
 */
const LAST = 'tutorial_appTop_last.png';
const LAST_UNLIMIT = 'tutorial_appTop_unlimit_last.png';

/**
 * The keys are the tutorial types getTutorialImgList accepts, and the order within a list is the
 * order returned. Some pictures stand in several lists, such as tutorial_image_fuyasu_03.png in
 * all three of increase, so renaming a picture means changing each of them.
 */
const TUTORIAL_LISTS: Readonly<Record<string, TutorialLists>> = {
  top: {
    normal: [
      'tutorial_appTop_01.png',
      'tutorial_appTop_02.png',
      'tutorial_appTop_03.png',
      'tutorial_appTop_05.png',
      LAST,
    ],
    unlimit: [
      'tutorial_appTop_unlimit_01.png',
      'tutorial_appTop_unlimit_02.png',
      'tutorial_appTop_unlimit_03.png',
      'tutorial_appTop_unlimit_05.png',
      LAST_UNLIMIT,
    ],
  },
  increase: {
    normal: [
      'tutorial_image_fuyasu_01.png',
      'tutorial_image_fuyasu_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_04.png',
      'tutorial_image_fuyasu_05.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_07.png',
      LAST,
    ],
    normalNoGift: [
      'tutorial_image_fuyasu_noDataGiftOnedari_01.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_05.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_noDataGiftOnedari_07.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_fuyasu_unlimit_01.png',
      'tutorial_image_fuyasu_unlimit_02.png',
      'tutorial_image_fuyasu_03.png',
      'tutorial_image_fuyasu_unlimit_04.png',
      'tutorial_image_fuyasu_06.png',
      'tutorial_image_fuyasu_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
  data_charge_card: {
    normal: ['tutorial_image_card_01.png', 'tutorial_image_card_02.png', 'tutorial_image_card_03.png', LAST],
    normalNoGift: [
      'tutorial_image_card_noDataGiftOnedari_01.png',
      'tutorial_image_card_02.png',
      'tutorial_image_card_03.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_card_unlimit_01.png',
      'tutorial_image_card_02.png',
      'tutorial_image_card_03.png',
      LAST_UNLIMIT,
    ],
  },
  present: {
    normal: [
      'tutorial_image_ageru_01.png',
      'tutorial_image_ageru_02.png',
      'tutorial_image_ageru_03.png',
      'tutorial_image_ageru_04.png',
      LAST,
    ],
    normalNoGift: ['tutorial_image_ageru_noDataGiftOnedari_04.png', LAST],
    unlimit: ['tutorial_image_ageru_unlimit_01.png', LAST_UNLIMIT],
  },
  check: {
    normal: [
      'tutorial_image_kakunin_01.png',
      'tutorial_image_kakunin_02.png',
      'tutorial_image_kakunin_03.png',
      'tutorial_image_kakunin_04.png',
      'tutorial_image_kakunin_05.png',
      'tutorial_image_kakunin_06.png',
      LAST,
    ],
    unlimit: [
      'tutorial_image_kakunin_unlimit_01.png',
      'tutorial_image_kakunin_unlimit_02.png',
      'tutorial_image_kakunin_03.png',
      'tutorial_image_kakunin_unlimit_04.png',
      'tutorial_image_kakunin_05.png',
      'tutorial_image_kakunin_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
  data_capacity: {
    normal: [
      'tutorial_appTop_02.png',
      'tutorial_image_data_capacity_flat_02.png',
      'tutorial_image_data_capacity_flat_03.png',
      'tutorial_image_data_capacity_flat_04.png',
      'tutorial_image_data_capacity_flat_05.png',
      'tutorial_image_data_capacity_flat_06.png',
      LAST,
    ],
    ganvo: [
      'tutorial_image_data_capacity_ganvo_01.png',
      'tutorial_image_data_capacity_ganvo_02.png',
      'tutorial_image_data_capacity_ganvo_03.png',
      'tutorial_image_data_capacity_ganvo_04.png',
      'tutorial_image_data_capacity_ganvo_05.png',
      'tutorial_image_data_capacity_ganvo_06.png',
      'tutorial_appTop_ganvo_last.png',
    ],
    unlimit: [
      'tutorial_appTop_unlimit_02.png',
      'tutorial_image_data_capacity_unlimit_02.png',
      'tutorial_image_data_capacity_unlimit_03.png',
      'tutorial_image_data_capacity_unlimit_04.png',
      'tutorial_image_data_capacity_unlimit_05.png',
      'tutorial_image_data_capacity_unlimit_06.png',
      LAST_UNLIMIT,
    ],
  },
};

/**
 * Not a key of the table above: getTutorialImgList answers this type first, and the closing code
 * compares types with it too.
 */
export const GUIDANCE_POP = 'guidancepop';

/**
 * The position matters beyond the display: the closing code looks up its analytics events by slide
 * index and has five for slides reached and five for slides closed on. A sixth picture without
 * added events would be shown but log nothing.
 */
const GUIDANCE_LIST: readonly string[] = [
  'guidancePop_appTop_01.png',
  'guidancePop_appTop_02.png',
  'guidancePop_appTop_03.png',
  'guidancePop_appTop_04.png',
  'guidancePop_appTop_last.png',
];

/**
 * Narrows a free text to a key of the table, so an unknown type is passed over instead of being
 * looked up.
 */
function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  // Asks for own keys only. With the "in" operator a type such as "constructor" would be found on
  // the prototype, its normal list would be undefined, and the final map call would throw.
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The picture paths of a tutorial; empty for a type or tutorial plan without pictures. */
export function getTutorialImgList(
  tutorialType: string,
  tutorialPlan: string | null | undefined,
  isPlanDataGiftOnedari?: boolean | null,
): string[] {
  // Stays empty unless a branch below picks a list, so an unknown type, or a missing or unknown
  // plan, gives an empty array rather than an error.
  let names: readonly string[] = [];
  // Comes before the plan is looked at, so the pop-up gets its five pictures even with a null
  // plan.
  if (tutorialType === GUIDANCE_POP) names = GUIDANCE_LIST;
  else if (has(TUTORIAL_LISTS, tutorialType)) {
    // The own-key check has just passed, so a list is there; the assertion only tells the compiler
    // so.
    const lists = TUTORIAL_LISTS[tutorialType]!;
    // Only a literal true counts: null, undefined or an omitted argument selects the pictures
    // without data gift.
    const withGift = isPlanDataGiftOnedari === true;
    // For present without the gift this gives the two pictures of normalNoGift, with it the five
    // of normal. The type top has no such list and gets normal either way.
    const normal = withGift ? lists.normal : (lists.normalNoGift ?? lists.normal);
    // Plans are compared exactly. For ganvo, data_capacity has its own list, while increase
    // without the gift falls back to the seven pictures chosen above.
    if (tutorialPlan === 'normal') names = normal;
    else if (tutorialPlan === 'ganvo') names = lists.ganvo ?? normal;
    else if (tutorialPlan === 'unlimit') names = lists.unlimit;
  }
  // Builds a new array on each call, so a caller may change the result without touching the shared
  // tables. The first guidance picture becomes "../img/guidancePop_appTop_01.png".
  return names.map((name) => IMG_DIR + name);
}
