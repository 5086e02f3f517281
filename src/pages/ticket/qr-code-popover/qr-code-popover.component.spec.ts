/*
 * Checks the QR picture popover in two parts: the pure address builder, and the component rendered
 * with given inputs. The render helper returns the host element, so the assertions read the
 * attributes of the images that result.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstant } from '@services/app-constant';
import { QrCodePopoverComponent, qrcodeAddress } from './qr-code-popover.component';

describe('qrcodeAddress', () => {
  // In a query, a raw plus may be read as a space and an ampersand would start a new parameter;
  // the second code therefore expects %2B, %26 and %20.
  it.each([
    ['six letters and digits', 'AB12CD', 'https://api.example.cn/api/ticket-store/tickets/ticketCodeToQrcode?code=AB12CD'],
    ['a plus, an ampersand and a space', 'EP7+5518&04 1', 'https://api.example.cn/api/ticket-store/tickets/ticketCodeToQrcode?code=EP7%2B5518%2604%201'],
  ])('a code of %s', (_name, code, expected) => {
    expect(qrcodeAddress('https://api.example.cn/', code)).toBe(expected);
  });
});

describe('QrCodePopoverComponent', () => {
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(QrCodePopoverComponent);
    // Inputs go in before the first detectChanges, since ngOnInit reads them once to build the
    // address and pick the help picture.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the code as a 150 by 150 picture from the API server', () => {
    // A static field read during ngOnInit, so it must be set before rendering.
    AppConstant.API_SERVER = 'https://api.example.cn/';
    const img = render({ selectdCode: 'AB12CD' }).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://api.example.cn/api/ticket-store/tickets/ticketCodeToQrcode?code=AB12CD');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['150', '150']);
  });

  it('shows nothing for an empty code', () => {
    expect(render({ selectdCode: '' }).querySelector('img')).toBeNull();
  });

  it.each([
    ['weChat', 'assets/weixin.jpg'],
    ['weibo', 'assets/weibo.png'],
  ])('adds the %s help picture', (helpQr, picture) => {
    const root = render({ selectdCode: 'AB12CD', helpQr });
    expect(root.querySelector('[data-testid="qr-help"]')!.getAttribute('src')).toBe(picture);
  });
});
