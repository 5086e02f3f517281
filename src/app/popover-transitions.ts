/*
 * Computes where a popover belongs and builds the Ionic animations that open and close it. The
 * opening builder measures the rendered content and arrow in a callback before the fade, passes
 * the boxes to a pure placement function and writes the result as inline styles and a class on the
 * host. The closing builder fades the same parts and afterwards removes those styles and that
 * class, so the next opening starts from the stylesheet again.
 */
import type { Animation, AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface PopoverPlacement {
  top: number;
  left: number;
  /** Shown above the target, arrow pointing down. */
  above: boolean;
  /** No target: centred on screen, no arrow. */
  arrow: { top: number; left: number } | null;
}

/** Distance kept from the screen edges. */
const EDGE = 5;

/**
 * Where the popover's content goes: below the tapped target with the arrow pointing at its centre,
 * moved sideways to stay on screen, and above the target when there is no room below.
 */
export function placePopover(
  target: Box | null,
  content: { width: number; height: number },
  screen: { width: number; height: number },
  arrowSize: { width: number; height: number },
): PopoverPlacement {
  if (!target) {
    return {
      top: Math.max(EDGE, (screen.height - content.height) / 2),
      left: Math.max(EDGE, (screen.width - content.width) / 2),
      above: false,
      arrow: null,
    };
  }
  const centreX = target.left + target.width / 2;
  // The outer max keeps this bound from dropping below EDGE when the content is nearly as wide as
  // the screen or wider. On a 320 px screen with 200 px content it is 115, so a target centred at
  // 300 asks for 200 and gets 115.
  const maxLeft = Math.max(EDGE, screen.width - content.width - EDGE);
  const left = Math.min(Math.max(centreX - content.width / 2, EDGE), maxLeft);
  const belowTop = target.top + target.height + arrowSize.height;
  const aboveTop = target.top - arrowSize.height - content.height;
  // When neither side has room the popover stays below. On a 600 px high screen, with a target at
  // 450 that is 40 high, an arrow of 10 and content of 200, below would end at 700, while above
  // starts at 240 and is chosen.
  const above = belowTop + content.height > screen.height - EDGE && aboveTop >= EDGE;
  // Clamped apart from the content, so the arrow stays on the target's centre when the content has
  // been moved sideways.
  const arrowLeft = Math.min(Math.max(centreX - arrowSize.width / 2, EDGE), screen.width - arrowSize.width - EDGE);
  return {
    top: above ? aboveTop : belowTop,
    left,
    above,
    arrow: { top: above ? target.top - arrowSize.height : target.top + target.height, left: arrowLeft },
  };
}

interface PopoverOptions {
  event?: Event & { detail?: { ionShadowTarget?: Element } };
  trigger?: Element;
}

function parts(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    content: root.querySelector<HTMLElement>('.popover-content'),
    arrow: root.querySelector<HTMLElement>('.popover-arrow'),
  };
}

function boxOf(element: Element | null | undefined): Box | null {
  if (!element) return null;
  const { top, left, width, height } = element.getBoundingClientRect();
  return { top, left, width, height };
}

/** "popover-pop-in": the popover fades in at the tapped element. */
export const popoverPopIn: AnimationBuilder = (baseEl: HTMLElement, opts?: PopoverOptions): Animation => {
  const { backdrop, content, arrow } = parts(baseEl);
  const view = baseEl.ownerDocument.defaultView;
  // An explicit trigger wins. `ionShadowTarget` comes before `target` because events leaving a
  // shadow root are retargeted to its host, whose box may be much larger.
  const target = opts?.trigger ?? opts?.event?.detail?.ionShadowTarget ?? (opts?.event?.target as Element | undefined);
  const backdropIn = createAnimation()
    .addElement(backdrop ?? [])
    .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const contentIn = createAnimation()
    .addElement(content ?? [])
    .addElement(arrow ?? [])
    .fromTo('opacity', 0.01, 1);
  return createAnimation('popover-pop-in')
    .easing('ease')
    .duration(100)
    .beforeAddWrite(() => {
      // Measuring waits for this callback, just before the animation starts, because the placement
      // needs the rendered size.
      if (!content) return;
      const size = content.getBoundingClientRect();
      const arrowBox = arrow?.getBoundingClientRect();
      const place = placePopover(
        boxOf(target),
        { width: size.width, height: size.height },
        { width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 },
        { width: arrowBox?.width ?? 0, height: arrowBox?.height ?? 0 },
      );
      content.style.setProperty('top', `${place.top}px`);
      content.style.setProperty('left', `${place.left}px`);
      content.style.setProperty('transform-origin', place.above ? 'bottom center' : 'top center');
      baseEl.classList.toggle('popover-bottom', place.above);
      if (arrow && place.arrow) {
        arrow.style.setProperty('top', `${place.arrow.top}px`);
        arrow.style.setProperty('left', `${place.arrow.left}px`);
      } else if (arrow) {
        // Overrides the stylesheet inline; the closing animation takes `display` off again.
        arrow.style.setProperty('display', 'none');
      }
    })
    .addAnimation([backdropIn, contentIn]);
};

/** "popover-pop-out": the popover fades out where it stands. */
export const popoverPopOut: AnimationBuilder = (baseEl: HTMLElement): Animation => {
  const { backdrop, content, arrow } = parts(baseEl);
  const backdropOut = createAnimation().addElement(backdrop ?? []).fromTo('opacity', 'var(--backdrop-opacity)', 0);
  const contentOut = createAnimation()
    .addElement(content ?? [])
    .addElement(arrow ?? [])
    .fromTo('opacity', 0.99, 0);
  return createAnimation('popover-pop-out')
    .easing('ease')
    .duration(300)
    .afterAddWrite(() => {
      // Runs after the fade: clearing the position earlier would make the popover jump while still
      // visible.
      baseEl.classList.remove('popover-bottom');
      for (const name of ['top', 'left', 'transform-origin']) content?.style.removeProperty(name);
      for (const name of ['top', 'left', 'display']) arrow?.style.removeProperty(name);
    })
    .addAnimation([backdropOut, contentOut]);
};
