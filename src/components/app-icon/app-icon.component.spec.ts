/*
 * Checks that an icon element draws its inline svg at the right moment, and that the glyph tables
 * cover the names used elsewhere. First-screen glyphs must appear synchronously, while other names
 * wait for one shared import whose table stays in module state once loaded. The last two tests
 * compare the tables themselves with the menus, tiles and channels, so a missing or doubled name
 * fails here.
 */
import { TestBed } from '@angular/core/testing';
import { HEADER_MENU_ENTRIES } from '@components/header-menu/header-menu.component';
import { userCenterTiles } from '@pages/account/user-center/user-center.tiles';
import { MESSAGE_CATEGORIES } from '@pages/address/mymsg-category/mymsg-category.page';
import { mineTiles, newcomerTiles } from '@pages/home/home/home.tiles';
import { PAY_CHANNELS } from '@pages/wallet/recharge/pay-channels';
import { WITHDRAW_TYPE, getIconName } from '@pages/wallet/withdraw-latest/withdraw-channels';
import { AppIconComponent } from './app-icon.component';
import { FIRST_SCREEN_GLYPHS } from './first-screen-glyphs';
import { loadGlyph } from './glyph-source';
import { GLYPHS } from './glyphs';

describe('AppIconComponent', () => {
  const render = (name: string | null) => {
    const fixture = TestBed.createComponent(AppIconComponent);
    const el = fixture.nativeElement as HTMLElement;
    // The component draws inside an effect on its name input, so detectChanges is what runs the
    // drawing.
    const setName = (next: string | null) => {
      fixture.componentRef.setInput('name', next);
      fixture.detectChanges();
    };
    setName(name);
    return { el, setName };
  };
  const drawing = (el: HTMLElement) => el.querySelector('svg')?.innerHTML ?? null;

  it('draws a first-screen glyph in the same change detection, as an inline svg', () => {
    const { el } = render('icon-shouye');
    expect(el.children.length).toBe(1);
    expect(el.firstElementChild!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawing(el)).toContain('<path');
    expect(el.getAttribute('name')).toBe('icon-shouye');
  });

  it('draws any other glyph once the other glyphs have come, and follows a new name', async () => {
    const { el, setName } = render('icon-cha');
    await vi.waitFor(() => expect(drawing(el)).not.toBeNull());
    const cross = drawing(el);
    // The wait above means the second table is loaded, so this name is drawn within setName and
    // needs no wait.
    setName('icon-shezhi');
    expect(drawing(el)).not.toBe(cross);
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    setName(null);
    expect(el.children.length).toBe(0);
  });

  // A loaded glyph is put in only while its name is still the one last drawn.
  it('keeps the latest name when the glyphs for an earlier one come later', async () => {
    const { el, setName } = render('icon-delete');
    setName('icon-shouye');
    const home = drawing(el);
    await loadGlyph('icon-delete');
    await Promise.resolve();
    expect(drawing(el)).toBe(home);
  });

  // A plain lookup of 'constructor' would find the inherited Object member; the own-key check
  // turns it into no glyph.
  it.each([
    ['an unknown name', 'icon-nothing'],
    ['a key every object has', 'constructor'],
    ['no name', null],
  ])('draws nothing for %s', async (_case, name) => {
    const { el } = render(name);
    await loadGlyph('icon-cha');
    await Promise.resolve();
    expect(el.children.length).toBe(0);
  });

  it('has a glyph for every icon the tables of the screens name', () => {
    const names = [
      ...HEADER_MENU_ENTRIES.map((entry) => entry.icon),
      ...userCenterTiles.map((tile) => tile.icon),
      ...MESSAGE_CATEGORIES.map((category) => category.icon),
      ...PAY_CHANNELS.map((channel) => channel.icon),
      ...Object.values(WITHDRAW_TYPE).map((withdrawType) => getIconName({ withdrawType } as never)),
      ...[...newcomerTiles, ...mineTiles].flatMap((tile) => (tile.icon ? [tile.icon] : [])),
    ];
    expect(names.filter((name) => !Object.hasOwn(FIRST_SCREEN_GLYPHS, name) && !Object.hasOwn(GLYPHS, name))).toEqual([]);
  });

  // Lookup tries the first-screen table first, so a second entry under the same name in GLYPHS
  // would never be drawn.
  it('keeps each glyph in one table only', () => {
    expect(Object.keys(FIRST_SCREEN_GLYPHS).filter((name) => Object.hasOwn(GLYPHS, name))).toEqual([]);
  });
});
