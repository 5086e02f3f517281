/*
 * Renders the end-of-list line and compares its exact text, including the two spaces after the
 * first dashes.
 */
import { TestBed } from '@angular/core/testing';
import { BaseLineComponent } from './base-line.component';

describe('base-line', () => {
  it('shows the end-of-list line with its spaces kept', () => {
    const fixture = TestBed.createComponent(BaseLineComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('------  我是有底线的哈哈~ ------');
  });
});
