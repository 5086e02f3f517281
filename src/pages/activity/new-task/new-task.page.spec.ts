/*
 * Renders NewTaskPage alone and checks its sentence and the marked words within it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NewTaskPage } from './new-task.page';

describe('NewTaskPage', () => {
  it('marks "100元" and "现金" as key words of its one sentence', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
    const fixture = TestBed.createComponent(NewTaskPage);
    await fixture.whenStable();
    const sentence = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="new-task"]')!;
    expect(sentence.textContent!.trim()).toBe('即日起，首次登录Zelvo最少可得100元红包，购票可抵扣现金，每个账户限领一次。');
    // Comparing the whole array fixes the order as well as the words: a third marked element, or
    // the two swapped, would fail.
    expect([...sentence.querySelectorAll('.key')].map((k) => k.textContent)).toEqual(['100元', '现金']);
  });
});
