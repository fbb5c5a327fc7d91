import { Animation, AnimationBuilder, createAnimation } from '@ionic/angular';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

/** A short cross-fade with a slight lift, the same in both directions. */
export const pageTransition: AnimationBuilder = (_baseEl: HTMLElement, opts: TransitionOptions): Animation => {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', '0', '1')
    .fromTo('transform', 'translateY(12px)', 'translateY(0)');
  const root = createAnimation().duration(220).easing('cubic-bezier(0.32, 0.72, 0, 1)').addAnimation(entering);
  if (opts.leavingEl) {
    root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  }
  return root;
};
