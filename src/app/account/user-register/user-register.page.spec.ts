import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { LinkConfirmationService } from '../../shared/link-confirmation.service';
import { AccountModule } from '../account.module';
import { ApiReply } from '../../core/api-reply';
import { InsuranceModalPage } from '../insurance-modal/insurance-modal.page';
import { UserState } from '../user-state.service';
import { Registration } from './registration';
import { UserRegisterPage } from './user-register.page';

const VALID = {
  display_name: 'Lena',
  email: 'lena@example.org',
  birthday: '03.03.1990',
  password: 'Geheim#1',
  passwordRepeat: 'Geheim#1',
};

describe('UserRegisterPage', () => {
  let fixture: ComponentFixture<UserRegisterPage>;
  let page: UserRegisterPage;
  let userState: { tempInsuranceId: number | null; tempInsuranceName: string; register: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn> };
  let modalController: { create: ReturnType<typeof vi.fn> };
  let scrollToTop: ReturnType<typeof vi.fn>;

  function create(): void {
    fixture = TestBed.createComponent(UserRegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    scrollToTop = vi.fn().mockResolvedValue(undefined);
    page.content!.scrollToTop = scrollToTop as never;
  }

  function fill(values: Partial<typeof VALID>): void {
    page.formGroup.patchValue(values);
  }

  function lines(): string[] {
    const box = fixture.nativeElement.querySelector('.error-box');
    return box ? [...box.querySelectorAll('p')].map((p: Element) => p.textContent!.replace(/\s+/g, ' ').trim()) : [];
  }

  function button(text: string): HTMLIonButtonElement | undefined {
    return [...fixture.nativeElement.querySelectorAll('ion-button')].find((candidate: HTMLElement) =>
      candidate.textContent?.includes(text),
    ) as HTMLIonButtonElement | undefined;
  }

  async function submit(): Promise<void> {
    await page.register();
    fixture.detectChanges();
  }

  beforeAll(() => {
    // The date wheel watches its visibility; jsdom has no observer for it.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });

  beforeEach(() => {
    userState = {
      tempInsuranceId: null,
      tempInsuranceName: '',
      register: vi.fn().mockResolvedValue({ success: true, code: 1 }),
    };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    modal = { present: vi.fn().mockResolvedValue(undefined) };
    modalController = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        { provide: UserState, useValue: userState },
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: modalController },
        { provide: LinkConfirmationService, useValue: { confirm: vi.fn() } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('can only be submitted once the box is ticked', () => {
    create();
    expect(button('Jetzt registrieren')!.disabled).toBe(true);
    const box = fixture.nativeElement.querySelector('#userRegisterPage-privacy') as HTMLInputElement;
    box.click();
    fixture.detectChanges();
    expect(page.privacyAccepted).toBe(true);
    expect(button('Jetzt registrieren')!.disabled).toBe(false);
  });

  it('shows nothing before a submit; an empty form gives every empty line in order and sends nothing', async () => {
    create();
    expect(lines()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.showError')).toBeNull();
    await submit();
    expect(lines()).toEqual([
      'Der Name darf nicht leer sein.',
      'Die E-Mail darf nicht leer sein.',
      'Wir benötigen die Angabe zur Krankenkasse, um Dir in der App Informationen zur Kostenübernahme Deiner Kasse geben zu können.',
      'Dein Geburtstag darf nicht leer sein.',
      'Das Passwort darf nicht leer sein.',
      'Das wiederholte Passwort darf nicht leer sein.',
    ]);
    expect(fixture.nativeElement.querySelectorAll('.field.showError')).toHaveLength(6);
    expect(userState.register).not.toHaveBeenCalled();
    expect(scrollToTop).toHaveBeenCalledWith(200);
    expect(page.isBusy).toBe(false);
  });

  it.each([
    ['Geheim#1', false],
    ['aB3-xxxx', false],
    ['Geheim12', true],
    ['Gehei#1', true],
    ['geheim#1', true],
    ['GEHEIM#1', true],
    ['Geheim#x', true],
    ['Äöüß#12a', true],
    ['Geheim #1 mit Leerzeichen', false],
  ])('the password %j gives the pattern line: %s', async (password, faulty) => {
    userState.tempInsuranceName = 'Meine Kasse';
    create();
    fill({ ...VALID, password, passwordRepeat: password });
    await submit();
    expect(page.formHelper.showError('password', 'pattern')).toBe(faulty);
    expect(lines().some((line) => line.startsWith('Das Passwort muss mindestens 8 Zeichen lang sein'))).toBe(faulty);
  });

  it('trims the typed passwords, so the pattern and the repetition see the text without blanks', () => {
    create();
    for (const [id, text] of [
      ['userRegisterPage-password', '  Geheim#1 '],
      ['userRegisterPage-passwordRepeat', 'Geheim#1'],
    ]) {
      const input = fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    expect(page.formGroup.get('password')!.value).toBe('Geheim#1');
    expect(page.formGroup.get('password')!.errors).toBeNull();
    expect(page.formGroup.get('passwordRepeat')!.errors).toBeNull();
    expect(page.createModel().password).toBe('Geheim#1');
  });

  it('tells a differing repetition, and an empty one both ways', async () => {
    userState.tempInsuranceName = 'Meine Kasse';
    create();
    fill({ ...VALID, passwordRepeat: 'Geheim#2' });
    await submit();
    expect(lines()).toEqual(['Die Passwörter stimmen nicht überein. Bitte prüfe Deine Eingabe.']);
    fill({ passwordRepeat: '' });
    await submit();
    expect(lines()).toEqual([
      'Das wiederholte Passwort darf nicht leer sein.',
      'Die Passwörter stimmen nicht überein. Bitte prüfe Deine Eingabe.',
    ]);
    expect(userState.register).not.toHaveBeenCalled();
  });

  it('re-checks the repetition when the first password changes', () => {
    create();
    fill({ password: 'Geheim#1', passwordRepeat: 'Geheim#2' });
    expect(page.formGroup.get('passwordRepeat')!.errors).toEqual({ equalsControl: true });
    fill({ password: 'Geheim#2' });
    expect(page.formGroup.get('passwordRepeat')!.errors).toBeNull();
  });

  it('checks the e-mail syntax', async () => {
    userState.tempInsuranceName = 'Meine Kasse';
    create();
    fill({ ...VALID, email: 'lena@' });
    await submit();
    expect(lines()).toEqual(['Die angegebene E-Mail ist nicht valide.']);
  });

  it.each([
    ['a listed insurer with branding', 111, 'Arvena Krankenkasse', 111, null],
    ['a listed insurer without branding', null, 'BKK Nordkasse', null, 'BKK Nordkasse'],
    ['a typed insurer', null, 'Meine <b>Kasse</b>', null, 'Meine <b>Kasse</b>'],
  ])('sends %s as id %j and name %j', async (_, tempId, tempName, id, name) => {
    create();
    fill(VALID);
    userState.tempInsuranceId = tempId;
    userState.tempInsuranceName = tempName;
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('#userRegisterPage-insurance') as HTMLInputElement;
    expect(field.value).toBe(tempName);
    userState.register.mockResolvedValue({ success: true, code: 1 });
    await submit();
    const sent = userState.register.mock.calls[0][0] as Registration;
    expect(sent).toBeInstanceOf(Registration);
    expect(sent.buildApiData(20211213).register).toMatchObject({
      email: 'lena@example.org',
      display_name: 'Lena',
      date_of_birth: '1990-03-03',
      health_insurance_id: id,
      custom_health_insurance_name: name,
      password: 'Geheim#1',
      password_repeat: 'Geheim#1',
    });
  });

  it('writes the wheel value as dd.MM.yyyy and offers birthdays from 60 to 13 years back', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 23, 30));
    create();
    expect(page.getBirthdayMin()).toBe('1966-05-15T00:00:00');
    expect(page.getBirthdayMax()).toBe('2013-05-15T00:00:00');
    const wheel = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(wheel.min).toBe('1966-05-15T00:00:00');
    expect(wheel.max).toBe('2013-05-15T00:00:00');
    expect(wheel.value).toBe('2013-05-15T00:00:00');
    expect(wheel.locale).toBe('de-DE');
    const buttons = Array.from(wheel.querySelectorAll('ion-button'));
    expect(buttons.map((button) => [button.textContent!.trim(), button.getAttribute('aria-label')])).toEqual([
      ['', 'Abbrechen'],
      ['Fertig', null],
    ]);
    page.setBirthday('1990-03-03T00:00:00');
    expect(page.formGroup.get('birthday')!.value).toBe('03.03.1990');
    page.setBirthday('1991-12-24');
    expect(page.formGroup.get('birthday')!.value).toBe('24.12.1991');
    expect(page.createModel().birthday).toBe('1991-12-24');
  });

  it.each([
    [
      { success: false, code: 100, additional_fields: { errors: { email: '112' } } },
      ['Mit dieser E-Mail existiert bereits ein Konto. Nutze stattdessen bitte die Anmeldung.'],
    ],
    [
      { success: false, code: 100, additional_fields: { errors: { password: 105 } } },
      ['Interner Fehler - Bitte versuche es später noch einmal.'],
    ],
    [
      { success: false, code: 102 },
      [
        'An die E-Mail konnte keine Bestätigungs-E-Mail versandt werden. Bitte korrigiere diese oder versuche es später nocheinmal.',
      ],
    ],
    [{ success: false, code: 114 }, []],
    [{ success: false, code: 500 }, ['Verbindungsfehler - Bitte versuche es später noch einmal.']],
    [new Error('offline'), ['Verbindungsfehler - Bitte versuche es später noch einmal.']],
  ])('a refused registration %j shows %j and keeps the form', async (reply: ApiReply | Error, expected) => {
    create();
    fill(VALID);
    userState.tempInsuranceName = 'Meine Kasse';
    if (reply instanceof Error) {
      userState.register.mockRejectedValue(reply);
    } else {
      userState.register.mockResolvedValue(reply);
    }
    await submit();
    expect(lines()).toEqual(expected);
    expect(fixture.nativeElement.querySelector('.error-box')).not.toBeNull();
    expect(scrollToTop).toHaveBeenCalledWith(200);
    expect(page.showSuccessMessage).toBe(false);
    expect(page.formGroup.value).toMatchObject(VALID);
    expect(page.isBusy).toBe(false);
    expect(!!fixture.nativeElement.querySelector('.goto-login-unique')).toBe(
      expected[0]?.startsWith('Mit dieser') ?? false,
    );
  });

  it('after success shows the thank-you block, whose button opens the login with the address', async () => {
    create();
    fill({ ...VALID, email: 'lena@example.org' });
    userState.tempInsuranceName = 'Meine Kasse';
    userState.register.mockResolvedValue({ success: true, code: 1 });
    await submit();
    expect(page.showSuccessMessage).toBe(true);
    expect(page.formHelper.triedSubmit).toBe(false);
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('Vielen Dank!');
    expect(scrollToTop).not.toHaveBeenCalled();
    button('Zur Anmeldung')!.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/user-login', {
      replaceUrl: true,
      state: { mail: 'lena@example.org' },
    });
  });

  it('"Ich habe bereits ein Konto" takes the typed address without blanks to the login', () => {
    create();
    const input = fixture.nativeElement.querySelector('#userRegisterPage-email') as HTMLInputElement;
    input.value = '  lena@example.org ';
    input.dispatchEvent(new Event('input'));
    button('Ich habe bereits ein Konto')!.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/user-login', {
      replaceUrl: true,
      state: { mail: 'lena@example.org' },
    });
  });

  it('opens the insurer chooser as a modal that keeps the choice out of the settings', async () => {
    create();
    (fixture.nativeElement.querySelector('#userRegisterPage-insurance') as HTMLElement).click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modalController.create).toHaveBeenCalledWith({
      component: InsuranceModalPage,
      componentProps: { noUserStorage: true },
    });
  });

  it('toggles each password between hidden and readable', () => {
    create();
    const password = fixture.nativeElement.querySelector('#userRegisterPage-password') as HTMLInputElement;
    const eye = password.parentElement!.querySelector('ion-icon') as HTMLIonIconElement;
    expect([password.type, eye.name]).toEqual(['password', 'eye-outline']);
    eye.click();
    fixture.detectChanges();
    expect([password.type, eye.name]).toEqual(['text', 'eye-off-outline']);
    const repeat = fixture.nativeElement.querySelector('#userRegisterPage-passwordRepeat') as HTMLInputElement;
    expect(repeat.type).toBe('password');
  });
});
