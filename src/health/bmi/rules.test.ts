/*
 * Pins down the BMI arithmetic, the class edges and the form messages as tables of cases. Two
 * small builders make a form from the empty one, so a row names just what matters to it. The rows
 * lean on two distinctions: null against an emptied field, and the rounded text against the raw
 * quotient.
 */
import { bmiClass, computeBmi, EMPTY_BMI_FORM, validateBmiInputs, type BmiForm } from './rules';

/**
 * The unit stays ft from the empty form. Inches may be null, for a field never typed into, or "",
 * for one typed into and emptied.
 */
const feet = (f: string, inches: string | null, weight: string): BmiForm => ({
  ...EMPTY_BMI_FORM,
  feet: f,
  inches,
  weight,
});
/**
 * Feet and inches stay null, so each valid row built here also shows that the unused unit is not
 * checked.
 */
const cm = (centimetres: string, weight: string): BmiForm => ({
  ...EMPTY_BMI_FORM,
  unit: 'cm',
  centimetres,
  weight,
});

describe('computeBmi', () => {
  // The edge rows depend on rounding before classing. For 9 ft 8 in the height is 116 * 2.54 / 100
  // = 2.9464 m, and 217 kg gives about 24.996: below 25 as a number, yet "25.00" as text, hence
  // Overweight. Likewise 7 ft 8 in with 101 kg gives about 18.496, which turns into "18.50" and
  // Normal. The 1 cm and 999 cm rows cover the extremes that three digits allow.
  it.each<[string, BmiForm, string, string]>([
    ['5 ft 7 in, 70 kg', feet('5', '7', '70'), '24.17', 'Normal'],
    ['170 cm, 70 kg', cm('170', '70'), '24.22', 'Normal'],
    ['5 ft with the inches never typed, 60 kg', feet('5', null, '60'), '25.83', 'Overweight'],
    ['5 ft with the inches emptied, 60 kg', feet('5', '', '60'), '25.83', 'Overweight'],
    ['180 cm, 81 kg: 25 itself', cm('180', '81'), '25.00', 'Overweight'],
    [
      '9 ft 8 in, 217 kg: 24.996 rounds up and is classed by the text',
      feet('9', '8', '217'),
      '25.00',
      'Overweight',
    ],
    ['7 ft 8 in, 101 kg: 18.496 rounds up to the Normal edge', feet('7', '8', '101'), '18.50', 'Normal'],
    ['1 cm, 999 kg', cm('1', '999'), '9990000.00', 'Obesity'],
    ['999 cm, 1 kg', cm('999', '1'), '0.01', 'Underweight'],
    ['weight with a leading zero', cm('170', '070'), '24.22', 'Normal'],
    ['inches "00"', feet('6', '00', '80'), '23.92', 'Normal'],
  ])('%s gives %s, %s', (_, form, bmi, bmiResult) => {
    expect(computeBmi(form)).toEqual({ bmi, bmiResult });
  });

  // Each limit is tried with the last hundredth below it and with the limit itself, which belongs
  // to the upper class.
  it.each([
    [18.49, 'Underweight'],
    [18.5, 'Normal'],
    [24.99, 'Normal'],
    [25, 'Overweight'],
    [29.99, 'Overweight'],
    [30, 'Obesity'],
  ])('classes %p as %p', (bmi, name) => {
    expect(bmiClass(bmi)).toBe(name);
  });
});

describe('validateBmiInputs', () => {
  // The boolean says whether a member is still owed. Feet left null are "required", while erased
  // feet must be "greater than 0"; empty inches are fine either way. Inches "1." pass the limit of
  // 11, since Number reads them as 1, and then fail the whole-number check. The trailing space in
  // the inches limit message is part of the expected text.
  it.each<[string, BmiForm, boolean, Record<string, string>]>([
    ['a full form in feet', feet('5', '7', '70'), false, {}],
    ['inches left empty', feet('5', '', '70'), false, {}],
    ['inches "0"', feet('5', '0', '70'), false, {}],
    ['feet never typed', { ...EMPTY_BMI_FORM, weight: '70' }, false, { feet: 'Feet is required.' }],
    ['feet typed and erased', feet('', null, '70'), false, { feet: 'Feet value must be greater than 0' }],
    ['feet "0"', feet('0', null, '70'), false, { feet: 'Feet value must be greater than 0' }],
    ['feet "."', feet('.', null, '70'), false, { feet: 'Feet value must be greater than 0' }],
    ['inches "12"', feet('5', '12', '70'), false, { inches: 'Inch value must be smaller than 12. ' }],
    ['inches "1."', feet('5', '1.', '70'), false, { inches: 'Please enter correct value for inches.' }],
    ['weight empty', feet('5', '7', ''), false, { weight: 'Weight is required.' }],
    ['weight of blanks', feet('5', '7', '  '), false, { weight: 'Weight is required.' }],
    ['weight "0"', feet('5', '7', '0'), false, { weight: 'Please enter correct value.' }],
    [
      'feet, inches and weight all wrong',
      feet('0', '15', 'x'),
      false,
      {
        feet: 'Feet value must be greater than 0',
        inches: 'Inch value must be smaller than 12. ',
        weight: 'Please enter correct value.',
      },
    ],
    [
      'centimetres never typed',
      { ...EMPTY_BMI_FORM, unit: 'cm', weight: '70' },
      false,
      { centimetres: 'Height is required.' },
    ],
    ['centimetres "0"', cm('0', '70'), false, { centimetres: 'Please enter correct value' }],
    ['centimetres erased', cm('', '70'), false, { centimetres: 'Please enter correct value' }],
    [
      'no member chosen while the choice shows',
      feet('5', '7', '70'),
      true,
      { member: 'Please Select Member.' },
    ],
    [
      'no member and a field error together',
      cm('170', ''),
      true,
      { member: 'Please Select Member.', weight: 'Weight is required.' },
    ],
    ['feet untouched while the unit is cm', cm('170', '70'), false, {}],
  ])('%s', (_, form, memberRequired, errors) => {
    // Compares the whole result, so a row also fails when a field it does not mention gets a
    // message.
    expect(validateBmiInputs(form, memberRequired)).toEqual(errors);
  });
});
