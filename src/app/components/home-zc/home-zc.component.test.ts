/*
 * Tests the policy pane in two parts. The first checks the pure helpers that turn a policy record
 * into an address, a subject path and a date. The second creates the pane with one outcome for the
 * charts and one for the policy files, and checks what each fills, what a failure leaves behind
 * and how the tabs change the tiles.
 */
import { HttpFailure } from '../../platform/http';
import { feedReply, reply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { HomeZcComponent, PolicyFileRecord, policyFileAddress, policyFileDate, subjectPath } from './home-zc.component';
import { HomeZcComponentModule } from './home-zc.module';

/**
 * Two different bases, so that an address built on the wrong one fails: the HTML part uses web,
 * the PDF and the page by number use service.
 */
const bases = { service: 'https://xxgk.test:8443', web: 'http://xxgk.test' };

describe('policy file address', () => {
  // In order of precedence: file, then htm, then wblj, then the bare id. The first record sets
  // both file and htm to show that file wins; 0, false, null and '' count as not set.
  const cases: [string, PolicyFileRecord, string][] = [
    [
      'file and htm set: the PDF',
      { id: 40101, file: '1', fileAttrId: 9101, htm: 'a.htm', ownSubjectDn: '/vdb/1/3' },
      'https://xxgk.test:8443/gdnps/n1/n3/c40101/attr/9101.pdf',
    ],
    [
      'htm set: the HTML part',
      { id: '40102', htm: '40102.htm', ownSubjectDn: '/vdb/2/5' },
      'http://xxgk.test/n2/n5/c40102/part/40102.htm',
    ],
    ['wblj set: as it is', { id: 1, file: 0, htm: '', wblj: 'https://other.test/x?a=1' }, 'https://other.test/x?a=1'],
    [
      'none set: the page by number',
      { id: 40104, file: false, htm: null, wblj: '' },
      'https://xxgk.test:8443/gdnps/content.jsp?id=40104',
    ],
    [
      'a subject path of four characters',
      { id: 7, file: 'y', fileAttrId: 8, ownSubjectDn: '/vdb' },
      'https://xxgk.test:8443/gdnps/c7/attr/8.pdf',
    ],
    [
      'an id that would change the address stays one piece',
      { id: '1&x=2' },
      'https://xxgk.test:8443/gdnps/content.jsp?id=1%26x%3D2',
    ],
  ];
  it.each(cases)('%s', (_label, record, address) => {
    expect(policyFileAddress(record, bases)).toBe(address);
  });

  // The first part of the path is dropped and each later one gets an "n" in front: "/xyz/p/q"
  // gives "/np/nq". With nothing after the first part, or no path, the result is empty.
  it.each([
    ['/xyz/p/q', '/np/nq'],
    ['/xyz', ''],
    [undefined, ''],
  ])('subject path of %j is %j', (dn, path) => expect(subjectPath(dn)).toBe(path));

  // The date is cut by position without a check of its length, so "2020" keeps both dashes with
  // nothing between or after them. A number is read like its text.
  it.each([
    ['20200322', '2020-03-22'],
    ['2020', '2020--'],
    [20200322, '2020-03-22'],
  ])('date of %j is %j', (time, date) => expect(policyFileDate(time)).toBe(date));
});

/**
 * The policy answer is JSON wrapped in "(" and ");", so the pane has to unwrap it before parsing.
 */
const policyText = (records: unknown[]) => `(${JSON.stringify({ success: true, resultMap: records })});\n`;

function setup(charts: Outcome, files: Outcome) {
  return createSection(
    HomeZcComponent,
    HomeZcComponentModule,
    { fetchList: () => outcome(charts), fetchZcwj: () => outcome(files) },
    { xxgk: bases.service, xxgkWeb: bases.web },
  );
}

/**
 * The first entry has no picture and must be passed over; four have one, so the cut at three is
 * seen too.
 */
const charts = feedReply(
  [
    { title: '无图' },
    { title: '图1', imageUrl: 'c1.png' },
    { title: '图2', imageUrl: 'c2.png' },
    { title: '图3', imageUrl: 'c3.png' },
    { title: '图4', imageUrl: 'c4.png' },
  ],
  { title: '图解', category: '/gk/tjtb' },
);

describe('home-zc', () => {
  const quiet = quietSection();

  it('fills the topic picture, three charts and the first four policy files with address, date and uri', async () => {
    // Ten records against the four that are kept. Ids start at 0, which checks that a zero id
    // still gets an address.
    const records = Array.from({ length: 10 }, (_, i) => ({ id: i, title: `文件${i}`, publishTime: '20261128' }));
    const t = setup(charts, reply(policyText(records)));
    // Before any answer a built-in entry fills the topic picture.
    expect(t.c.tjtbData.item[0].infoId).toBe('20191100021064');
    await t.settle();
    // One reply fills both blocks: the topic picture takes the first pictured entry, the chart
    // list the first three, so 图1 is in both.
    expect(t.c.tjtbData.item.map((e) => e.title)).toEqual(['图1']);
    expect(t.c.tjtbData2.item.map((e) => e.title)).toEqual(['图1', '图2', '图3']);
    expect(t.c.wjData.item).toHaveLength(4);
    expect(t.c.wjData.item[0]).toMatchObject({
      title: '文件0',
      pubDate: '2026-11-28',
      uri: '/gk/wj/zcwj',
      redirectUrl: 'https://xxgk.test:8443/gdnps/content.jsp?id=0',
    });
    expect(t.c.wjData.redirectUrl).toBe('https://xxgk.test:8443/gdnps/Phonehtml/index.jsp');
  });

  it('a policy answer without resultMap: the charts take effect, the files stay as they were', async () => {
    // Renaming the key keeps the text valid JSON, so only the missing resultMap can fail.
    const t = setup(charts, reply(policyText([]).replace('resultMap', 'other')));
    await t.settle();
    // The charts are set before the policy records are read, so they survive that failure.
    expect(t.c.tjtbData2.item).toHaveLength(3);
    expect(t.c.wjData.item).toEqual([]);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
  });

  it('a failed charts request discards a good policy answer', async () => {
    // Both answers are needed before anything is shown, so the good one is dropped with the failed
    // one.
    const t = setup(new HttpFailure(0, '', 'offline'), reply(policyText([{ id: 1, title: 'a' }])));
    await t.settle();
    expect(t.c.wjData.item).toEqual([]);
    expect(t.c.tjtbData.item[0].imageUrl).toBe('assets/img/tjtb.jpg');
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^home-zc: /);
  });

  it('switching tabs shows the other nine tiles and asks nothing', async () => {
    // Neither request ends, so the tiles cannot come from an answer.
    const t = setup('never', 'never');
    const names = () => [...t.el.querySelectorAll('list-grid .name')].map((e) => e.textContent);
    const icon = () => t.el.querySelector('list-grid img')?.getAttribute('src');
    expect(names()).toHaveLength(9);
    expect(icon()).toBe('assets/img/zc_01.png');
    t.el.querySelectorAll<HTMLElement>('.tab')[1].click();
    t.fixture.detectChanges();
    expect(icon()).toBe('assets/img/zc_01b.png');
    expect(names()[0]).toBe('社会组织管理');
    // Index 3 is the fourth tile of the second tab, hence the picture zc_04b.
    t.el.querySelectorAll<HTMLElement>('list-grid ion-col')[3].click();
    expect(t.native.openList).toHaveBeenCalledWith({
      title: '区划地名',
      category: '/gk/jd/qhdm',
      imageUrl: 'assets/img/zc_04b.png',
    });
    // This one call was made when the pane was created; neither the tab nor the tile added
    // another.
    expect(t.api['fetchList']).toHaveBeenCalledTimes(1);
  });
});
