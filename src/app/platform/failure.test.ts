/*
 * Checks a failure's text and its console line together, for errors and for thrown values that are
 * no errors.
 */
import { HttpFailure } from './http';
import { failureText, logFailure } from './failure';
import { quietConsole } from '../../testing';

describe('failure text and line', () => {
  it.each([
    [new HttpFailure(404, '', 'Not Found'), '404 Not Found', 'x: HttpFailure: 404 Not Found'],
    [new Error('boom'), 'boom', 'x: boom'],
    ['plain', 'plain', 'x: plain'],
    [undefined, 'undefined', 'x: undefined'],
  ])('failureText and logFailure of %s', (e, text, line) => {
    // Must come before `logFailure`, so the mock sees its warning.
    const { warn } = quietConsole();
    expect(failureText(e)).toBe(text);
    logFailure('x', e);
    expect(warn).toHaveBeenCalledExactlyOnceWith(line);
  });
});
