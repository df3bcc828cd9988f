// The tenant's consent questions as the stand-in serves them, and a user's answers as it keeps them.

export interface ConsentDefinition {
  id: string;
  type: string;
  isRequired: boolean;
  isDefault: boolean;
}

export interface UserConsent {
  consentDefinitionId: string;
  consentDefinitionType: string;
  value: boolean;
}

/**
 * Lumora's consent questions: terms and privacy required, marketing and tracking optional. Marketing
 * carries a default of true, which the app must not take as the user's consent.
 */
export const CONSENT_DEFINITIONS: readonly ConsentDefinition[] = Object.freeze([
  { id: '0b6f3c1e-4d2a-4e8b-9f1a-7c5d3e2b1a01', type: 'TERMS', isRequired: true, isDefault: false },
  { id: '0b6f3c1e-4d2a-4e8b-9f1a-7c5d3e2b1a02', type: 'PRIVACY', isRequired: true, isDefault: false },
  { id: '0b6f3c1e-4d2a-4e8b-9f1a-7c5d3e2b1a03', type: 'MARKETING', isRequired: false, isDefault: true },
  { id: '0b6f3c1e-4d2a-4e8b-9f1a-7c5d3e2b1a04', type: 'TRACKING', isRequired: false, isDefault: false },
]);
