import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { FakeAlertController } from './fake-alert-controller';
import { LinkConfirmationService } from './link-confirmation.service';

interface Seams {
  isNativePlatform(): boolean;
  openInSystemBrowser(address: URL): Promise<void>;
}

describe('LinkConfirmationService', () => {
  let alerts: FakeAlertController;
  let service: LinkConfirmationService;
  let opened: string[];

  function onPhone(): void {
    vi.spyOn(service as unknown as Seams, 'isNativePlatform').mockReturnValue(true);
  }

  beforeEach(() => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [LinkConfirmationService, { provide: AlertController, useValue: alerts }],
    });
    service = TestBed.inject(LinkConfirmationService);
    opened = [];
    vi.spyOn(service as unknown as Seams, 'openInSystemBrowser').mockImplementation(async (address) => {
      opened.push(address.href);
    });
  });

  it('asks with the fixed texts and buttons', async () => {
    await service.confirm('https://example.org/a');
    expect(alerts.shown).toHaveLength(1);
    const [alert] = alerts.shown;
    expect(alert.header).toBe('Hinweis');
    expect(alert.message).toBe('Du verlässt die App. Externen Link jetzt öffnen?');
    expect(alert.buttons?.map((button) => (typeof button === 'string' ? button : button.text))).toEqual(['Nein', 'Ja']);
  });

  it.each(['https://example.org/a?b=1', 'http://example.org/', 'mailto:hilfe@example.org', 'tel:+4930123456'])(
    'on the phone "Ja" opens %s in the system browser, "Nein" opens nothing',
    async (url) => {
      onPhone();
      await service.confirm(url);
      alerts.tap('Nein');
      expect(opened).toEqual([]);
      await service.confirm(url);
      alerts.tap('Ja');
      await Promise.resolve();
      expect(opened).toEqual([new URL(url).href]);
    },
  );

  it('on the web build "Ja" opens nothing', async () => {
    await service.confirm('https://example.org/');
    alerts.tap('Ja');
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x', '', '   ', null, 42])(
    'never offers %s',
    async (url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.confirm(url);
      expect(alerts.shown).toEqual([]);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('takes over the window-opening operation: any call asks once and opens no window', async () => {
    const target = { open: vi.fn() } as unknown as Window;
    service.replaceWindowOpen(target);
    expect(target.open('https://example.org/store', '_system')).toBeNull();
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
  });

  describe('document-wide clicks', () => {
    let container: HTMLElement;

    function click(element: Element): MouseEvent {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(event);
      service.onDocumentClick(event);
      return event;
    }

    beforeEach(() => {
      container = document.createElement('div');
      document.body.appendChild(container);
    });
    afterEach(() => container.remove());

    it('confirms a tap on bold text inside an outside link, once', async () => {
      container.innerHTML = '<a href="https://example.org/x"><b>fett</b> <img alt="Bild"></a>';
      const event = click(container.querySelector('b')!);
      expect(event.defaultPrevented).toBe(true);
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      click(container.querySelector('img')!);
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
    });

    it.each([
      ['a link of the app itself', '<a href="/home">Start</a>'],
      ['a link of the app by its full address', `<a href="${location.origin}/home">Start</a>`],
      ['an anchor without address', '<a>kein Link</a>'],
      ['plain text', '<span>Text</span>'],
    ])('leaves %s alone', async (_name, html) => {
      container.innerHTML = html;
      const event = click(container.firstElementChild!);
      expect(event.defaultPrevented).toBe(false);
      await Promise.resolve();
      expect(alerts.shown).toEqual([]);
    });

    it('leaves a tap alone that was handled already', async () => {
      container.innerHTML = '<a href="https://example.org/">Link</a>';
      const link = container.firstElementChild!;
      link.addEventListener('click', (event) => event.preventDefault());
      click(link);
      await Promise.resolve();
      expect(alerts.shown).toEqual([]);
    });

    it('cancels a script link without offering it', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      container.innerHTML = '<a href="javascript:void(0)">Skript</a>';
      expect(click(container.firstElementChild!).defaultPrevented).toBe(true);
      await Promise.resolve();
      expect(alerts.shown).toEqual([]);
    });
  });
});
