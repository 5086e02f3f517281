/*
 * Checks the popover placement twice: first as plain arithmetic on given boxes, then through the
 * framework, where a real popover is presented and dismissed with the application's transitions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { PopoverController } from '@services/overlays';
import { frameworkSettings } from './framework-settings';
import { placePopover } from './popover-transitions';

const screen = { width: 390, height: 844 };
const content = { width: 150, height: 200 };
const arrow = { width: 20, height: 10 };

describe('placePopover', () => {
  // First row: the button's centre is 170 + 25 = 195, so the left edge is 195 - 75 = 120 and the
  // top is 100 + 30 + 10 = 140, leaving room for the arrow. At the right edge 362 - 75 = 287 would
  // overflow, so left becomes 390 - 150 - 5 = 235 while the arrow stays centred on the button. In
  // the last row the popover ends where the arrow begins: 780 - 10 - 200 = 570.
  it.each([
    ['below a button in the middle, arrow at its centre', { top: 100, left: 170, width: 50, height: 30 }, { top: 140, left: 120, above: false, arrow: { top: 130, left: 185 } }],
    ['moved left to stay on screen at the right edge', { top: 40, left: 340, width: 44, height: 44 }, { top: 94, left: 235, above: false, arrow: { top: 84, left: 352 } }],
    ['moved right to stay on screen at the left edge', { top: 40, left: 0, width: 40, height: 40 }, { top: 90, left: 5, above: false, arrow: { top: 80, left: 10 } }],
    ['above a target near the bottom', { top: 780, left: 170, width: 50, height: 40 }, { top: 570, left: 120, above: true, arrow: { top: 770, left: 185 } }],
  ])('puts the popover %s', (_name, target, expected) => {
    expect(placePopover(target, content, screen, arrow)).toEqual(expected);
  });

  it('centres the popover without an arrow when there is no target', () => {
    // Half of the free space on each axis: (844 - 200) / 2 = 322 and (390 - 150) / 2 = 120.
    expect(placePopover(null, content, screen, arrow)).toEqual({ top: 322, left: 120, above: false, arrow: null });
  });
});

describe('popover transitions in the framework', () => {
  @Component({ selector: 'probe-menu', template: '<p>menu</p>' })
  class MenuPopover {}

  it('place a presented popover at the tapped element and clear the placement when it closes', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ ...frameworkSettings, animated: false, useSetInputAPI: true })],
    });
    const popovers = TestBed.inject(PopoverController);
    const button = document.body.appendChild(document.createElement('button'));
    const popover = await popovers.create({ component: MenuPopover, event: { target: button } as unknown as Event });
    await popover.present();
    const contentEl = popover.shadowRoot!.querySelector<HTMLElement>('.popover-content')!;
    // These values fit a button and popover that both measure zero at the origin: nothing is added
    // to the top, and the left moves in to the 5 pixel margin.
    expect(contentEl.style.top).toBe('0px');
    expect(contentEl.style.left).toBe('5px');
    await popover.dismiss();
    expect(contentEl.style.top).toBe('');
    button.remove();
  });
});
