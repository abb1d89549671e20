/*
 * Pins down the consultation helpers: entry checks, session identifier, reply reading and validity
 * dates. Most cases are tables in which each row gives an input and the exact result, so a changed
 * rule shows up as one named row. Replies are built with the shared testing helper, and randomness
 * and the current date are passed in as arguments, which keeps nearly every case repeatable.
 */
import { reply } from '../../testing';
import { ReplyFailure } from './reply';
import {
  ID_CARD,
  MOBILE,
  flagSaysSuccess,
  fromEnd,
  fromStart,
  isBlank,
  makeSessionId,
  readConsultAnswer,
  readConsultationPage,
  today,
} from './consultation';

describe('consultation: entry checks', () => {
  // Covers white space beyond ASCII, such as the ideographic space, the no-break space, line
  // separators and the BOM; null counts as blank too. Inner text with spaces around it does not.
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\n\r\t\v\f', true],
    ['\u00a0\u2028\u2029\ufeff', true],
    [' 婚姻 ', false],
    [null, true],
  ])('isBlank(%j) is %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  // Lengths 16 and 17 fail because the last three characters are optional only as a group.
  // Full-width digits fail since \d matches ASCII digits alone, and the anchors reject a leading
  // or trailing space.
  it.each([
    ['110101900101123', true],
    ['11010119900101123X', true],
    ['11010119900101123x', true],
    ['11010119900101123a', true],
    ['110101199001011234', true],
    ['1101011990010112', false],
    ['11010119900101123', false],
    ['１１０１０１９００１０１１２３', false],
    [' 110101900101123', false],
    ['110101900101123 ', false],
    ['11010119900101123-', false],
  ])('the card number %j passes: %s', (card, ok) => {
    expect(ID_CARD.test(card)).toBe(ok);
  });

  // The second digit decides for 14 and 19; the other refusals come from the length or the country
  // prefix.
  it.each([
    ['13912345678', true],
    ['15012345678', true],
    ['16012345678', true],
    ['17012345678', true],
    ['18012345678', true],
    ['123456789', false],
    ['14012345678', false],
    ['19012345678', false],
    ['+8613912345678', false],
    ['139123456789', false],
    ['1391234567', false],
  ])('the mobile number %j passes: %s', (phone, ok) => {
    expect(MOBILE.test(phone)).toBe(ok);
  });

  // Type matters here: the number 0 is a success, but the text "0" is a refusal like any other
  // non-empty text.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['1', false],
    ['-1', false],
    [1, false],
    [true, false],
    ['0', false],
  ])('the flag %j says success: %s', (flag, ok) => {
    expect(flagSaysSuccess(flag)).toBe(ok);
  });
});

describe('consultation: the session identifier', () => {
  const bytes = (fill: (i: number) => number) => ({
    bytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => fill(i)),
  });

  it('is 32 lower-case hex digits with "4" 15th and one of 8, 9, a, b 20th', () => {
    for (const source of [
      bytes(() => 0),
      bytes(() => 255),
      bytes((i) => i * 37),
      { bytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)) },
    ]) {
      const id = makeSessionId(source);
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });

  // Byte 9 supplies the digits at indexes 18 and 19, and its low half picks the 20th digit: 6 & 3
  // is 2, which gives "a". Running through all 16 low halves must reach each of the four permitted
  // digits, so a constant there would fail.
  it('takes its 20th digit from the random source', () => {
    const seen = new Set<string>();
    for (let v = 0; v < 16; v++) seen.add(makeSessionId(bytes((i) => (i === 9 ? v : 0)))[19]);
    expect([...seen].sort()).toEqual(['8', '9', 'a', 'b']);
  });
});

