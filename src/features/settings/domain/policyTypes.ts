interface PolicyType {
  /** The slug looked for besides the type word itself. */
  readonly slug: string;
  /** The page's title until the policy arrives. */
  readonly titleKey: string;
}

// The type words the settings page opens. A Map, so a word such as "constructor" is just an unknown word.
const POLICY_TYPES = new Map<string, PolicyType>([
  ['terms', { slug: 'terms-conditions', titleKey: 'terms_conditions' }],
  ['privacy', { slug: 'privacy-policy', titleKey: 'privacy_policy' }],
  ['returns', { slug: 'return-policy', titleKey: 'return_policy' }],
  ['cancellation', { slug: 'cancellation-policy', titleKey: 'cancellation_policy' }],
  ['refund', { slug: 'refund-policy', titleKey: 'refund_policy' }],
  ['reliability', { slug: 'reliability', titleKey: 'reliability' }],
]);

export const POLICY_TYPE_WORDS = [...POLICY_TYPES.keys()];

export function policySlugFor(type: string): string {
  return POLICY_TYPES.get(type)?.slug ?? type;
}

export function policyTitleKeyFor(type: string): string {
  return POLICY_TYPES.get(type)?.titleKey ?? 'policy';
}
