/*
 * Renders the page with its real texts and checks the resulting structure: headings, section
 * numbers, points and underlined phrases. Sections are picked by position, so adding or moving one
 * in the texts shifts what these tests look at. Only the modal controller is replaced, to see how
 * the page closes itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { AgreementPage } from './agreement.page';
import { CONTACT_EMAIL, SERVICE_PHONE } from './agreement.texts';

describe('AgreementPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Call it once per test: the testing module cannot be configured again after a component has
  // been created from it. Each call also installs a fresh `dismiss` mock.
  async function render(): Promise<HTMLElement> {
    dismiss = vi.fn();
    TestBed.configureTestingModule({
      imports: [AgreementPage],
      providers: [provideIonicAngular({ mode: 'ios' }), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(AgreementPage);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses line breaks and indentation from the template to single spaces, so that the patterns
  // below can count on one space after a number.
  const texts = (root: Element, selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

  it('shows the agreement, then the privacy policy, under their centred headings', async () => {
    const page = await render();
    expect(texts(page, 'ion-title')).toEqual(['用户协议']);
    expect(texts(page, '.document-heading')).toEqual(['Zelvo注册协议', '用户隐私政策']);
  });

  it('numbers the 24 agreement sections, with 13 and 14 opened by their number instead of a heading', async () => {
    const [agreement] = [...(await render()).querySelectorAll('.agreement-document')];
    const sections = [...agreement.querySelectorAll('.agreement-section')];
    expect(sections).toHaveLength(24);
    sections.forEach((section, i) => {
      const no = i + 1;
      const heading = texts(section, '.section-heading');
      if (no === 13 || no === 14) {
        expect(heading).toEqual([]);
        expect(texts(section, 'p:first-of-type .section-no')).toEqual([`${no}.`]);
      } else {
        // For section 1 the pattern is "^1\. \S": the number, a dot, one space and then a title
        // that is not empty.
        expect(heading[0]).toMatch(new RegExp(`^${no}\\. \\S`));
        expect(section.querySelector('.section-no')).toBeNull();
      }
    });
  });

  it('opens the privacy policy with an unnumbered introduction, then 17 numbered sections', async () => {
    const [, policy] = [...(await render()).querySelectorAll('.agreement-document')];
    const headings = texts(policy, '.section-heading');
    expect(headings).toHaveLength(18);
    expect(headings[0]).toMatch(/^\D/);
    // Dropping the introduction lines index 0 up with section 1.
    headings.slice(1).forEach((heading, i) => expect(heading).toMatch(new RegExp(`^${i + 1}\\. \\S`)));
  });

  it('lays out the numbered points, bullets and cases of the conduct section', async () => {
    const [agreement] = [...(await render()).querySelectorAll('.agreement-document')];
    // Index 7 is section 8, as the agreement's numbers start at 1.
    const conduct = agreement.querySelectorAll('.agreement-section')[7];
    // Cuts each point at its first full-width bracket, leaving the number. Point 1 is written out
    // in the texts, and 2 to 11 come from a generated list.
    expect(texts(conduct, 'p.point').map((t) => t.split('）')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    const subs = texts(conduct, 'p.sub');
    expect(subs.filter((t) => t.startsWith('* '))).toHaveLength(11);
    expect(subs.filter((t) => /^[a-e]）/.test(t)).map((t) => t[0])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('underlines three phrases of section 2 and the contact details', async () => {
    const [agreement, policy] = [...(await render()).querySelectorAll('.agreement-document')];
    const sections = agreement.querySelectorAll('.agreement-section');
    expect(texts(sections[1], '.em')).toHaveLength(3);
    // Index 23 is section 24, the last one, which gives the address before the phone number.
    expect(texts(sections[23], '.em')).toEqual([CONTACT_EMAIL, SERVICE_PHONE]);
    expect(texts(policy.querySelector('.agreement-section')!, '.em')).toEqual([CONTACT_EMAIL]);
  });

  it('closes itself from the close button and hands nothing back', async () => {
    const page = await render();
    (page.querySelector('[data-testid="agreement-close"]') as HTMLElement).click();
    // Without arguments this matches a call that passed none, so handing back a value would fail.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
