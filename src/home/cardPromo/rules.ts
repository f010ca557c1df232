// The fixed contents of the discount-card promotion: the same for every patient.

/** The sample card's barcode text: a masked card number, never a real one. */
export const SAMPLE_CARD_NUMBER = '1*****';
export const SAMPLE_HOLDER_NAME = 'Ayesha';

export const MEMBERSHIP_TEXT =
  'With the My NQV Card you and your family members get discounts on tests and services at NQV, ' +
  'and every visit earns you reward points that can be redeemed against NQV lab tests and procedures.';

export const HOW_TO_GET_TEXT =
  'Buy your personal card for a nominal charge, or a family card for up to 5 family members, also ' +
  'for a nominal charge. Your personalised card can be collected from any NQV branch within 12 ' +
  'business days.';

export const TERMS = [
  'Bring your MY NQV Card along your every visit to avail 15% discount + 5% as reward points on all in house diagnostics.',
  'This card is property of NQV and is nontransferable.',
  'All discounts will be as per NQV policy.',
  'If possible kindly return this card to the below mentioned address.',
] as const;

export const uanLine = (helpline: string): string => `UAN: ${helpline}`;
