import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';

import { AccountModule } from '../account.module';
import { UserApiService } from '../api/user-api.service';
import { PasswordReset } from './password-reset';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;
  let userApi: { resetPassword: ReturnType<typeof vi.fn> };
  let navController: { back: ReturnType<typeof vi.fn> };

  function type(text: string): void {
    const input = fixture.nativeElement.querySelector('#resetPasswordPage-email') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  async function submit(): Promise<void> {
    await page.submit();
    fixture.detectChanges();
  }

  function lines(): string[] | null {
    const box = fixture.nativeElement.querySelector('.error-box');
    return box ? [...box.querySelectorAll('p')].map((p: Element) => p.textContent!.trim()) : null;
  }

  function button(text: string): HTMLElement {
    return [...fixture.nativeElement.querySelectorAll('ion-button')].find((candidate: HTMLElement) =>
      candidate.textContent?.includes(text),
    ) as HTMLElement;
  }

  beforeEach(() => {
    userApi = { resetPassword: vi.fn() };
    navController = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        { provide: UserApiService, useValue: userApi },
        { provide: NavController, useValue: navController },
      ],
    });
    fixture = TestBed.createComponent(ResetPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('an empty field opens the box without a line, marks the field and sends nothing', async () => {
    expect(lines()).toBeNull();
    await submit();
    expect(lines()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.field.showError')).not.toBeNull();
    expect(userApi.resetPassword).not.toHaveBeenCalled();
  });

  it('an address of wrong form gives its line and sends nothing', async () => {
    type('lena@');
    await submit();
    expect(lines()).toEqual(['Die angegebene E-Mail ist nicht valide.']);
    expect(userApi.resetPassword).not.toHaveBeenCalled();
  });

  it.each([[{ success: true, code: 1 }], [{ success: false, code: 110 }], [{ success: false, code: 102 }]])(
    'sends the address without blanks; the answer %j shows the confirmation',
    async (reply) => {
      userApi.resetPassword.mockResolvedValue(reply);
      type('  lena@example.org ');
      await submit();
      const sent = userApi.resetPassword.mock.calls[0][0] as PasswordReset;
      expect(sent.buildApiData()).toEqual({ 'request-password-reset': { email: 'lena@example.org' } });
      expect(page.hasSubmitted).toBe(true);
      expect(fixture.nativeElement.querySelector('form')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Passwort zurückgesetzt!');
      button('Zur Anmeldung').click();
      expect(navController.back).toHaveBeenCalledTimes(1);
    },
  );

  it('a transport failure shows the connection line and keeps the address for another try', async () => {
    userApi.resetPassword.mockRejectedValueOnce(new Error('offline'));
    type('lena@example.org');
    await submit();
    expect(lines()).toEqual(['Verbindungsfehler - Bitte versuche es später noch einmal.']);
    expect(page.formGroup.value).toEqual({ email: 'lena@example.org' });
    expect(page.isBusy).toBe(false);
    userApi.resetPassword.mockResolvedValue({ success: true, code: 1 });
    await submit();
    expect(page.hasSubmitted).toBe(true);
  });

  it('keeps its button disabled while a request runs', async () => {
    let answer!: (reply: unknown) => void;
    userApi.resetPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    type('lena@example.org');
    const running = page.submit();
    fixture.detectChanges();
    expect(page.isBusy).toBe(true);
    expect((button('Passwort zurücksetzen') as HTMLIonButtonElement).disabled).toBe(true);
    answer({ success: true, code: 1 });
    await running;
    expect(page.isBusy).toBe(false);
  });

  it('"Abbrechen" goes back', () => {
    button('Abbrechen').click();
    expect(navController.back).toHaveBeenCalledTimes(1);
  });

  it('goes back through the outlet when it knows the page below', () => {
    const outlet = { canGoBack: vi.fn().mockReturnValue(true), pop: vi.fn().mockResolvedValue(true) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        { provide: UserApiService, useValue: userApi },
        { provide: NavController, useValue: navController },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
    const other = TestBed.createComponent(ResetPasswordPage);
    other.detectChanges();
    other.componentInstance.cancel();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(navController.back).not.toHaveBeenCalled();
  });
});
