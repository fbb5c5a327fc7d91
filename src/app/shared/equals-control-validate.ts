import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Requires the field to equal its sibling `otherName` (strictly); one validator serves one field only. */
export function equalsControlValidate(otherName: string): ValidatorFn {
  let own: AbstractControl | undefined;
  let other: AbstractControl | undefined;
  return (control: AbstractControl): ValidationErrors | null => {
    if (!control.parent) {
      return null;
    }
    if (!own) {
      const sibling = control.parent.get(otherName);
      if (!sibling) {
        throw new Error('equalsControlValidate(): other control is not found in parent group');
      }
      own = control;
      other = sibling;
      sibling.valueChanges.subscribe(() => own?.updateValueAndValidity());
    }
    return control.value !== other?.value ? { equalsControl: true } : null;
  };
}