describe('consultation: replies', () => {
  // The text "7" becomes the number 7, the bare 5 in the list is dropped as no record, and the
  // title's markup and the extra id come through unchanged.
  it('reads a page of messages, numbers given as text too', () => {
    const page = readConsultationPage(
      reply({
        page: { totalCount: '7', pageCount: 3 },
        questions: [
          { title: '<b>标题</b>', content: '内容', answer: '回复', submitTime: '2026-11-28 09:12:33', id: 'x' },
          5,
        ],
      }),
    );
    expect(page.totalCount).toBe(7);
    expect(page.pageCount).toBe(3);
    expect(page.questions).toEqual([
      { title: '<b>标题</b>', content: '内容', answer: '回复', submitTime: '2026-11-28 09:12:33', id: 'x' },
    ]);
  });

  // The bodies fail at different stages: no JSON, JSON that is no record, a record without a page,
  // and a page that is no record.
  it.each(['<html>', '[]', '{"questions":[]}', '{"page":3}', 'null'])('fails on the body %j', (body) => {
    expect(() => readConsultationPage(reply(body))).toThrow(ReplyFailure);
  });

  it('gives no page count where there is none, and no messages where the list is missing', () => {
    expect(readConsultationPage(reply({ page: { totalCount: 0 } }))).toEqual({
      totalCount: 0,
      pageCount: undefined,
      questions: [],
    });
  });

  // The flag name is passed in because the two services report refusal under different keys; a
  // missing flag is a success and a missing message becomes the empty text.
  it.each<[unknown, 'error' | 'isError', boolean, string]>([
    [{ error: '', msg: '认证成功' }, 'error', true, '认证成功'],
    [{ msg: '认证成功' }, 'error', true, '认证成功'],
    [{ error: '1', msg: '不匹配' }, 'error', false, '不匹配'],
    [{ isError: false, msg: '留言提交成功' }, 'isError', true, '留言提交成功'],
    [{ isError: '1', msg: '含有不允许发布的信息' }, 'isError', false, '含有不允许发布的信息'],
    // The check's flag is not the submission's: an answer with only `error` is an accepted message.
    [{ error: '1' }, 'isError', true, ''],
  ])('reads %j by its flag %s', (body, flag, ok, msg) => {
    expect(readConsultAnswer(reply(body), flag)).toEqual({ ok, msg });
  });

  // Even an array holding a success-like record, or a JSON text with the success wording, must
  // throw, as only a record can carry the flag.
  it.each(['', 'ok', '[{"error":""}]', '"认证成功"'])('never reads the body %j as a success', (body) => {
    expect(() => readConsultAnswer(reply(body), 'error')).toThrow(ReplyFailure);
  });
});

describe('consultation: validity dates', () => {
  it('gives today as YYYY-MM-DD, padded', () => {
    // Date months count from 0, so 0 is January and 11 is December.
    expect(today(new Date(2026, 0, 5))).toBe('2026-01-05');
    expect(today(new Date(2026, 11, 31))).toBe('2026-12-31');
  });

  // Only the year moves, so 29 February stays 02-29 even in 2030. A time part is cut from the
  // validity dates but kept in the start picker's value, and 0 years selects the for-life result.
  it.each<[string, number, string, string, string, boolean]>([
    ['2020-06-15', 10, '2020-06-15', '2030-06-15', '2030-06-15', false],
    ['2020-02-29', 10, '2020-02-29', '2030-02-29', '2030-02-29', false],
    ['2020-06-15T08:00:00', 5, '2020-06-15', '2025-06-15', '2025-06-15', false],
    ['2090-01-01', 20, '2090-01-01', '2110-01-01', '2110-01-01', false],
    ['2020-06-15', 0, '2020-06-15', '00000000', '', true],
  ])('from the start %s and %i years', (start, years, validStart, validEnd, endPicker, disabled) => {
    expect(fromStart(start, years)).toEqual({
      validStartTime: validStart,
      validEndTime: validEnd,
      startTime: start,
      endTime: endPicker,
      endTimeDisabled: disabled,
    });
  });

  // The reverse direction: 2030 minus 20 years gives 2010, written to both start fields, while the
  // end picker keeps its text, time part included.
  it.each<[string, number, string, string]>([
    ['2030-06-15', 10, '2020-06-15', '2030-06-15'],
    ['2030-06-15T00:00:00', 20, '2010-06-15', '2030-06-15'],
    ['2028-02-29', 5, '2023-02-29', '2028-02-29'],
  ])('from the end %s and %i years', (end, years, start, validEnd) => {
    expect(fromEnd(end, years)).toEqual({
      validStartTime: start,
      validEndTime: validEnd,
      startTime: start,
      endTime: end,
      endTimeDisabled: false,
    });
  });

  it('changes nothing for a picker without a date', () => {
    expect(fromStart('', 10)).toBeNull();
    expect(fromEnd('', 10)).toBeNull();
  });
});
