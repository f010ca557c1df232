import type { Scalar } from '../../services/records';

// The card service's records, as the server names their fields.

/** One discount card of a member, a row of "ViRAZCard/V1/ViRAZCardInfo". */
export interface DiscountCardRecord {
  cardId?: Scalar;
  cardNo?: Scalar;
  mrNo?: Scalar;
  title?: Scalar;
  /** 1 percentage card, 2 privilege (family) card, 3 corporate card; a number or the digit as text. */
  discountCardTypeId?: Scalar;
  patientName?: Scalar;
  gender?: Scalar;
  cardTypeCode?: Scalar;
  /** An ISO 8601 date or date-time. */
  issuanceDate?: Scalar;
  discountInPercent?: Scalar;
}

/** One family member who shares a card, a row of "ViRAZCard/V1/ViRAZCardDetail". */
export interface CardMemberRecord {
  name?: Scalar;
  relationship?: Scalar;
  mrn?: Scalar;
  PatientImage?: Scalar;
  /** "M" selects the male default picture. */
  ageGender?: Scalar;
}
