/*
 * Checks the fallback text and picture of the empty-list placeholder through two host components.
 * One host leaves both inputs unbound, the other binds them to signals, because Angular treats
 * these cases differently: an unbound input keeps its initial value, while a bound one runs its
 * transform even for undefined.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoDataComponent } from './no-data.component';

@Component({ imports: [NoDataComponent], template: `<comp-nodata />` })
class PlainHostComponent {}

@Component({
  imports: [NoDataComponent],
  template: `<comp-nodata [title]="title()" [nodataImgUrl]="picture()" />`,
})
class BoundHostComponent {
  readonly title = signal<string | undefined>(undefined);
  readonly picture = signal<string | undefined>(undefined);
}

/**
 * Reads what is on screen; a missing element gives undefined, which fails the comparison instead
 * of throwing.
 */
function shown(root: HTMLElement) {
  return {
    title: root.querySelector('.nodata-title')?.textContent?.trim(),
    picture: root.querySelector('img')?.getAttribute('src'),
  };
}

describe('comp-nodata', () => {
  it('without inputs shows the default text and picture', () => {
    const fixture = TestBed.createComponent(PlainHostComponent);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement)).toEqual({ title: '亲，暂时还没有数据哦~', picture: 'assets/nodata.png' });
  });

  // The second row mixes an empty string and undefined, so both kinds of empty value must reach
  // the defaults.
  it.each([
    ['its own text and picture', '还没有订单', 'assets/no-order.png', '还没有订单', 'assets/no-order.png'],
    ['the defaults for empty values', '', undefined, '亲，暂时还没有数据哦~', 'assets/nodata.png'],
  ])('shows %s', (_name, title, picture, expectedTitle, expectedPicture) => {
    const fixture = TestBed.createComponent(BoundHostComponent);
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.picture.set(picture);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement)).toEqual({ title: expectedTitle, picture: expectedPicture });
  });
});
