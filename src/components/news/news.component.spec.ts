/*
 * Renders the news ticker with two lines and checks its title picture, its restart after being
 * hidden and its handling of a tap. Navigation and the system browser are stubs, so a tap can be
 * judged by whether `push` was called. Each test builds its own fixture through `render`, with the
 * second news line linked to a flash deal.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import { aNews } from '@testing/home.builders';
import { NewsComponent } from './news.component';

describe('NewsComponent', () => {
  const render = (title: string) => {
    const nav = { push: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: nav }, { provide: SYSTEM_BROWSER, useValue: { open: vi.fn() } }] });
    const fixture = TestBed.createComponent(NewsComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('info', [aNews({ title: '一' }), aNews({ title: '二', linkType: '特惠秒杀', linkItemId: 501 })]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const setShow = (show: boolean) => {
      fixture.componentRef.setInput('show', show);
      fixture.detectChanges();
    };
    return { el, nav, setShow };
  };

  it.each([
    ['Zelvo头条', 'assets/top-new.png'],
    ['小道消息', 'assets/hearsay.png'],
    ['其他', null],
  ])('title %s shows picture %s', (title, picture) => {
    // A title without a picture renders no image at all; `?? null` turns the resulting undefined
    // into the null of the table.
    expect(render(title).el.querySelector('.news-title')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('empties its window while hidden and builds a new strip from the start when shown again', () => {
    const { el, setShow } = render('Zelvo头条');
    const first = el.querySelector('[data-testid="news-strip"]');
    expect(first).not.toBeNull();
    setShow(false);
    expect(el.querySelector('[data-testid="news-strip"]')).toBeNull();
    setShow(true);
    const again = el.querySelector('[data-testid="news-strip"]');
    expect(again).not.toBeNull();
    // Comparing element identity proves the strip was rebuilt, which is what makes its CSS
    // animation begin again.
    expect(again).not.toBe(first);
  });

  it('does nothing for a flash-deal news line', async () => {
    const { el, nav } = render('Zelvo头条');
    // Two items rendered in two rounds give four lines; index 1 is the flash deal in the first
    // round.
    (el.querySelectorAll<HTMLElement>('[data-testid="news-line"]')[1]).click();
    // The click handler works asynchronously, so a timer turn lets pending promises run first;
    // checked at once, the absence of a push would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.push).not.toHaveBeenCalled();
  });
});
