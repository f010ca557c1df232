// The lab-visit form's one rule: a name and a number that are not blank. Neither the number's
// digits nor its length are checked.

export interface LabVisitErrors {
  name: string;
  number: string;
}

export const checkLabVisitForm = (name: string, number: string): LabVisitErrors => ({
  name: name.trim() === '' ? 'Name is required' : '',
  number: number.trim() === '' ? 'Number is required' : '',
});

export const labVisitPasses = (errors: LabVisitErrors): boolean => errors.name === '' && errors.number === '';
