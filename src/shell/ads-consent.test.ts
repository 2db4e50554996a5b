import { describe, expect, test } from 'vitest';
import { consentAllowsPersonalisedAds, recordAllowsPersonalisedAds, type ConsentInfo, type ConsentRecord } from './ads-consent';

/** A record with the given purposes granted by consent / legitimate interest, and Google's vendor choice. */
function record(consents: number[], interests: number[] = [], googleConsent = true): ConsentRecord {
  const bits = (ids: number[], length: number) => Array.from({ length }, (_, i) => (ids.includes(i + 1) ? '1' : '0')).join('');
  return {
    purposeConsents: bits(consents, 11),
    purposeLegitimateInterests: bits(interests, 11),
    vendorConsents: bits(googleConsent ? [1, 755] : [1], 800),
    vendorLegitimateInterests: bits([755], 800),
  };
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe('the stored consent choices', () => {
  test.each([
    { name: 'every purpose granted', choices: record(ALL), personalised: true },
    { name: 'only what Google needs: 1, 3, 4 by consent, 2, 7, 9, 10 by legitimate interest', choices: record([1, 3, 4], [2, 7, 9, 10]), personalised: true },
    { name: 'everything refused', choices: record([]), personalised: false },
    { name: 'no storage on the device (purpose 1)', choices: record([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]), personalised: false },
    { name: 'no personalised profile (purpose 3)', choices: record([1, 2, 4, 7, 9, 10]), personalised: false },
    { name: 'no personalised selection (purpose 4)', choices: record([1, 2, 3, 7, 9, 10]), personalised: false },
    { name: 'measurement objected to (purpose 7, neither consent nor interest)', choices: record([1, 2, 3, 4, 9, 10], [2, 9, 10]), personalised: false },
    { name: 'every purpose granted but Google refused as a vendor', choices: record(ALL, [], false), personalised: false },
    { name: 'a record cut short before Google\'s vendor position', choices: { ...record(ALL), vendorConsents: '1111' }, personalised: false },
  ])('$name: personalised $personalised', ({ choices, personalised }) => {
    expect(recordAllowsPersonalisedAds(choices)).toBe(personalised);
  });
});

const info = (status: ConsentInfo['status'], canRequestAds = true): ConsentInfo => ({ status, canRequestAds, privacyOptionsRequirementStatus: 'NOT_REQUIRED' });

describe('consent status and stored choices together', () => {
  test.each([
    { name: 'no consent rules where the user is, nothing stored', consent: info('NOT_REQUIRED'), choices: null, personalised: true },
    { name: 'answered, nothing readable on the phone: a choice was made, which may have been no', consent: info('OBTAINED'), choices: null, personalised: false },
    { name: 'answered yes to everything', consent: info('OBTAINED'), choices: record(ALL), personalised: true },
    { name: 'answered no', consent: info('OBTAINED'), choices: record([1]), personalised: false },
    { name: 'a stored refusal outranks a place without consent rules', consent: info('NOT_REQUIRED'), choices: record([1]), personalised: false },
    { name: 'an empty record counts as nothing stored', consent: info('NOT_REQUIRED'), choices: { ...record(ALL), purposeConsents: '' }, personalised: true },
    { name: 'ads may not be requested at all', consent: info('REQUIRED', false), choices: record(ALL), personalised: false },
    { name: 'still required (form not answered)', consent: info('REQUIRED'), choices: null, personalised: false },
    { name: 'unknown', consent: info('UNKNOWN'), choices: null, personalised: false },
  ])('$name: personalised $personalised', ({ consent, choices, personalised }) => {
    expect(consentAllowsPersonalisedAds(consent, choices)).toBe(personalised);
  });
});
