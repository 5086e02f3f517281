/*
 * Covers the region picker from the form's call to the names it gets back, and the table those
 * names come from. The first group opens the real modal from a page in a nav host and taps through
 * province, city and district, reading state from the document. The second checks how raw division
 * data is reshaped and what the built table holds. The last renders the modal's component alone
 * with a fake modal controller, to reach entries the table does not supply.
 */
import { Component, viewChild } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@services/overlays';
import { renderNavHost, until } from '@testing/nav-host';
import { CityPickerComponent } from './city-picker.component';
import { RegionPickerComponent, type RegionResult } from './region-picker.component';
import { REGION_TABLE, toRegionTable } from './region-table';

@Component({
  selector: 'test-form',
  imports: [CityPickerComponent],
  template: `<comp-citypicker (onSelectFinish)="results.push($event)"></comp-citypicker>`,
})
class FormPage {
  readonly picker = viewChild.required(CityPickerComponent);
  /**
   * One entry per close: the three names, or undefined when the modal was closed without a choice.
   */
  readonly results: (RegionResult | undefined)[] = [];
}

describe('region picker', () => {
  let form: FormPage;

  beforeEach(async () => {
    const { rootNav } = await renderNavHost(FormPage);
    const view = await rootNav.getActive();
    // The nav creates the page, so no fixture holds its instance; it is looked up by its element
    // in the delegate's map of component references.
    form = (view!.delegate as unknown as { elRefMap: WeakMap<HTMLElement, { instance: FormPage }> }).elRefMap.get(view!.element!)!.instance;
  });

  // Some tests end with a modal still showing, and the document-wide queries below would find it
  // in the next test.
  afterEach(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  const modal = () => document.querySelector('ion-modal region-picker');
  const level = () => modal()?.querySelector('[data-testid="region-list"]')?.getAttribute('data-level');
  const names = () => Array.from(modal()?.querySelectorAll('[data-testid="region-entry"]') ?? []).map((e) => e.textContent!.trim());
  // Waits for the next level (or the close) after the tap, so that a name on two levels is tapped once on each.
  const tap = async (name: string) => {
    await until(() => names().includes(name));
    // Read before the click, since the click itself may already move the list to the next level.
    const before = level();
    const entry = Array.from(modal()!.querySelectorAll<HTMLElement>('[data-testid="region-entry"]')).find((e) => e.textContent!.trim() === name)!;
    entry.click();
    // A district tap closes the modal instead of changing the level, so a vanished modal also ends
    // the wait.
    await until(() => !modal() || level() !== before);
  };
  const open = async () => {
    await form.picker().startSelect();
    // The modal's code and table are imported on the first showing, so the test waits until the
    // province entries are rendered.
    await until(() => !!modal() && level() === 'province' && names().length > 0);
  };
  const closed = () => until(() => !document.querySelector('ion-modal'));

  it('three taps give the three names', async () => {
    await open();
    expect(document.querySelector('ion-modal ion-title')!.textContent).toBe('选择地区');
    await tap('北京市');
    await until(() => level() === 'city');
    // A municipality is its own only city, so the city level repeats the name just tapped.
    expect(names()).toEqual(['北京市']);
    await tap('北京市');
    await until(() => level() === 'district');
    await tap('朝阳区');
    await closed();
    expect(form.results).toEqual([{ province: '北京市', city: '北京市', district: '朝阳区' }]);
  });

  // Both results are compared at the end, so names left over from the first showing would turn up
  // in the second.
  it('a second showing starts at the province level and gives the names of its own three taps', async () => {
    await open();
    await tap('上海市');
    await tap('上海市');
    await tap('徐汇区');
    await closed();
    await open();
    expect(names()[0]).toBe('北京市');
    await tap('浙江省');
    await tap('杭州市');
    await tap('西湖区');
    await closed();
    expect(form.results).toEqual([
      { province: '上海市', city: '上海市', district: '徐汇区' },
      { province: '浙江省', city: '杭州市', district: '西湖区' },
    ]);
  });

  it.each([
    ['the province level', [] as string[]],
    ['the city level', ['上海市']],
    ['the district level', ['广东省', '广州市']],
  ])('closing at %s reports nothing, and the next showing starts at the province level', async (_name, taps) => {
    await open();
    for (const name of taps) await tap(name);
    // The number of taps made is the index of the level reached: none is province, one is city,
    // two is district.
    await until(() => level() === (['province', 'city', 'district'] as const)[taps.length]);
    (modal()!.querySelector('[data-testid="region-close"]') as HTMLElement).click();
    await closed();
    expect(form.results).toEqual([undefined]);
    await open();
    expect(level()).toBe('province');
  });

});

describe('region table', () => {
  // For 重庆市, the groups 市辖区 and 县 merge into one city named after the province, holding 渝中区 and
  // 城口县. In 湖北省, the direct-county group disappears and each of its two names becomes a city whose
  // single district has the same name.
  it('turns municipal groups into the municipality itself and county-level cities into cities of their own', () => {
    expect(
      toRegionTable({
        重庆市: { 市辖区: ['渝中区'], 县: ['城口县'] },
        湖北省: { 武汉市: ['江岸区'], 省直辖县级行政区划: ['仙桃市', '潜江市'] },
      }),
    ).toEqual([
      { name: '重庆市', sub: [{ name: '重庆市', sub: [{ name: '渝中区' }, { name: '城口县' }] }] },
      {
        name: '湖北省',
        sub: [
          { name: '武汉市', sub: [{ name: '江岸区' }] },
          { name: '仙桃市', sub: [{ name: '仙桃市' }] },
          { name: '潜江市', sub: [{ name: '潜江市' }] },
        ],
      },
    ]);
  });

  it('holds every province, municipality and region, with the places the address book is seeded with', () => {
    expect(REGION_TABLE).toHaveLength(34);
    const has = (province: string, city: string, district: string) =>
      !!REGION_TABLE.find((p) => p.name === province)?.sub?.find((c) => c.name === city)?.sub?.some((d) => d.name === district);
    for (const [province, city, district] of [
      ['北京市', '北京市', '朝阳区'],
      ['北京市', '北京市', '海淀区'],
      ['上海市', '上海市', '徐汇区'],
      ['浙江省', '杭州市', '西湖区'],
      ['广东省', '广州市', '天河区'],
      ['香港特别行政区', '九龙', '油尖旺区'],
    ]) {
      // The second argument puts the place into the failure message, as a bare false would not
      // tell which one is absent.
      expect(has(province, city, district), `${province} ${city} ${district}`).toBe(true);
    }
    const cityNames = REGION_TABLE.flatMap((p) => p.sub!.map((c) => c.name));
    // Group labels of the source data must not survive as city names, or they would end up in
    // addresses.
    expect(cityNames.filter((name) => name === '市辖区' || name === '县' || name.includes('直辖'))).toEqual([]);
  });
});

describe('RegionPickerComponent', () => {
  it.each([
    ['an empty', []],
    ['a missing', undefined],
  ])('%s list below a province shows an empty list; only the close button leads out, without a result', async (_name, sub) => {
    // Resolving to true counts as closed, so the component keeps its closing flag set; false would
    // allow another attempt.
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(RegionPickerComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const entries = () => el.querySelectorAll('[data-testid="region-entry"]').length;
    expect(entries()).toBe(REGION_TABLE.length);
    // Called directly with an invented province; a missing sub is replaced by an empty list, so
    // both cases behave alike.
    fixture.componentInstance.selectProvince({ name: '某省', sub });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="region-list"]')!.getAttribute('data-level')).toBe('city');
    expect(entries()).toBe(0);
    (el.querySelector('[data-testid="region-close"]') as HTMLElement).click();
    (el.querySelector('[data-testid="region-close"]') as HTMLElement).click();
    await fixture.whenStable();
    // The flag is set synchronously on the first click, so the second click returns early: one
    // call, with undefined as its result.
    expect(dismiss.mock.calls).toEqual([[undefined]]);
  });
});
