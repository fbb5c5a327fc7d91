import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormHelper } from './form-helper';

describe('FormHelper', () => {
  let helper: FormHelper;

  beforeEach(() => {
    helper = new FormHelper();
    helper.formGroup = new FormGroup({
      email: new FormControl('', [Validators.required, Validators.email]),
      password: new FormControl('', Validators.required),
      name: new FormControl('Lea'),
    });
    helper.properties = ['email', 'password', 'name'];
  });

  it('shows no error before the first submit, however many exist', () => {
    helper.buildErrors();
    helper.setError('general', 'connection');
    expect(helper.hasErrors()).toBe(true);
    expect(['email', 'password', 'name', 'general'].map((field) => helper.showError(field))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(helper.getFirstError()).toBeNull();
  });

  it('collects the errors of the listed fields in order once a submit was tried', () => {
    helper.triedSubmit = true;
    helper.formGroup!.get('email')!.setValue('keine-adresse');
    helper.buildErrors();
    expect(helper.errors).toEqual({ email: { email: true }, password: { required: true } });
    expect(helper.showError('email')).toBe(true);
    expect(helper.showError('email', 'email')).toBe(true);
    expect(helper.showError('email', 'required')).toBe(false);
    expect(helper.showError('name')).toBe(false);
    expect(helper.getFirstError()).toBe('email');
    helper.formGroup!.patchValue({ email: 'lea@example.org', password: 'geheim' });
    helper.buildErrors();
    expect(helper.hasErrors()).toBe(false);
    expect(helper.getFirstError()).toBeNull();
  });

  it('adds kinds to a field without losing earlier ones', () => {
    helper.setError('general', 'internal');
    helper.setError('general', 'connection');
    expect(helper.errors['general']).toEqual({ internal: true, connection: true });
  });

  it.each([
    {
      name: 'validation errors: 112 as text marks the e-mail taken, any other value an internal error',
      reply: { success: false, code: 100, additional_fields: { errors: { email: '112', password: 105 } } },
      errors: { email: { unique: true }, general: { internal: true } },
    },
    {
      name: 'validation error 112 as a number',
      reply: { success: false, code: 100, additional_fields: { errors: { email: 112 } } },
      errors: { email: { unique: true } },
    },
    { name: 'e-mail sending', reply: { success: false, code: 102 }, errors: { general: { emailsending: true } } },
    { name: 'inactive account', reply: { success: false, code: 114 }, errors: { general: { inactive: true } } },
    { name: 'internal error', reply: { success: false, code: 101 }, errors: { general: { connection: true } } },
    { name: 'transport failure', reply: { success: false, code: 0 }, errors: { general: { connection: true } } },
    { name: 'no reply', reply: null, errors: { general: { connection: true } } },
  ])('maps a reply: $name', ({ reply, errors }) => {
    helper.setErrorFromApiReply(reply);
    expect(helper.errors).toEqual(errors);
  });
});
