import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  AlertButton,
  AlertController,
  AlertOptions,
  ModalController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { Subscription } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { UnsavedInput } from '../../core/unsaved-input';
import { BackNavigation } from '../../shared/back-navigation.service';
import { AccountModule } from '../account.module';
import { ApiReply } from '../../core/api-reply';
import { ChangeData } from '../api/change-data';
import { InsuranceModalPage } from '../insurance-modal/insurance-modal.page';
import { InsuranceService } from '../insurance/insurance.service';
import { UserState } from '../user-state.service';
import { SETTINGS_BACK_BUTTON_PRIORITY, UserSettingsPage } from './user-settings.page';
import { SettingsText } from './user-settings-texts';

const RIGHT_PASSWORD = 'Alt#12345';
const LISTED = { id: 7, name: 'Arvena Krankenkasse', keywords: '', nqv_code: 27 };

/** Alerts that can be answered: a tap runs the button's handler and dismisses with its role and the typed values. */
class AnsweringAlertController {
  readonly shown: AlertOptions[] = [];
  private readonly dismissers: ((result: { data?: unknown; role?: string }) => void)[] = [];

  async create(options: AlertOptions) {
    let dismiss!: (result: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (dismiss = resolve));
    return {
      present: async () => {
        this.open = options;
        this.shown.push(options);
        this.dismissers.push(dismiss);
      },
      onDidDismiss: () => dismissed,
    };
  }

  /** The last alert still open, as the UI kit would report it. */
  async getTop(): Promise<AlertOptions | undefined> {
    return this.open;
  }

  open?: AlertOptions;

  texts(): string[] {
    return this.shown.map((alert) => String(alert.header ?? alert.message));
  }

  tap(text: string, values: Record<string, string> = {}): void {
    const index = this.shown.length - 1;
    const button = (this.shown[index].buttons ?? []).find(
      (candidate): candidate is AlertButton => typeof candidate !== 'string' && candidate.text === text,
    );
    if (!button) {
      throw new Error(`no button ${text}`);
    }
    this.open = undefined;
    void button.handler?.(values);
    this.dismissers[index]({ data: { values }, role: button.role });
  }
}

