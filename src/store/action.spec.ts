/*
 * Checks that a creator tells a missing argument from a falsy one: a payload passed in is kept,
 * while a call without arguments takes the default or leaves the key out.
 */
import { ActionFactory } from './action';

describe('ActionFactory.create', () => {
  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['a record', { id: 1 }],
  ])('keeps a payload of %s', (_name, payload) => {
    expect(ActionFactory.create('WALLET:GET_DEPOSIT')(payload)).toEqual({ type: 'WALLET:GET_DEPOSIT', payload });
  });

  it('makes an action without payload when called with none', () => {
    const action = ActionFactory.create('WALLET:GET_DEPOSIT')();
    expect(action).toEqual({ type: 'WALLET:GET_DEPOSIT' });
    // toEqual ignores keys that hold undefined, so the key's absence needs its own check.
    expect('payload' in action).toBe(false);
  });

  it('uses "NOT_SET" without a type, and the default payload when called with none', () => {
    expect(ActionFactory.create(undefined, 7)()).toEqual({ type: 'NOT_SET', payload: 7 });
  });

  it('makes a new record at every call', () => {
    const create = ActionFactory.create('X:Y');
    expect(create(1)).not.toBe(create(1));
  });
});
