import { Directive, ElementRef, forwardRef, HostListener, Renderer2 } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * Value accessor of a native text field (`input`, `textarea`) in place of the default one: the form gets the
 * text without blanks at both ends, the field shows what was typed until it loses focus.
 */
@Directive({
  selector: '[trimValue]',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TrimValueDirective), multi: true }],
})
export class TrimValueDirective implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor(
    private element: ElementRef<HTMLInputElement | HTMLTextAreaElement>,
    private renderer: Renderer2,
  ) {}

  @HostListener('input')
  onInput(): void {
    this.onChange(this.element.nativeElement.value.trim());
  }

  @HostListener('blur')
  onBlur(): void {
    const shown = this.element.nativeElement.value;
    if (shown !== shown.trim()) {
      this.renderer.setProperty(this.element.nativeElement, 'value', shown.trim());
    }
    this.onTouched();
  }

  writeValue(value: unknown): void {
    const shown = typeof value === 'string' ? value.trim() : value;
    this.renderer.setProperty(this.element.nativeElement, 'value', shown ?? '');
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.renderer.setProperty(this.element.nativeElement, 'disabled', disabled);
  }
}
