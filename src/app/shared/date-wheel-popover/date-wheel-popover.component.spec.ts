import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedComponentsModule } from '../shared-components.module';

@Component({
  standalone: false,
  template: `
    <date-wheel-popover class="by-trigger" trigger="birthday" label="Geburtsdatum wählen" max="2012-01-01" />
    <date-wheel-popover
      class="by-event"
      popoverClass="date-picker"
      width="min(350px, 94vw)"
      size="auto"
      presentation="date-time"
      [isOpen]="open"
      [preferWheel]="false"
    />
  `,
})
class HostComponent {
  open = false;
}

@NgModule({ imports: [SharedComponentsModule], declarations: [HostComponent] })
class HostModule {}

describe('DateWheelPopoverComponent', () => {
  it('hands its trigger, name, size, class and width to the popover', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const popover = (selector: string) =>
      fixture.nativeElement.querySelector(`${selector} ion-popover`) as HTMLElement & Record<string, unknown>;

    const byTrigger = popover('.by-trigger');
    expect([byTrigger.trigger, byTrigger.size, byTrigger.arrow, byTrigger.isOpen]).toEqual([
      'birthday',
      'cover',
      false,
      false,
    ]);
    expect([byTrigger.getAttribute('role'), byTrigger.getAttribute('aria-label')]).toEqual([
      'dialog',
      'Geburtsdatum wählen',
    ]);

    const byEvent = popover('.by-event');
    expect([byEvent.trigger, byEvent.size, byEvent.cssClass]).toEqual([undefined, 'auto', 'date-picker']);
    expect(byEvent.style.getPropertyValue('--width')).toBe('min(350px, 94vw)');
    expect(byEvent.getAttribute('aria-label')).toBe('Datum wählen');
  });
});
