import { Registration } from './registration';

describe('Registration', () => {
  afterEach(() => localStorage.clear());

  function registration(): Registration {
    return Object.assign(new Registration(), {
      email: 'lena@example.org',
      display_name: 'Lena',
      birthday: '1990-03-03',
      password: 'Geheim#1',
      health_insurance_id: null,
      custom_health_insurance_name: 'Meine Kasse',
    });
  }

  it('builds the register body in its order, the password given twice', () => {
    const body = registration().buildApiData(20211213);
    expect(Object.keys(body.register)).toEqual([
      'email',
      'display_name',
      'date_of_birth',
      'health_insurance_id',
      'custom_health_insurance_name',
      'password',
      'password_repeat',
      'last_accepted_terms_version',
      'registration_referral_link',
    ]);
    expect(body).toEqual({
      register: {
        email: 'lena@example.org',
        display_name: 'Lena',
        date_of_birth: '1990-03-03',
        health_insurance_id: null,
        custom_health_insurance_name: 'Meine Kasse',
        password: 'Geheim#1',
        password_repeat: 'Geheim#1',
        last_accepted_terms_version: 20211213,
        registration_referral_link: null,
      },
    });
  });

  it.each([
    [null, null],
    ['', null],
    ['nestora/start?referrer=hebamme-ost', 'nestora/start?referrer=hebamme-ost'],
  ])('the referral link %j is sent as %j and left as it is', (stored, sent) => {
    if (stored !== null) {
      localStorage.setItem('nestoraReferrerUrl', stored);
    }
    expect(registration().buildApiData(0).register['registration_referral_link']).toBe(sent);
    expect(localStorage.getItem('nestoraReferrerUrl')).toBe(stored);
  });
});