describe('UserSettingsPage', () => {
  let fixture: ComponentFixture<UserSettingsPage>;
  let page: UserSettingsPage;
  let alerts: AnsweringAlertController;
  let stored: Record<string, unknown>;
  let writes: ReturnType<typeof vi.fn>;
  let messages: { text: string; priority: MessagePriority }[];
  let userState: {
    update: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
    purgeAccount: ReturnType<typeof vi.fn>;
    comparePasswordHash: ReturnType<typeof vi.fn>;
  };
  let modal: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  let listed: boolean;

  async function open(settings: Record<string, unknown> = {}): Promise<void> {
    stored = {
      display_name: 'Lea',
      email: 'lea@example.org',
      birthday: '1990-04-03',
      insurance_custom_string: 'Eigene Kasse',
      ...settings,
    };
    writes = vi.fn().mockResolvedValue(undefined);
    const repository = { getValueByKey: async () => structuredClone(stored), setValueByKey: writes };
    TestBed.configureTestingModule({
      imports: [AccountModule],
      providers: [
        MessageService,
        UserStorage,
        { provide: UserStorageRepository, useValue: repository },
        { provide: UserState, useValue: userState },
        {
          provide: InsuranceService,
          useValue: {
            getCurrentInsuranceData: () => ({ insurance: listed ? LISTED : undefined, branding: null }),
            getCurrentHealthInsuranceId: () => (listed ? 11 : null),
          },
        },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modal },
        { provide: PopoverController, useValue: { getTop: async () => undefined } },
        { provide: BackNavigation, useValue: nav },
        { provide: Platform, useValue: { backButton } },
      ],
    });
    await TestBed.inject(UserStorage).settings.preload();
    TestBed.inject(MessageService).message.subscribe((message) => message && messages.push(message));
    fixture = TestBed.createComponent(UserSettingsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The UI kit's web components load lazily in a browser and are not defined under jsdom.
    Object.assign(fixture.nativeElement.querySelector('ion-content'), { scrollToTop: async () => undefined });
  }

  function input(id: string): HTMLInputElement {
    return fixture.nativeElement.querySelector(`#${id}`);
  }

  function type(id: string, text: string): void {
    const element = input(`userSettingsPage-${id}`);
    element.value = text;
    element.dispatchEvent(new Event('input'));
    element.dispatchEvent(new Event('blur'));
  }

  function errorLines(): string[] {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.error-box p')].map((p: HTMLElement) =>
      p.textContent!.replace(/\s+/g, ' ').trim(),
    );
  }

  function sent(): ChangeData {
    expect(userState.update).toHaveBeenCalledTimes(1);
    return userState.update.mock.calls[0][0];
  }

  /** Lets the pending promises of a save run up to its next wait for the user. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    alerts = new AnsweringAlertController();
    messages = [];
    listed = false;
    userState = {
      update: vi.fn().mockResolvedValue({ success: true, code: 1 } satisfies ApiReply),
      logout: vi.fn().mockResolvedValue(undefined),
      purgeAccount: vi.fn().mockResolvedValue({ success: true, code: 1 }),
      comparePasswordHash: vi.fn(async (text: string) => text === RIGHT_PASSWORD),
    };
    modal = {
      create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }),
      getTop: vi.fn().mockResolvedValue(undefined),
    };
    nav = { back: vi.fn().mockResolvedValue(undefined) };
    backButton = { subscribeWithPriority: vi.fn(() => new Subscription()) };
  });

  it('opens with the stored name, e-mail, birthday as dd.MM.yyyy, insurer and empty password fields', async () => {
    await open();
    expect(input('userSettingsPage-name').value).toBe('Lea');
    expect(input('userSettingsPage-email').value).toBe('lea@example.org');
    expect(input('date').value).toBe('03.04.1990');
    expect(input('userSettingsPage-insurance').value).toBe('Eigene Kasse');
    expect(input('userSettingsPage-password').value).toBe('');
    expect(input('userSettingsPage-passwordRepeat').value).toBe('');
  });

  it('saves an untouched form without a flag, a prompt or an alert', async () => {
    userState.update.mockResolvedValue(null);
    await open();
    await page.save();
    const model = sent();
    expect([
      model.displayNameChanged,
      model.emailChanged,
      model.dateOfBirthChanged,
      model.passwordChanged,
      model.healthInsuranceIdChanged,
    ]).toEqual([false, false, false, false, false]);
    expect(model.custom_health_insurance_name).toBe('Eigene Kasse');
    expect(alerts.shown).toEqual([]);
    expect(page.isBusy).toBe(false);
  });

  it('holds unsaved input from her change until a save succeeds, a picked birthday too', async () => {
    await open();
    const unsaved = TestBed.inject(UnsavedInput);
    expect(unsaved.held()).toBe(false);
    type('name', 'Lea Marie');
    expect(unsaved.held()).toBe(true);
    userState.update.mockResolvedValueOnce(null);
    await page.save();
    expect(unsaved.held()).toBe(true);
    await page.save();
    expect(unsaved.held()).toBe(false);
    page.setBirthday('2001-12-24T00:00:00');
    expect(unsaved.held()).toBe(true);
  });

  it('sends a changed name without asking for the password and stays on the page', async () => {
    await open();
    type('name', '  Lea Marie ');
    await page.save();
    const model = sent();
    expect(model).toMatchObject({ display_name: 'Lea Marie', displayNameChanged: true, emailChanged: false });
    expect(model.buildApiData()['change-data']).not.toHaveProperty('password');
    expect(alerts.shown).toEqual([]);
    expect(userState.logout).not.toHaveBeenCalled();
  });

  it('counts a focused and left birthday as changed and stores it before asking the backend', async () => {
    await open();
    input('date').dispatchEvent(new Event('blur'));
    page.setBirthday('2001-12-24T00:00:00');
    await page.save();
    expect(sent()).toMatchObject({ date_of_birth: '2001-12-24', dateOfBirthChanged: true });
    expect(writes).toHaveBeenCalledWith('SETTINGS', expect.objectContaining({ birthday: '2001-12-24' }));
    expect(writes.mock.invocationCallOrder[0]).toBeLessThan(userState.update.mock.invocationCallOrder[0]);
  });

  it.each([
    ['email', 'neu@example.org', SettingsText.EMAIL_CHANGED, { email: 'neu@example.org', emailChanged: true }],
    ['password', '  Neu#12345 ', SettingsText.PASSWORD_CHANGED, { password: 'Neu#12345', passwordChanged: true }],
  ])(
    'a changed %s asks for the trimmed current password, then alerts and logs out',
    async (field, text, alert, expected) => {
      await open();
      type(field, text);
      if (field === 'password') {
        type('passwordRepeat', text);
      }
      const saving = page.save();
      await settle();
      expect(alerts.shown[0]).toMatchObject({
        header: SettingsText.PROMPT_HEADER,
        message: SettingsText.PROMPT_MESSAGE,
      });
      alerts.tap('Bestätigen', { password: `  ${RIGHT_PASSWORD} ` });
      await saving;
      expect(userState.comparePasswordHash).toHaveBeenCalledWith(RIGHT_PASSWORD);
      expect(sent()).toMatchObject(expected);
      expect(alerts.texts()[1]).toBe(alert);
      expect(userState.logout).toHaveBeenCalledTimes(1);
      expect(input('userSettingsPage-password').value).toBe('');
      expect(page.formHelper.triedSubmit).toBe(false);
    },
  );

  it('a wrong or empty current password puts the banner message up and stores and sends nothing', async () => {
    await open();
    for (const typed of ['Falsch#123', '']) {
      type('email', 'neu@example.org');
      const saving = page.save();
      await settle();
      alerts.tap('Bestätigen', { password: typed });
      await saving;
    }
    expect(messages).toEqual([
      { text: SettingsText.WRONG_PASSWORD, priority: MessagePriority.ERROR },
      { text: SettingsText.WRONG_PASSWORD, priority: MessagePriority.ERROR },
    ]);
    expect(userState.update).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(page.isBusy).toBe(false);
  });

  it('a cancelled prompt ends the save silently', async () => {
    await open();
    type('email', 'neu@example.org');
    const saving = page.save();
    await settle();
    expect(page.isBusy).toBe(true);
    alerts.tap('Abbrechen');
    await saving;
    expect(userState.comparePasswordHash).not.toHaveBeenCalled();
    expect([messages, alerts.shown.length, errorLines()]).toEqual([[], 1, []]);
    expect(userState.update).not.toHaveBeenCalled();
    expect(page.isBusy).toBe(false);
  });

  it.each([
    [{ name: '' }, ['Der Name darf nicht leer sein.']],
    [{ email: 'lea@' }, ['Die angegebene E-Mail ist nicht valide.']],
    [
      { password: 'Kurz#1', passwordRepeat: 'Kurz#1' },
      [expect.stringContaining('Das Passwort muss mindestens 8 Zeichen lang sein')],
    ],
    [{ password: 'OhneSonder1', passwordRepeat: 'OhneSonder1' }, [expect.stringContaining('Sonderzeichen')]],
    [{ passwordRepeat: 'Neu#12345' }, ['Die Passwörter stimmen nicht überein. Bitte prüfe Deine Eingabe.']],
    [{ password: 'Neu#12345' }, ['Die Passwörter stimmen nicht überein. Bitte prüfe Deine Eingabe.']],
  ])('input errors %o show their lines and stop the save', async (fields, lines) => {
    await open();
    for (const [field, text] of Object.entries(fields)) {
      type(field, text);
    }
    await page.save();
    expect(errorLines()).toEqual(lines);
    expect(userState.update).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it('asks for a birthday when none is stored', async () => {
    await open({ birthday: undefined });
    expect(input('date').value).toBe('');
    await page.save();
    expect(errorLines()).toEqual(['Dein Geburtstag darf nicht leer sein.']);
  });

  it.each<[ApiReply | Error, string[], boolean]>([
    [{ success: false, code: 100, additional_fields: { errors: { email: '112' } } }, ['Mit dieser E-Mail'], false],
    [{ success: false, code: 111 }, ['Verbindungsfehler'], true],
    [{ success: false, code: 110 }, ['Verbindungsfehler'], true],
    [{ success: false, code: 102 }, ['Die E-Mail konnte nicht versendet werden'], false],
    [new Error('offline'), ['Verbindungsfehler'], false],
  ])('a refused or failed change %o shows its line', async (outcome, lines, logsOut) => {
    if (outcome instanceof Error) {
      userState.update.mockRejectedValue(outcome);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    } else {
      userState.update.mockResolvedValue(outcome);
    }
    await open();
    type('name', 'Lea Marie');
    await page.save();
    expect(errorLines().map((line, index) => line.startsWith(lines[index]))).toEqual(lines.map(() => true));
    expect(alerts.texts()).toEqual(logsOut ? [SettingsText.LOGGED_OUT] : []);
    expect(userState.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('back with a valid form leaves at once while the save runs; with an empty name it stays', async () => {
    await open();
    type('email', 'neu@example.org');
    page.goBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    await settle();
    expect(alerts.shown[0].header).toBe(SettingsText.PROMPT_HEADER);

    nav.back.mockClear();
    type('name', '');
    page.goBack();
    expect(nav.back).not.toHaveBeenCalled();
    await settle();
    expect(errorLines()).toEqual(['Der Name darf nicht leer sein.']);
  });

  it('takes the hardware back button over at priority 9999 while shown, leaving it to an open prompt', async () => {
    const subscription = new Subscription();
    backButton.subscribeWithPriority.mockReturnValue(subscription);
    await open();
    page.ionViewDidEnter();
    expect(backButton.subscribeWithPriority).toHaveBeenCalledWith(SETTINGS_BACK_BUTTON_PRIORITY, expect.any(Function));
    const handler = backButton.subscribeWithPriority.mock.calls[0][1];
    const next = vi.fn();
    await handler(next);
    expect([nav.back.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);

    type('email', 'neu@example.org');
    void page.save();
    await settle();
    await handler(next);
    expect([nav.back.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    page.ionViewWillLeave();
    expect(subscription.closed).toBe(true);
  });

  it('asks before changing a listed insurer and sends it with the next save only after "Ja, alles klar!"', async () => {
    listed = true;
    await open({ insurance: '7' });
    expect(input('userSettingsPage-insurance').value).toBe('Arvena Krankenkasse');
    await page.onInsuranceClick();
    expect(alerts.texts()).toEqual([SettingsText.INSURER_QUESTION]);
    alerts.tap('Nein, bitte nicht ändern');
    expect(modal.create).not.toHaveBeenCalled();

    await page.onInsuranceClick();
    alerts.tap('Ja, alles klar!');
    await settle();
    expect(modal.create).toHaveBeenCalledWith({ component: InsuranceModalPage });
    const model = page.createModel();
    expect(model).toMatchObject({ health_insurance_id: 11, custom_health_insurance_name: null });
    expect(model.healthInsuranceIdChanged).toBe(true);
    expect(page.createModel().healthInsuranceIdChanged).toBe(false);
  });

  it('opens the insurer chooser at once without a listed insurer and follows the settings', async () => {
    await open();
    await page.onInsuranceClick();
    expect(alerts.shown).toEqual([]);
    expect(modal.create).toHaveBeenCalledTimes(1);
    expect(page.insuranceTouched).toBe(false);
    await TestBed.inject(UserStorage).settings.setInsuranceCustomString('Neue Kasse');
    fixture.detectChanges();
    expect(input('userSettingsPage-insurance').value).toBe('Neue Kasse');
  });

  it.each<[string, ApiReply | Error, string]>([
    ['requested', { success: true, code: 1 }, SettingsText.DELETION_REQUESTED],
    ['refused', { success: false, code: 101 }, SettingsText.DELETION_FAILED],
    ['failed', new Error('offline'), SettingsText.DELETION_FAILED],
  ])('a deletion %s after "Ja" shows its alert', async (_, outcome, text) => {
    if (outcome instanceof Error) {
      userState.purgeAccount.mockRejectedValue(outcome);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    } else {
      userState.purgeAccount.mockResolvedValue(outcome);
    }
    await open();
    await page.purgeAccount();
    expect(alerts.shown[0]).toMatchObject({ header: 'Hinweis:', message: SettingsText.DELETE_QUESTION });
    alerts.tap('Ja');
    await settle();
    expect(userState.purgeAccount).toHaveBeenCalledTimes(1);
    expect(alerts.texts()[1]).toBe(text);
    expect(userState.logout).not.toHaveBeenCalled();
  });

  it('"Nein" to the deletion question requests nothing', async () => {
    await open();
    await page.purgeAccount();
    alerts.tap('Nein');
    await settle();
    expect(userState.purgeAccount).not.toHaveBeenCalled();
    expect(alerts.shown.length).toBe(1);
  });
});
