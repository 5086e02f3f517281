/*
 * Covers the home block at two levels. The rule functions are called directly with tables of
 * inputs, which pins the badge texts and the page targets without rendering. The component is then
 * rendered with stubbed navigation to check which parts appear, how pictures load and what a tap
 * on "更多" pushes. Elements are found by their `data-testid`.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import type { HomeCategoryVM } from '@services/home.models';
import { aBanner, aShow } from '@testing/home.builders';
import { DEFAULT_IMAGE } from '@pipes/image-address';
import { ScenarioCategoryComponent } from './scenario-category.component';
import { dealBadge, moreTarget, posterTarget } from './scenario-category.rules';

// The rate is the discount number divided by ten and printed without padding: 75 gives 7.5, 80
// gives 8 and 5 gives 0.5. An unknown or absent type gives two empty lines, not null.
describe('dealBadge', () => {
  it.each([
    ['送票', 3, 1, ['买3', '送1']],
    ['打折', 2, 75, ['第2张', '7.5折']],
    ['打折', 1, 80, ['第1张', '8折']],
    ['打折', 2, 85, ['第2张', '8.5折']],
    ['打折', 1, 5, ['第1张', '0.5折']],
    ['满减', 2, 10, ['', '']],
    [undefined, 2, 10, ['', '']],
  ])('%s %s %s', (discountType, triggerNum, discountNum, lines) => {
    expect(dealBadge({ discountType, triggerNum, discountNum })).toEqual(lines);
  });
});

// `NEVER_MISSED` matches neither special block, so it stands for the fallback: its own name
// travels on as the grid's `type`, and its poster carries no `stage`.
describe('block rules', () => {
  it.each([
    ['MEMBER', { page: 'scenarioGrid', params: { type: '全部', title: '会员专享' } }],
    ['PREFERENCE', { page: 'discountList' }],
    ['NEVER_MISSED', { page: 'scenarioGrid', params: { type: 'NEVER_MISSED', title: '会员专享' } }],
  ])('"更多" of %s', (category, target) => {
    expect(moreTarget(category, '会员专享')).toEqual(target);
  });

  it.each([
    ['MEMBER', { page: 'scenarioBuy', params: { scenarioId: 5, stage: 'MEMBER_FIRST' } }],
    ['PREFERENCE', { page: 'discountBuy', params: { scenarioId: 5 } }],
    ['NEVER_MISSED', { page: 'scenarioBuy', params: { scenarioId: 5 } }],
  ])('a poster of %s', (category, target) => {
    expect(posterTarget(category, 5)).toEqual(target);
  });
});

describe('ScenarioCategoryComponent', () => {
  // Configures the test module itself, so a test that renders twice must reset the module in
  // between; Angular refuses new configuration once a component has been created.
  const render = (category: string, data: HomeCategoryVM | undefined) => {
    const nav = { push: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), { provide: IonNav, useValue: nav }, { provide: SYSTEM_BROWSER, useValue: { open: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(ScenarioCategoryComponent);
    fixture.componentRef.setInput('category', category);
    fixture.componentRef.setInput('title', '特惠&秒杀');
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    // Queries the DOM anew at each call, so results reflect the state at that moment.
    const all = (id: string) => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    return { nav, all };
  };

  it('shows only the header without data, and no banner row for an empty banner list', () => {
    expect(render('NEVER_MISSED', undefined).all('category-poster')).toEqual([]);
    TestBed.resetTestingModule();
    // One show with an empty banner list separates the two conditions: the poster appears while
    // the banner row stays away.
    const { all } = render('NEVER_MISSED', { banners: [], category: '热门', scenarioSimpleDTOS: [aShow()] });
    expect(all('category-banner')).toEqual([]);
    expect(all('category-poster')).toHaveLength(1);
  });

  it('gives deal posters their pennant and lazy pictures; member pictures load at once', () => {
    const deals = render('PREFERENCE', {
      banners: [aBanner({ imgUrl: 'img/b.png' })],
      category: '特惠&秒杀',
      scenarioSimpleDTOS: [{ id: 501, headImgUrl: 'img/d.png', discountType: '打折', triggerNum: 2, discountNum: 75 }],
    });
    // Whitespace is stripped because the pennant's two lines are separate pieces of text; joined,
    // they read as one string.
    expect(deals.all('deal-badge').map((b) => b.textContent?.replace(/\s+/g, ''))).toEqual(['第2张7.5折']);
    // Checks the class and not the address, since a lazy picture still waits for its loader at
    // this point.
    expect(deals.all('category-poster')[0].querySelector('img')?.classList.contains('lazy-image')).toBe(true);
    expect(deals.all('category-banner')[0].querySelector('img')?.classList.contains('lazy-image')).toBe(true);
    TestBed.resetTestingModule();
    const member = render('MEMBER', { banners: [aBanner({ imgUrl: 'img/b.png' })], category: '会员专享', scenarioSimpleDTOS: [aShow({ headImgUrl: 'img/p.png' })] });
    expect(member.all('deal-badge')).toEqual([]);
    const poster = member.all('category-poster')[0].querySelector('img')!;
    expect(poster.classList.contains('lazy-image')).toBe(false);
    // `toContain` checks the path alone and leaves room for whatever the image directive puts
    // around it.
    expect(poster.getAttribute('src')).toContain('img/p.png');
  });

  it('a banner and a poster without a picture show the image directive\'s default picture', () => {
    // Tries both forms of a missing picture, an empty string and null; the cast gets null past the
    // builder's type.
    const { all } = render('MEMBER', { banners: [aBanner({ imgUrl: '' })], category: '会员专享', scenarioSimpleDTOS: [aShow({ headImgUrl: null as never })] });
    const sources = [all('category-banner')[0], all('category-poster')[0]].map((box) => box.querySelector('img')!.getAttribute('src'));
    expect(sources).toEqual([DEFAULT_IMAGE, DEFAULT_IMAGE]);
  });

  it('pushes the grid of its category from "更多"', async () => {
    // The block has no posters, which shows that "更多" depends on category and title and not on the
    // entries.
    const { nav, all } = render('NEVER_MISSED', { banners: [], category: '热门', scenarioSimpleDTOS: [] });
    all('category-more')[0].click();
    // The page class is loaded asynchronously before the push, so the call cannot be expected
    // right after the click.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalled());
    // Imports the page here to compare the pushed class by identity; a module loaded twice yields
    // the same class.
    const { ScenarioGridPage } = await import('@pages/home/scenario-grid/scenario-grid.page');
    expect(nav.push).toHaveBeenCalledWith(ScenarioGridPage, { type: 'NEVER_MISSED', title: '特惠&秒杀' });
  });
});
