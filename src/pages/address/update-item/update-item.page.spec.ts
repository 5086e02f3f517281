import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { UpdateItemPage } from './update-item.page';

async function setUp(inputs: Record<string, unknown>) {
  const nav = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: IonNav, useValue: nav }] });
  const fixture = TestBed.createComponent(UpdateItemPage);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, nav, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('UpdateItemPage', () => {
  it.each([
    ['blanks kept', '  a '],
    ['an empty text', ''],
  ])('"完成" hands the text as typed (%s), then goes back', async (_name, typed) => {
    const callback = vi.fn();
    const s = await setUp({ label: '昵称', value: 'old', callback });
    s.page.text.set(typed);
    await s.page.save();
    expect(callback.mock.calls).toEqual([[typed]]);
    expect(s.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('without a callback "完成" only goes back', async () => {
    const s = await setUp({ value: 'x' });
    await s.page.save();
    expect(s.nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'TEXTAREA'],
    [false, 'ION-INPUT'],
  ])('isMutiLine %s edits in %s, starting from the value', async (isMutiLine, tag) => {
    const s = await setUp({ value: '上海', isMutiLine });
    const field = s.el.querySelector<HTMLIonInputElement>('[data-testid="update-item-field"]')!;
    expect([field.tagName, field.value]).toEqual([tag, '上海']);
  });
});
