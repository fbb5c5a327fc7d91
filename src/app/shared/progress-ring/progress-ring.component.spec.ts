import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedComponentsModule } from '../shared-components.module';
import { RING_LENGTH, ringDashOffset } from './progress-ring.component';

@Component({
  standalone: false,
  template: `<progress-ring [offset]="offset"><span class="middle">40%</span></progress-ring>`,
})
class HostComponent {
  offset = RING_LENGTH;
}

@NgModule({ imports: [SharedComponentsModule], declarations: [HostComponent] })
class HostModule {}

describe('progress ring', () => {
  it('turns done of total into the dash offset, empty without a total', () => {
    const cases: [number, number, number][] = [
      [0, 8, 579],
      [4, 8, 289.5],
      [8, 8, 0],
      [21, 42, 289.5],
      [0, 0, 579],
      [3, 0, 579],
    ];
    for (const [done, total, offset] of cases) {
      expect(ringDashOffset(done, total), `${done}/${total}`).toBe(offset);
    }
  });

  it('draws its stroke at the given offset around the middle the page puts in', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.offset = ringDashOffset(1, 4);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const bar = element.querySelector<SVGCircleElement>('.ring-progress');
    expect(bar?.getAttribute('stroke-dasharray')).toBe('579');
    expect(bar?.style.strokeDashoffset).toBe('434.25');
    expect(element.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(element.querySelector('progress-ring .middle')?.textContent).toBe('40%');
  });
});
