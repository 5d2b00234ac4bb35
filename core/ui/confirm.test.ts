/*
 * Checks, with no host rendered, that `confirm` puts title and message, joined by an empty line,
 * to `window.confirm` and runs the action once on true, not at all on false.
 */
import { confirm as confirmOnWeb } from './confirm.web';

describe('confirm in the browser', () => {
  const original = window.confirm;
  afterEach(() => {
    window.confirm = original;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('given the dialog answers %p, runs the action %p times', (answer, runs) => {
    window.confirm = jest.fn(() => answer);
    const onYes = jest.fn();
    confirmOnWeb('Opgelet', 'Wilt u dit bericht verwijderen?', onYes);
    expect(window.confirm).toHaveBeenCalledWith('Opgelet\n\nWilt u dit bericht verwijderen?');
    expect(onYes).toHaveBeenCalledTimes(runs);
  });
});
