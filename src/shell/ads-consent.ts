// What the ad service's consent information allows, read as the service documents it. The consent
// status alone never says "personalised": "OBTAINED" only says that the user answered the form,
// which may have been a refusal. What the user chose is in the consent record the form writes on
// the phone (IAB TCF v2): one character per purpose or vendor, "1" for yes.

export type ConsentStatus = 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN';

/** The consent information as the AdMob plug-in reports it. */
export interface ConsentInfo {
  readonly status: ConsentStatus;
  readonly isConsentFormAvailable?: boolean;
  /** False until the service may be asked for ads at all (consent gathered or not needed). */
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: 'NOT_REQUIRED' | 'REQUIRED' | 'UNKNOWN';
}

/** The user's choices as the consent form stored them; empty strings where nothing is stored. */
export interface ConsentRecord {
  readonly purposeConsents: string;
  readonly purposeLegitimateInterests: string;
  readonly vendorConsents: string;
  readonly vendorLegitimateInterests: string;
}

// Google's own requirements for personalised ads: its vendor id, the purposes that need consent
// and those that may rest on consent or legitimate interest.
const GOOGLE_VENDOR = 755;
const CONSENT_PURPOSES = [1, 3, 4] as const;
const CONSENT_OR_INTEREST_PURPOSES = [2, 7, 9, 10] as const;

function granted(bits: string, id: number): boolean {
  return bits.charAt(id - 1) === '1';
}

/** Whether the stored choices let Google serve personalised ads. */
export function recordAllowsPersonalisedAds(record: ConsentRecord): boolean {
  return (
    granted(record.vendorConsents, GOOGLE_VENDOR) &&
    CONSENT_PURPOSES.every((p) => granted(record.purposeConsents, p)) &&
    CONSENT_OR_INTEREST_PURPOSES.every((p) => granted(record.purposeConsents, p) || granted(record.purposeLegitimateInterests, p))
  );
}

/**
 * Whether ad requests may be personalised as far as consent goes (on iOS the tracking permission
 * is asked as well). A stored record always decides; without one, only a place where the service
 * needs no consent allows it.
 */
export function consentAllowsPersonalisedAds(info: ConsentInfo, record: ConsentRecord | null): boolean {
  if (!info.canRequestAds) return false;
  if (record && record.purposeConsents !== '') return recordAllowsPersonalisedAds(record);
  return info.status === 'NOT_REQUIRED';
}
