import { PasswordReset } from './password-reset';

describe('PasswordReset', () => {
  it('builds the request body with the address', () => {
    const reset = Object.assign(new PasswordReset(), { email: 'lena@example.org' });
    expect(reset.buildApiData()).toEqual({ 'request-password-reset': { email: 'lena@example.org' } });
  });
});
