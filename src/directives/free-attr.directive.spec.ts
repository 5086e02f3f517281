/*
 * Drives the directive through a host whose signal supplies the attribute name, then reads the
 * attributes off the span. Each change needs a detectChanges call, because the directive acts in
 * ngOnChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FreeAttrDirective } from './free-attr.directive';

@Component({ imports: [FreeAttrDirective], template: `<span [freeAttr]="name()">一</span>` })
class HostComponent {
  readonly name = signal<string | null>('text-center');
}

describe('FreeAttrDirective', () => {
  it('adds an empty attribute of each name it is given, keeping the earlier ones', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const span = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect(span.getAttribute('text-center')).toBe('');
    fixture.componentInstance.name.set('text-left');
    fixture.detectChanges();
    // The directive never removes a name, so the span now carries both.
    expect(span.hasAttribute('text-center')).toBe(true);
    expect(span.getAttribute('text-left')).toBe('');
  });

  it.each([
    ['no name', null],
    ['a name that cannot be an attribute', 'text center'],
  ])('adds nothing and raises nothing for %s', (_name, name) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the signal's initial "text-center" never reaches the
    // span and the attribute list can be empty.
    fixture.componentInstance.name.set(name);
    expect(() => fixture.detectChanges()).not.toThrow();
    const span = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect(span.getAttributeNames()).toEqual([]);
  });
});
