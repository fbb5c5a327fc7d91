import { FormControl, FormGroup } from '@angular/forms';

import { equalsControlValidate } from './equals-control-validate';

describe('equalsControlValidate', () => {
  function form(first: unknown, repeat: unknown): FormGroup {
    return new FormGroup({
      password: new FormControl(first),
      password_repeat: new FormControl(repeat, equalsControlValidate('password')),
    });
  }

  it('reports nothing for a field outside a group', () => {
    expect(new FormControl('a', equalsControlValidate('password')).errors).toBeNull();
  });

  it.each([
    ['geheim', 'geheim', null],
    ['geheim', 'Geheim', { equalsControl: true }],
    ['1', 1, { equalsControl: true }],
  ])('%j against %j gives %j', (first, repeat, errors) => {
    const group = form(first, repeat);
    group.get('password_repeat')!.updateValueAndValidity();
    expect(group.get('password_repeat')!.errors).toEqual(errors);
  });

  it('revalidates its field whenever the sibling changes', () => {
    const group = form('geheim', 'geheim');
    const repeat = group.get('password_repeat')!;
    repeat.updateValueAndValidity();
    expect(repeat.valid).toBe(true);
    group.get('password')!.setValue('anders');
    expect(repeat.errors).toEqual({ equalsControl: true });
    group.get('password')!.setValue('geheim');
    expect(repeat.valid).toBe(true);
  });

  it('fails loudly when the sibling does not exist', () => {
    const group = new FormGroup({ repeat: new FormControl('x', equalsControlValidate('missing')) });
    expect(() => group.get('repeat')!.updateValueAndValidity()).toThrow(
      'equalsControlValidate(): other control is not found in parent group',
    );
  });
});
