// Plan-code data: every plan the back-end reports, with the plan pattern that decides its look and
// rules, and the plan lists derived from it. All plan data lives here; other modules ask through
// the line model or read these tables.

/** One plan of the back-end's catalogue. */
export interface PlanEntry {
  /** The back-end's plan code, as `line_plan_code` carries it. */
  code: string;
  /** Plan pattern 1 to 20. */
  pattern: number;
  /** Display name, as `line_plan_name` carries it. */
  name: string;
  /** Network generation of the plan, where it is a 4G LTE or 5G plan. */
  network?: '4G' | '5G';
  /** The plan offers data gift and data scrounging. */
  gift?: boolean;
}

/** Fixed-capacity plans: patterns 2 to 12 are 1, 2, 3, 5, 7, 8, 10, 13, 20, 25 and 30 GB. */
const FIXED_CAPACITIES_GB = [1, 2, 3, 5, 7, 8, 10, 13, 20, 25, 30];

function fixedCapacityPlans(): PlanEntry[] {
  const plans: PlanEntry[] = [];
  FIXED_CAPACITIES_GB.forEach((gb, i) => {
    const cc = String(gb).padStart(2, '0');
    const pattern = i + 2;
    plans.push(
      { code: `BF${cc}A1`, pattern, name: `データ定額${gb}GB`, gift: true },
      { code: `BL${cc}A1`, pattern, name: `LTEデータ定額${gb}GB`, network: '4G', gift: true },
      { code: `BN${cc}A1`, pattern, name: `5Gデータ定額${gb}GB`, network: '5G', gift: true },
    );
  });
  return plans;
}

export const PLANS: readonly PlanEntry[] = [
  // Plans that keep the default six-mascot look.
  { code: 'BD0A01', pattern: 1, name: 'スタンダードプラン', gift: true },
  { code: 'BD0B01', pattern: 1, name: 'スタンダードプラン(家族)', gift: true },
  ...fixedCapacityPlans(),
  // Vorlan, the unlimited-data family: no data to give away.
  { code: 'BV3A01', pattern: 13, name: 'Vorlan' },
  { code: 'BV4A01', pattern: 13, name: 'Tavi Vorlan', network: '4G' },
  { code: 'BV5A01', pattern: 13, name: 'Vorlan 5G', network: '5G' },
  { code: 'BV5B01', pattern: 13, name: 'Vorlan 5G(家族割)', network: '5G' },
  // Student plan, four steps.
  { code: 'BG4A01', pattern: 14, name: '学割ステップ', network: '4G' },
  { code: 'BG5A01', pattern: 14, name: '学割ステップ 5G', network: '5G' },
  // Step-up plans.
  { code: 'BS5A01', pattern: 15, name: 'ステップアップ5', network: '4G', gift: true },
  { code: 'BS5G01', pattern: 15, name: 'ステップアップ5 5G', network: '5G', gift: true },
  { code: 'BS3A01', pattern: 16, name: 'ステップアップ3(1/4/7GB)', network: '4G', gift: true },
  { code: 'BT1A01', pattern: 17, name: 'おためしプラン' },
  { code: 'BS4A01', pattern: 18, name: 'ステップアップ4', network: '4G', gift: true },
  { code: 'BS4G01', pattern: 18, name: 'ステップアップ4 5G', network: '5G', gift: true },
  { code: 'BS3B01', pattern: 19, name: 'ステップアップ3(1/3/5GB)', network: '4G', gift: true },
  { code: 'BS2A01', pattern: 20, name: 'ステップアップ2', network: '4G', gift: true },
];

/** Last step of each step plan's pattern; the patterns listed here are the step plans. */
export const LAST_STEP_BY_PATTERN: Readonly<Record<number, number>> = {
  14: 4,
  15: 5,
  16: 3,
  18: 4,
  19: 3,
  20: 2,
};

export interface PlanPatternEntry {
  VAL: number;
  CODES: string[];
}

function planPatternTable(): PlanPatternEntry[] {
  const table: PlanPatternEntry[] = [];
  for (let val = 1; val <= 20; val++) {
    table.push({ VAL: val, CODES: PLANS.filter((p) => p.pattern === val).map((p) => p.code) });
  }
  return table;
}

const codesWhere = (test: (p: PlanEntry) => boolean): string[] => PLANS.filter(test).map((p) => p.code);

const nameOf = (code: string): string => PLANS.find((p) => p.code === code)?.name ?? '';

export const PLAN_CONST = {
  /** Plan pattern per plan code; a code that no entry holds is pattern 1. */
  PLAN_PATTERN: planPatternTable(),
  /** The 5G and 4G LTE plans. */
  LTE4GOR5GPLAN: codesWhere((p) => p.network !== undefined),
  /** The 5G plans. */
  PLAN5G: codesWhere((p) => p.network === '5G'),
  /** The plans that offer data gift and data scrounging. */
  DATA_GIFT_ONEDARI_PLAN: codesWhere((p) => p.gift === true),
  /** Names of the plans whose balloon pictures differ. */
  PLAN_NAME: {
    GAKUWARI_PLAN: nameOf('BG4A01'),
    TAVI_VORLAN_PLAN: nameOf('BV4A01'),
    VORLAN_5G: nameOf('BV5A01'),
  },
};
