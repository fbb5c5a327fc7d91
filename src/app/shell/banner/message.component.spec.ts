import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { BannerModule } from './banner.module';
import { MessageComponent } from './message.component';

describe('MessageComponent', () => {
  let fixture: ComponentFixture<MessageComponent>;
  let banner: MessageComponent;
  let messages: MessageService;
  let appState: { openReview: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function send(text: string | null, priority = MessagePriority.INFO, showButtons?: boolean): void {
    messages.addMessage(text === null ? null : { text, priority, showButtons });
    fixture.detectChanges();
  }

  function after(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  function element(selector: string): HTMLElement | null {
    return fixture.nativeElement.querySelector(selector);
  }

  function button(text: string): HTMLElement {
    const found = [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (candidate: HTMLElement) => candidate.textContent?.trim() === text,
    );
    if (!found) {
      throw new Error(`no button ${text}`);
    }
    return found as HTMLElement;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    appState = { openReview: vi.fn() };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [BannerModule],
      providers: [
        MessageService,
        { provide: AppStateService, useValue: appState },
        { provide: Router, useValue: router },
      ],
    });
    messages = TestBed.inject(MessageService);
    fixture = TestBed.createComponent(MessageComponent);
    banner = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('starts hidden and shows a message with its colour for 5000 ms', () => {
    expect(banner.messageVisible).toBe(false);
    expect(element('.banner.visible')).toBeNull();
    send('Gespeichert', MessagePriority.WARNING);
    expect(element('.banner.visible.warning')?.textContent).toContain('Gespeichert');
    expect(banner.decay).toBe(true);
    expect(element('.decay')).not.toBeNull();
    after(4999);
    expect(banner.messageVisible).toBe(true);
    after(1);
    expect(banner.messageVisible).toBe(false);
    expect(banner.decay).toBe(false);
    expect(element('.banner.visible')).toBeNull();
    expect(element('.decay')).toBeNull();
  });

  it('gives a second message 3 s after the first its own full 5000 ms', () => {
    send('Erste');
    after(3000);
    send('Zweite', MessagePriority.ERROR);
    expect(element('.banner.error')?.textContent).toContain('Zweite');
    after(2500);
    expect(banner.messageVisible).toBe(true);
    after(2499);
    expect(banner.messageVisible).toBe(true);
    after(1);
    expect(banner.messageVisible).toBe(false);
  });

  it('restarts the running-down bar for each message', () => {
    send('Erste');
    const firstBar = element('.decay');
    send('Zweite');
    expect(element('.decay')).not.toBe(firstBar);
    expect(element('.decay')?.style.animationDuration).toBe('5000ms');
  });

  it('hides at once on null, and null while hidden changes nothing', () => {
    send(null);
    expect(banner.messageVisible).toBe(false);
    send('Hallo');
    send(null);
    expect(banner.messageVisible).toBe(false);
    expect(banner.decay).toBe(false);
    send('Wieder da');
    after(4000);
    expect(banner.messageVisible).toBe(true);
  });

  it('shows the two buttons only for the rating question', () => {
    send('Info');
    expect(element('ion-button')).toBeNull();
    send('Bist du zufrieden mit Nestora?', MessagePriority.MARKETING, true);
    expect(element('.banner.marketing')).not.toBeNull();
    expect(
      [...fixture.nativeElement.querySelectorAll('ion-button')].map((b: Element) => b.textContent?.trim()),
    ).toEqual(['Ja', 'Nein']);
  });

  it('a marketing message without showButtons shows the buttons, but they do nothing', () => {
    send('Bist du zufrieden mit Nestora?', MessagePriority.MARKETING);
    button('Ja').click();
    button('Nein').click();
    expect(appState.openReview).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(banner.messageVisible).toBe(true);
  });

  it('"Ja" asks for the review prompt and hides the banner', () => {
    send('Bist du zufrieden mit Nestora?', MessagePriority.MARKETING, true);
    button('Ja').click();
    fixture.detectChanges();
    expect(appState.openReview).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(banner.messageVisible).toBe(false);
  });

  it('"Nein" opens the problem report and hides the banner', () => {
    send('Bist du zufrieden mit Nestora?', MessagePriority.MARKETING, true);
    button('Nein').click();
    fixture.detectChanges();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/report');
    expect(appState.openReview).not.toHaveBeenCalled();
    expect(banner.messageVisible).toBe(false);
  });

  it('a tap on the text does nothing', () => {
    send('Bist du zufrieden mit Nestora?', MessagePriority.MARKETING, true);
    element('.text')!.click();
    expect(banner.messageVisible).toBe(true);
    expect(appState.openReview).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
