/*
 * Checks how the division service's answers become records: the text patch for the country list,
 * the reading of the listing, and the helpers for codes, option values and the summary line. The
 * patch runs on raw text before parsing, so its tests compare strings. A listing travels as JSON
 * text inside a JSON reply, which is why the reading tests encode it twice. Failures are told
 * apart by class, `AreaRefusal` for a missing success and `ReplyFailure` for what cannot be read.
 */
import { reply } from '../../testing';
import { AreaRefusal, isAboveCounty, patchCountry, readAreaAnswer, splitOption, totalLine } from './divisions';
import { ReplyFailure } from './reply';

/**
 * Runs on to the county's name, so a match proves that the code went to the entry directly before
 * that county.
 */
const pseudo = (name: string, code: string, county: string) =>
  `{ "name":"${name}","code":"${code}","level":"地级"},{ "name":"${county}"`;

describe('patchCountry', () => {
  const jiyuan =
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"济源市","code":"419001","level":"县级"}';
  const xiantao =
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"仙桃市","code":"429004","level":"县级"}';
  const wuzhishan =
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"五指山市","code":"469001","level":"县级"}';
  const shihezi =
    '{ "name":"自治区直辖县级行政单位","code":"null","level":"地级"},{ "name":"石河子市","code":"659001","level":"县级"}';

  it('writes each pseudo-prefecture its code, found by its first county', () => {
    const text = patchCountry(`[${jiyuan},${xiantao},${wuzhishan},${shihezi}]`);
    expect(text).toContain(pseudo('省直辖县级行政单位', '419000', '济源市'));
    expect(text).toContain(pseudo('省直辖县级行政单位', '429000', '仙桃市'));
    expect(text).toContain(pseudo('省直辖县级行政单位', '469000', '五指山市'));
    expect(text).toContain(pseudo('自治区直辖县级行政单位', '659000', '石河子市'));
    expect(text).not.toContain('"null"');
  });

  // The patterns are plain strings, so one blank more or less means no match and the text comes
  // back unchanged.
  it.each([
    ['no blank after the brace', jiyuan.replace('{ "name":"省', '{"name":"省')],
    ['a blank after a colon', jiyuan.replace('"code":"null"', '"code": "null"')],
    ['another first county', jiyuan.replace('济源市', '沁阳市')],
  ])('leaves a pattern written otherwise alone: %s', (_case, text) => {
    expect(patchCountry(text)).toBe(text);
  });

  it('patches the first occurrence only', () => {
    const text = patchCountry(`[${jiyuan},${jiyuan}]`);
    expect(text.match(/"419000"/g)).toHaveLength(1);
    expect(text.match(/"null"/g)).toHaveLength(1);
  });
});

describe('readAreaAnswer', () => {
  const answer = (message: unknown, success: unknown = true) => reply({ success, message });
  const listing = (list: unknown) => JSON.stringify({ list, shenghui: '(省会：石家庄市)', statistic: 'null' });

  it('reads the listing inside the message; elements that are not records are left out', () => {
    const read = readAreaAnswer(answer(listing([{ name: '河北省', code: '130000' }, 'x', null, 5])));
    expect(read).toEqual({
      list: [{ name: '河北省', code: '130000' }],
      shenghui: '(省会：石家庄市)',
      statistic: 'null',
    });
  });

  // The last two bodies parse but are no records: `readAreaAnswer` catches the reader's
  // `ReplyFailure` and throws a refusal instead, because the body is valid JSON.
  it.each([
    ['success false', answer(listing([]), false)],
    ['success "true" as text', answer(listing([]), 'true')],
    ['a JSON list', reply([1, 2])],
    ['a JSON number', reply('7')],
  ])('%s is a refusal', (_case, r) => {
    expect(() => readAreaAnswer(r)).toThrow(AreaRefusal);
  });

  // The rows without a usable list throw `AreaWithoutList`, which passes here because it extends
  // `ReplyFailure`.
  it.each([
    ['a body that is not JSON', reply('<html>')],
    ['a message that is not JSON', answer('{list:')],
    ['no message', reply({ success: true })],
    ['a message without list', answer(JSON.stringify({ shenghui: '' }))],
    ['a list that is not one', answer(JSON.stringify({ list: { name: '北京市' } }))],
    ['a message that is JSON but no record', answer('[1]')],
  ])('%s is unreadable', (_case, r) => {
    expect(() => readAreaAnswer(r)).toThrow(ReplyFailure);
  });

  it('patches the message text before it is parsed', () => {
    const read = readAreaAnswer(answer(listing([{ code: 'null' }])), (m) => m.replace('"null"', '"419000"'));
    expect(read.list[0].code).toBe('419000');
  });
});

describe('division codes', () => {
  // The county part is characters 5 and 6: "1301" and "null" have none and count as above, while
  // "13010" gives a single "0", which is neither empty nor "00".
  it.each([
    ['130000', true],
    ['130100', true],
    ['130102', false],
    ['null', true],
    ['1301', true],
    ['13010', false],
    ['', true],
  ])('code %j is above county level: %s', (code, above) => {
    expect(isAboveCounty({ code })).toBe(above);
  });

  it('a number code counts by its decimal text', () => {
    expect(isAboveCounty({ code: 130102 })).toBe(false);
  });

  it.each([
    ['130000,河北省', '130000', '河北省'],
    ['130000,河北省,x', '130000', '河北省'],
    [',', '', ''],
    [undefined, '', ''],
  ])('option %j splits into %j and %j', (value, code, name) => {
    expect(splitOption(value)).toEqual({ code, name });
  });

  it.each([
    ['null', '总计：暂无数据'],
    ['县级行政区划单位16个', '总计：县级行政区划单位16个'],
  ])('summary %j', (statistic, line) => {
    expect(totalLine(statistic)).toBe(line);
  });
});
