import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedComponentsModule } from '../shared-components.module';

@Component({
  standalone: false,
  template: `
    <accordion>
      @for (heading of headings; track heading) {
        <accordion-group [heading]="heading" (opened)="opened.push(heading)">
          <ng-template accordionBody
            ><p class="inner">{{ heading }} Text</p></ng-template
          >
        </accordion-group>
      }
    </accordion>
  `,
})
class HostComponent {
  headings = ['1. Monat', '2. Monat', '3. Monat'];
  opened: string[] = [];
}

@Component({
  standalone: false,
  template: `
    <accordion>
      <accordion-group heading="Erste" isOpen (opened)="opened.push('Erste')">
        <ng-template accordionBody><p class="inner">Erste Text</p></ng-template>
      </accordion-group>
      <accordion-group heading="Zweite" (opened)="opened.push('Zweite')">
        <ng-template accordionBody><p class="inner">Zweite Text</p></ng-template>
      </accordion-group>
    </accordion>
  `,
})
class OpenFirstHostComponent {
  opened: string[] = [];
}

@NgModule({
  imports: [SharedComponentsModule],
  declarations: [HostComponent, OpenFirstHostComponent],
})
class HostModule {}

describe('AccordionComponent', () => {
  it('opens one group at a time, shows a body only while open and tells only of openings', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const headings = () => Array.from(root.querySelectorAll<HTMLButtonElement>('.accordionHeading'));
    const state = () => ({
      open: Array.from(root.querySelectorAll('accordion-group.dropup .accordionTitle')).map(
        (title) => title.textContent,
      ),
      bodies: Array.from(root.querySelectorAll('.inner')).map((body) => body.textContent),
      expanded: headings().map((heading) => heading.getAttribute('aria-expanded')),
    });
    const tap = (index: number) => {
      headings()[index].click();
      fixture.detectChanges();
    };

    expect(headings().map((heading) => heading.textContent!.replace(/\s+/g, ''))).toEqual([
      '1.Monat+',
      '2.Monat+',
      '3.Monat+',
    ]);
    expect(state()).toEqual({ open: [], bodies: [], expanded: ['false', 'false', 'false'] });
    tap(1);
    expect(state().bodies).toEqual(['2. Monat Text']);
    tap(2);
    expect(state()).toEqual({
      open: ['3. Monat'],
      bodies: ['3. Monat Text'],
      expanded: ['false', 'false', 'true'],
    });
    tap(2);
    expect(state()).toEqual({ open: [], bodies: [], expanded: ['false', 'false', 'false'] });
    expect(fixture.componentInstance.opened).toEqual(['2. Monat', '3. Monat']);
  });

  it('shows a group marked open from the start without an opening; the next opening closes it', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(OpenFirstHostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const bodies = () => Array.from(root.querySelectorAll('.inner')).map((body) => body.textContent);

    expect(bodies()).toEqual(['Erste Text']);
    expect(root.querySelector('accordion-group.dropup')?.getAttribute('heading')).toBe('Erste');
    expect(fixture.componentInstance.opened).toEqual([]);
    root.querySelectorAll<HTMLButtonElement>('.accordionHeading')[1].click();
    fixture.detectChanges();
    expect(bodies()).toEqual(['Zweite Text']);
    expect(fixture.componentInstance.opened).toEqual(['Zweite']);
  });
});
