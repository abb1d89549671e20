// The administrative-division data service: AreaAnswer replies by code and by keyword.
// An AreaAnswer is {"success": true, "message": "<AreaListing as JSON text>"}.
import { COUNTIES, PREFECTURES, PROVINCES, PSEUDO } from '../fixtures/areas';

type Level = '省级' | '地级' | '县级';

interface Area {
  code: string;
  name: string;
  level: Level;
  zhudi: string;
  /**
   * Text as parsed from the table, then a number once build has finished. An empty string means
   * the figure is unknown and stays a string.
   */
  population: number | string;
  area: number | string;
  areaCode: string;
  post: string;
  province: string;
  /** Code of the prefecture (or pseudo-prefecture) above a county; the province for a municipality's county. */
  parent: string;
  pseudo?: boolean;
}

const MUNICIPALITIES = ['110000', '120000', '310000', '500000'];

/**
 * The >>> 0 keeps the value an unsigned 32-bit integer, so the remainders taken from it are never
 * negative. For '1' it gives 5381 * 33 + 49 = 177622.
 */
function hash(s: string): number {
  let h = 5381;
  for (let i = 0; i < s.length; i++) h = (h * 33 + s.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * Turns one table row into one Area. Trailing columns may be left out and become empty strings.
 * The province is the first two digits plus four zeros, so 429021 gives 420000, and a province
 * gets its own code. The parent is filled in later by build.
 */
function parse(table: string, level: Level): Area[] {
  return table
    .trim()
    .split('\n')
    .map((line) => {
      const [code, name, zhudi = '', population = '', area = '', areaCode = '', post = ''] = line.split('|');
      return {
        code,
        name,
        level,
        zhudi,
        population,
        area,
        areaCode,
        post,
        province: code.slice(0, 2) + '0000',
        parent: '',
      };
    });
}

function build(): Area[] {
  const provinces = parse(PROVINCES, '省级');
  const prefectures = parse(PREFECTURES, '地级');
  const counties = parse(COUNTIES, '县级');
  const byCode = new Map<string, Area>();
  for (const a of [...provinces, ...prefectures]) byCode.set(a.code, a);
  const pseudo: Area[] = PSEUDO.map((p) => ({
    code: p.code,
    name: p.name,
    level: '地级',
    zhudi: '',
    population: '',
    area: '',
    areaCode: '',
    post: '',
    province: p.province,
    parent: p.province,
    pseudo: true,
  }));
  // Must run before the county loop, which looks parents up in this map.
  for (const p of pseudo) byCode.set(p.code, p);
  for (const p of prefectures) p.parent = p.province;
  counties.forEach((c, i) => {
    const prefectureCode = c.code.slice(0, 4) + '00';
    // County 110101 looks for 110100 and falls back to its province, 110000, when the map has no
    // such entry.
    c.parent = byCode.has(prefectureCode) ? prefectureCode : c.province;
    const above = byCode.get(c.parent) ?? byCode.get(c.province);
    // Hashing the code gives a county the same figures on every run, wherever its row stands in
    // the table.
    const h = hash(c.code);
    // Made-up figures for counties listed without them.
    if (!c.zhudi) c.zhudi = c.name.replace(/(回族区|新区|区|县|市)$/, '') + '街道';
    // Ranges from 20 to 149.9; a hash of 1305 leaves 5 and gives 20.5.
    if (c.population === '') c.population = 20 + (h % 1300) / 10;
    if (c.area === '') c.area = 30 + (h % 29000) / 10;
    if (c.areaCode === '' && above) c.areaCode = above.areaCode;
    // Keeps four digits of the parent's postcode and adds 10 to 99 from the row index, so 100000
    // with index 95 becomes 100015. Reordering the table therefore changes these values. Nothing
    // is filled in when the parent has no postcode, as with a pseudo-prefecture.
    if (c.post === '' && above?.post && c.code !== '429021')
      c.post = above.post.slice(0, 4) + String(10 + (i % 90)).padStart(2, '0');
  });
  const numeric = (a: Area) => {
    // The empty string is skipped because Number('') is 0, which would turn an unknown figure into
    // a real one.
    if (typeof a.population === 'string' && a.population !== '') a.population = Number(a.population);
    if (typeof a.area === 'string' && a.area !== '') a.area = Number(a.area);
  };
  const all = [...provinces, ...prefectures, ...counties];
  all.forEach(numeric);
  // Sorting has to come before the pseudo-prefectures are inserted, since the search below takes
  // the first entry with the same four digits as the first in code order.
  all.sort((x, y) => x.code.localeCompare(y.code));
  // Each pseudo-prefecture stands right before its first county, as in the service's country list.
  for (const p of pseudo) {
    const at = all.findIndex((a) => a.code.startsWith(p.code.slice(0, 4)));
    all.splice(at < 0 ? all.length : at, 0, p);
  }
  return all;
}

const AREAS = build();

function shenghui(a: Area): string {
  // The capital is also in MUNICIPALITIES, so it must be tested first. Municipalities are in turn
  // tested before the general province case, which would otherwise give them a seat of government.
  if (a.code === '110000') return '(中华人民共和国首都)';
  if (MUNICIPALITIES.includes(a.code)) return '(直辖市)';
  if (a.code === '810000' || a.code === '820000') return '(特别行政区)';
  if (a.level === '省级' && a.zhudi) return a.name.endsWith('自治区') ? `(首府：${a.zhudi})` : `(省会：${a.zhudi})`;
  return '';
}

function answer(listing: { list: unknown[]; shenghui: string; statistic: string }): string {
  return JSON.stringify({ success: true, message: JSON.stringify(listing) });
}

/**
 * Here message is plain text, not nested JSON, so a client has to look at success before parsing
 * it.
 */
export function refusal(message: string): string {
  return JSON.stringify({ success: false, message });
}

/** The whole country: names, codes and levels only, written exactly as the service writes them. */
function countryAnswer(): string {
  // Written by hand to keep the spacing that JSON.stringify would drop. Names go in unescaped, so
  // they must not contain quotes or backslashes. A pseudo-prefecture's code is the text "null",
  // not a JSON null.
  const records = AREAS.map((a) => `{ "name":"${a.name}","code":"${a.pseudo ? 'null' : a.code}","level":"${a.level}"}`);
  const provinces = AREAS.filter((a) => a.level === '省级').length;
  const prefectures = AREAS.filter((a) => a.level === '地级').length;
  const counties = AREAS.filter((a) => a.level === '县级').length;
  const statistic = `省级行政区划单位${provinces}个，地级行政区划单位${prefectures}个，县级行政区划单位${counties}个（样例数据）`;
  const message = `{"list":[${records.join(',')}],"shenghui":"","statistic":"${statistic}"}`;
  return JSON.stringify({ success: true, message });
}

function full(a: Area, pseudoCode = 'null') {
  return {
    name: a.name,
    code: a.pseudo ? pseudoCode : a.code,
    level: a.level,
    zhudi: a.zhudi,
    population: a.population,
    area: a.area,
    areaCode: a.areaCode,
    post: a.post,
  };
}

/**
 * Pseudo-prefectures count as prefectures here because they share that level. Without any
 * prefectures only the county part is written, and with nothing below the result is the text
 * 'null'.
 */
function statisticOf(records: Area[]): string {
  const prefectures = records.filter((a) => a.level === '地级').length;
  const counties = records.filter((a) => a.level === '县级').length;
  if (prefectures === 0 && counties === 0) return 'null';
  return prefectures
    ? `地级行政区划单位${prefectures}个，县级行政区划单位${counties}个`
    : `县级行政区划单位${counties}个`;
}

/** queryAreaInfo.do?code=...: the division and everything under it. */
export function byCode(code: string): string {
  if (code === '100000') return countryAnswer();
  if (!/^\d{6}$/.test(code)) return refusal('行政区划代码格式不正确');
  const self = AREAS.find((a) => a.code === code);
  // A well-formed but unknown code is a success with an empty list; only a malformed one is
  // refused.
  if (!self) return answer({ list: [], shenghui: '', statistic: 'null' });
  let below: Area[];
  // Lists prefectures and counties together. The province must be excluded explicitly, because its
  // own province field equals its code.
  if (self.level === '省级') below = AREAS.filter((a) => a !== self && a.province === code);
  else if (self.level === '地级') below = AREAS.filter((a) => a.level === '县级' && a.parent === code);
  else below = [];
  // A pseudo-prefecture shows its real code only when it was the one asked for.
  const list = [self, ...below].map((a) => full(a, a === self ? a.code : 'null'));
  return answer({ list, shenghui: shenghui(self), statistic: self.level === '县级' ? 'null' : statisticOf(below) });
}

/** xiangqkeyword.do?keyword=...: divisions whose name holds the keyword, with the parts of their full name. */
export function byKeyword(keyword: string): string {
  // Every name includes the empty string, so an empty keyword is caught first. At most 100 hits
  // are returned, lowest codes first.
  const hits = keyword === '' ? [] : AREAS.filter((a) => !a.pseudo && a.name.includes(keyword)).slice(0, 100);
  const nameOf = (code: string) => AREAS.find((a) => a.code === code && !a.pseudo)?.name ?? '';
  const list = hits.map((a) => {
    const shengji = a.level === '省级' ? a.name : nameOf(a.province);
    const parent = AREAS.find((p) => p.code === a.parent);
    // Stays empty for a province, and for a county whose parent is a province or a
    // pseudo-prefecture.
    const diji =
      a.level === '地级'
        ? a.name
        : a.level === '县级' && parent && parent.level === '地级' && !parent.pseudo
          ? parent.name
          : '';
    const xianji = a.level === '县级' ? a.name : '';
    // The keyword service writes codes as numbers.
    return { ...full(a), code: Number(a.code), shengji, diji, xianji };
  });
  return answer({ list, shenghui: '', statistic: 'null' });
}
