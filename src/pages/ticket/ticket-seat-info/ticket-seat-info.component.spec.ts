/*
 * Renders the seat list component on its own and checks the DOM it produces: nothing without
 * areas, the text of each seat, and a toggle that opens the list. Cases go through `render`, which
 * sets the input before the first change detection. Elements are found by `data-testid`, the open
 * state by the `open` class and the icon name, so a template change to these breaks the cases.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TicketSeatInfoComponent } from './ticket-seat-info.component';

/**
 * Seats share row 3 and count up from 10: two seats read as 3排10座 and 3排11座.
 */
const area = (name: string, seats: number) => ({
  area: name,
  ticketList: Array.from({ length: seats }, (_, i) => ({ rowNumber: 3, number: 10 + i })),
});

function render(seatData: unknown) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(TicketSeatInfoComponent);
  fixture.componentRef.setInput('seatData', seatData);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // `toggle` looks the element up on each call, as it exists only while there are areas.
  return { fixture, root, toggle: () => root.querySelector<HTMLElement>('[data-testid="seat-toggle"]') };
}

describe('comp-ticket-seat-info', () => {

  it.each([
    ['unset', undefined],
    ['empty', []],
  ])('shows nothing, toggle included, for %s data', (_name, data) => {
    const { root, toggle } = render(data);
    expect(root.querySelector('[data-testid="seat-list"]')).toBeNull();
    expect(toggle()).toBeNull();
  });

  it('writes each seat as row 排 number 座, area by area', () => {
    const { root } = render([area('A区', 2), area('B区', 1)]);
    const areas = [...root.querySelectorAll('[data-testid="seat-area"]')].map((el) =>
      [...el.querySelectorAll('[data-testid="seat"]')].map((s) => s.textContent),
    );
    expect(areas).toEqual([['3排10座', '3排11座'], ['3排10座']]);
  });

  it('opens on the toggle without letting the tap reach the card, and stays open with new data', () => {
    const { fixture, root, toggle } = render([area('A区', 5)]);
    const cardTaps = vi.fn();
    // The click would bubble from the toggle to this root element if `showMore` did not stop it.
    root.addEventListener('click', cardTaps);
    expect(root.querySelector('.seat-list.open')).toBeNull();
    expect(toggle()!.querySelector('app-icon')!.getAttribute('name')).toBe('icon-xiangxia');

    toggle()!.click();
    fixture.detectChanges();
    expect(cardTaps).not.toHaveBeenCalled();
    expect(root.querySelector('.seat-list.open')).not.toBeNull();
    expect(toggle()!.querySelector('app-icon')!.getAttribute('name')).toBe('icon-xiangshang');

    // The open state is a signal apart from the input, so replacing the areas must not close the
    // list.
    fixture.componentRef.setInput('seatData', [area('C区', 3)]);
    fixture.detectChanges();
    expect(root.querySelector('.seat-list.open')).not.toBeNull();
  });
});
