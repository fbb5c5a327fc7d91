import { Directive, TemplateRef } from '@angular/core';

/** Marks a group's body, which is put into the page only while the group is open. */
@Directive({ selector: '[accordionBody]', standalone: false })
export class AccordionBodyDirective {
  constructor(public template: TemplateRef<unknown>) {}
}
