import type { ModalController } from '@services/overlays';
import { SingleModal } from './single-modal';

/** A modal controller whose modals close when the test says so; `fail` makes the next create throw. */
function fakeModals() {
  const closes: ((data?: unknown) => void)[] = [];
  let fail = false;
  const modals = {
    create: vi.fn(async () => {
      if (fail) {
        fail = false;
        throw new Error('no modal');
      }
      const closed = new Promise<{ data?: unknown }>((resolve) => closes.push((data) => resolve({ data })));
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
  return { modals: modals as unknown as ModalController, create: modals.create, closes, failNext: () => (fail = true) };
}

describe('SingleModal', () => {
  it('opens one modal at a time and hands every close its data', async () => {
    const fake = fakeModals();
    const heard: unknown[] = [];
    const single = new SingleModal(fake.modals, 'test modal');
    const open = () => single.present(async () => ({ component: class {} }), (data) => heard.push(data));
    await Promise.all([open(), open()]);
    await open();
    expect(fake.create).toHaveBeenCalledTimes(1);
    fake.closes[0]('first');
    await vi.waitFor(() => expect(heard).toEqual(['first']));
    await open();
    fake.closes[1]();
    await vi.waitFor(() => expect(heard).toEqual(['first', undefined]));
    expect(fake.create).toHaveBeenCalledTimes(2);
  });

  it('a modal that could not open is logged and may be asked for again', async () => {
    const fake = fakeModals();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const single = new SingleModal(fake.modals, 'test modal');
    fake.failNext();
    await single.present(async () => ({ component: class {} }), () => undefined);
    expect(logged).toHaveBeenCalledWith('test modal could not open', expect.any(Error));
    await single.present(async () => ({ component: class {} }), () => undefined);
    expect(fake.create).toHaveBeenCalledTimes(2);
  });
});
