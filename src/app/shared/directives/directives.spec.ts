import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { DirectivesModule } from './directives.module';

@Component({
  standalone: false,
  template: `
    <form [formGroup]="form">
      <input id="name" formControlName="name" trimValue />
      <textarea id="note" formControlName="note" trimValue></textarea>
      <input id="zip" formControlName="zip" numberOnly blurOnReturn />
    </form>
  `,
})
class HostComponent {
  form = new FormGroup({
    name: new FormControl<string | null>('  Lea  '),
    note: new FormControl<string | null>(null),
    zip: new FormControl('12'),
  });
}

@NgModule({ declarations: [HostComponent], imports: [ReactiveFormsModule, DirectivesModule] })
class HostModule {}

describe('input directives', () => {
  let fixture: ComponentFixture<HostComponent>;
  let form: FormGroup;

  function field<T extends HTMLElement = HTMLInputElement>(id: string): T {
    return fixture.nativeElement.querySelector(`#${id}`);
  }

  function key(element: HTMLElement, name: string): boolean {
    const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    form = fixture.componentInstance.form;
  });
  afterEach(() => fixture.nativeElement.remove());

  describe('trimValue', () => {
    it('writes form values trimmed into the field', () => {
      expect(field('name').value).toBe('Lea');
      expect(field<HTMLTextAreaElement>('note').value).toBe('');
      form.get('name')!.setValue('  Mia ');
      expect(field('name').value).toBe('Mia');
    });

    it.each(['name', 'note'])('%s: the form gets the text without blanks, the field shows them until blur', (id) => {
      const element = field(id);
      element.value = '  Anna Maria \t';
      element.dispatchEvent(new Event('input'));
      expect(form.get(id)!.value).toBe('Anna Maria');
      expect(element.value).toBe('  Anna Maria \t');
      expect(form.get(id)!.touched).toBe(false);
      element.dispatchEvent(new Event('blur'));
      expect(element.value).toBe('Anna Maria');
      expect(form.get(id)!.value).toBe('Anna Maria');
      expect(form.get(id)!.touched).toBe(true);
    });

    it('follows the disabled state of its control', () => {
      form.get('name')!.disable();
      expect(field('name').disabled).toBe(true);
    });
  });

  describe('numberOnly and blurOnReturn', () => {
    it.each([
      ['3', true],
      ['0', true],
      ['Backspace', true],
      ['Delete', true],
      ['Tab', true],
      ['Home', true],
      ['End', true],
      ['ArrowLeft', true],
      ['ArrowRight', true],
      ['a', false],
      ['-', false],
      ['.', false],
      [' ', false],
      ['Enter', false],
    ])('in a field holding 12, the key %s acts: %s', (name, acts) => {
      expect(key(field('zip'), name)).toBe(acts);
    });

    it('Enter takes the focus off the field', () => {
      const zip = field('zip');
      zip.focus();
      expect(document.activeElement).toBe(zip);
      key(zip, 'Enter');
      expect(document.activeElement).not.toBe(zip);
    });

    it('another key keeps the focus', () => {
      const zip = field('zip');
      zip.focus();
      key(zip, '4');
      expect(document.activeElement).toBe(zip);
    });
  });
});
