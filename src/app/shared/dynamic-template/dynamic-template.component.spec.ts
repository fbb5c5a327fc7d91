import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { FakeAlertController } from '../fake-alert-controller';
import { LinkConfirmationService } from '../link-confirmation.service';
import { SharedComponentsModule } from '../shared-components.module';

@Component({
  standalone: false,
  template: `<section (click)="outerTaps = outerTaps + 1">
    <dynamic-template [html]="html"></dynamic-template>
  </section>`,
})
class HostComponent {
  html: string | null =
    '<p>Mehr dazu <a href="https://example.org/info"><b>fett</b> und <img alt="Bild"></a>.</p>' +
    '<p id="plain" style="color: rgb(1, 2, 3)">Nur Text</p><svg id="icon"></svg><a id="empty">ohne Ziel</a>';
  outerTaps = 0;
}

@NgModule({ declarations: [HostComponent], imports: [SharedComponentsModule] })
class HostModule {}

describe('DynamicTemplateComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let alerts: FakeAlertController;
  let linkConfirmation: LinkConfirmationService;

  function element(selector: string): HTMLElement {
    return fixture.nativeElement.querySelector(selector);
  }

  function tap(target: HTMLElement): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  beforeEach(() => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [LinkConfirmationService, { provide: AlertController, useValue: alerts }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    linkConfirmation = TestBed.inject(LinkConfirmationService);
  });

  it('renders its trusted HTML inside the wrapper, unsanitised', () => {
    const wrapper = element('.dynamicWrapper');
    expect(wrapper.querySelector('a b')?.textContent).toBe('fett');
    expect(element('#plain').getAttribute('style')).toBe('color: rgb(1, 2, 3)');
    expect(element('#icon')).not.toBeNull();
  });

  it('replaces the markup when the input is set again, and shows nothing for null', () => {
    fixture.componentInstance.html = '<em>neu</em>';
    fixture.detectChanges();
    expect(element('.dynamicWrapper').innerHTML).toBe('<em>neu</em>');
    fixture.componentInstance.html = null;
    fixture.detectChanges();
    expect(element('.dynamicWrapper').innerHTML).toBe('');
  });

  it.each(['a b', 'a img', 'a'])(
    'a tap on "%s" shows the link confirmation exactly once, also with the document handler in place',
    async (selector) => {
      const documentHandler = (event: Event) => linkConfirmation.onDocumentClick(event);
      document.addEventListener('click', documentHandler);
      try {
        fixture.nativeElement.ownerDocument.body.appendChild(fixture.nativeElement);
        const event = tap(element(selector));
        expect(event.defaultPrevented).toBe(true);
        await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(alerts.shown).toHaveLength(1);
        expect(alerts.shown[0].message).toBe('Du verlässt die App. Externen Link jetzt öffnen?');
        expect(fixture.componentInstance.outerTaps).toBe(1);
      } finally {
        document.removeEventListener('click', documentHandler);
        fixture.nativeElement.remove();
      }
    },
  );

  it.each(['#plain', '#empty'])('a tap on %s is cancelled and asks nothing', async (selector) => {
    const event = tap(element(selector));
    expect(event.defaultPrevented).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alerts.shown).toEqual([]);
    expect(fixture.componentInstance.outerTaps).toBe(1);
  });

  it('hands the address as written to the confirmation', () => {
    const confirm = vi.spyOn(linkConfirmation, 'confirm').mockResolvedValue();
    tap(element('a b'));
    expect(confirm).toHaveBeenCalledExactlyOnceWith('https://example.org/info');
  });
});
