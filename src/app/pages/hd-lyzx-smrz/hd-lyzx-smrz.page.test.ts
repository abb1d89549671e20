/*
 * Tests the identity check form as a plain object, without its template: the fields are filled and
 * the methods called directly, while storage, dialogs, router, random source and service are
 * fakes. The path under test runs from a stored identifier, through the entries and their dates,
 * to one request, whose answer opens a dialog that leads on to the next page. Since no component
 * is rendered, Angular runs no lifecycle hooks, and leaving the page means calling ngOnDestroy by
 * hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeOverlays, fakeStorage, heldRequests, reply, settle, quietConsole } from '../../../testing';
import { HttpFailure, HttpReply } from '../../platform/http';
import { SECURE_RANDOM } from '../../platform/secure-random';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { ApiService } from '../../service/api.service';
import { HdLyzxSmrzPage } from './hd-lyzx-smrz.page';

/**
 * By default the service accepts: an empty error text means success, and "1" is used for a
 * refusal.
 */
function setup(answer: () => Promise<HttpReply> = () => Promise.resolve(reply({ error: '', msg: '认证成功' }))) {
  const dialogs = fakeOverlays();
  const { alerts, made: shown } = dialogs;
  // An identifier is already stored, so that a test can see it replaced.
  const storage = fakeStorage({ JSESSIONID: 'old-session' });
  const authIdcardMobile = vi.fn(answer);
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      dialogs.provider,
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: ApiService, useValue: { authIdcardMobile } },
      { provide: Router, useValue: { navigate } },
      { provide: SECURE_RANDOM, useValue: { bytes: (n: number) => new Uint8Array(n).fill(0xab) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new HdLyzxSmrzPage());
  return { page, alerts, shown, storage, authIdcardMobile, navigate };
}

/**
 * Leaves the dates alone. The start is today's from construction, but the end is still empty, so
 * tests that submit also call selectChange.
 */
function fill(page: HdLyzxSmrzPage): void {
  page.fromData.txtName = '测试用户';
  page.fromData.userCard = '11010119900101123X';
  page.fromData.cellphone = '13912345678';
}

describe('HdLyzxSmrzPage', () => {
  // Restores the clock even when an expectation throws, so that a frozen date can't leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('makes its identifier from the secure source and stores it, replacing the old one; today starts the validity', async () => {
    // The clock is set before the page is made, because the page takes its start date on
    // construction. Month 5 is June, as months count from 0.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 9, 0, 0) });
    const { page, storage } = setup();
    // With each random byte 0xab the identifier is "ab" sixteen times, save that its fifteenth
    // digit is 4. The pattern below also limits the twentieth digit to 8, 9, a or b, which the b
    // here meets.
    expect(page.JSESSIONID).toBe('ababababababab' + '4b' + 'abab' + 'abababababab');
    expect(page.JSESSIONID).toMatch(/^[0-9a-f]{14}4[0-9a-f]{4}[89ab][0-9a-f]{12}$/);
    // Storing is asynchronous: the identifier is on the page at once, in storage only after this.
    await settle();
    expect(storage.data.get('JSESSIONID')).toBe(page.JSESSIONID);
    expect([page.fromData.validStartTime, page.startTime, page.fromData.validEndTime, page.endTime]).toEqual([
      '2026-06-15',
      '2026-06-15',
      '',
      '',
    ]);
    expect([page.yxqx, page.endTimeDisabled, page.fromData.sex]).toEqual([10, false, 0]);
  });

  it('keeps the two dates in step with the pickers and the validity', () => {
    const { page } = setup();
    // The validity is still 10 years, so the end 2030-06-15 moves the start to 2020-06-15; the
    // time of day is dropped.
    page.changeEndDate('2030-06-15T00:00:00');
    expect([page.fromData.validStartTime, page.startTime, page.fromData.validEndTime]).toEqual([
      '2020-06-15',
      '2020-06-15',
      '2030-06-15',
    ]);
    // Validity 0 has no end date: the form carries "00000000", while the end picker is emptied and
    // disabled. The start stays.
    page.selectChange(0);
    expect([page.fromData.validStartTime, page.fromData.validEndTime, page.endTime, page.endTimeDisabled]).toEqual([
      '2020-06-15',
      '00000000',
      '',
      true,
    ]);
    // The end is counted again from the kept start: 2020 plus 20 years gives 2040.
    page.selectChange(20);
    expect([page.fromData.validEndTime, page.endTime, page.endTimeDisabled]).toEqual([
      '2040-06-15',
      '2040-06-15',
      false,
    ]);
    // Both 2020 and 2040 are leap years, so 29 February stands in each.
    page.changeStartDate('2020-02-29');
    expect([page.fromData.validStartTime, page.fromData.validEndTime]).toEqual(['2020-02-29', '2040-02-29']);
  });

  it('after "重置" the dates are empty until a picker changes; the pickers and the validity stay', async () => {
    const { page, alerts } = setup();
    page.selectChange(5);
    page.fromData.txtEmail = 'a@b.c';
    page.fromData.sex = 1;
    page.doReset();
    expect(page.fromData).toEqual({
      txtName: '',
      sex: 0,
      userCard: '',
      cellphone: '',
      validStartTime: '',
      validEndTime: '',
      txtEmail: '',
    });
    // The reset empties the form's data but not the pickers, so a picker can show a date that the
    // form lacks.
    expect([page.yxqx, page.endTime === '', page.startTime === '']).toEqual([5, false, false]);
    fill(page);
    await page.doSubmit();
    // The empty start date stops the submission, although the start picker still shows one.
    expect(alerts.at(-1)?.message).toBe('请输入身份证有效期起始时间！');
    // Passing the picker its own value is enough to fill both dates again, the end by way of the 5
    // years kept.
    page.changeStartDate(page.startTime);
    expect(page.fromData.validStartTime).not.toBe('');
    expect(page.fromData.validEndTime).not.toBe('');
  });

  it('sends the form once the identifier is stored, as typed, with the sex as a number', async () => {
    const { page, storage, authIdcardMobile, alerts, navigate } = setup();
    fill(page);
    page.fromData.txtName = ' 测试用户 ';
    page.selectChange(0);
    await page.doSubmit();
    // The order matters: the identifier has to be in storage before the request goes out.
    expect(storage.set).toHaveBeenCalledBefore(authIdcardMobile);
    expect(authIdcardMobile).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ txtName: ' 测试用户 ', sex: 0, validEndTime: '00000000' }),
    );
    // A tap beside the dialog doesn't close it; its one button is the way on, and its handler does
    // the navigating.
    const ok = alerts.at(-1)!;
    expect([ok.header, ok.message, ok.backdropDismiss, ok.buttons?.map((b) => b.text)]).toEqual([
      '成功',
      '认证成功。即将跳转，填写留言信息！',
      false,
      ['确定'],
    ]);
    ok.buttons![0].handler!();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/hd-lyzx-tj']);
  });

  it.each([
    ['an acceptance', { error: '', msg: '' }],
    ['a refusal', { error: '1', msg: '不匹配' }],
  ])('left while the check is out: %s that comes afterwards opens no dialog and goes nowhere', async (_, answer) => {
    const held = heldRequests();
    const { page, alerts, navigate } = setup(held.fetch);
    fill(page);
    page.selectChange(10);
    // Not awaited, since it can't finish while the answer is held. The settle lets it get past
    // storing the identifier, so that calls[0] exists.
    const sent = page.doSubmit();
    await settle();
    page.ngOnDestroy();
    held.calls[0].resolve(answer);
    await sent;
    await settle();
    expect(alerts).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('left with the "成功" dialog open: the dialog closes with the page', async () => {
    const { page, shown, navigate } = setup();
    fill(page);
    page.selectChange(10);
    await page.doSubmit();
    expect(shown[0].shown).toBe(true);
    page.ngOnDestroy();
    // The page closes its own dialog, and closing it this way doesn't count as pressing the
    // button: nothing navigates.
    expect(shown[0].dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a second tap while the check is out sends nothing more', async () => {
    let answer!: (r: HttpReply) => void;
    const { page, authIdcardMobile } = setup(() => new Promise((resolve) => (answer = resolve)));
    fill(page);
    page.selectChange(10);
    const first = page.doSubmit();
    // Lets the first submission reach the service, which is also when the answer function gets its
    // value.
    await settle();
    // Can be awaited with the first check still open, because the ignored tap returns without
    // waiting for it.
    await page.doSubmit();
    expect(authIdcardMobile).toHaveBeenCalledTimes(1);
    answer(reply({ error: '1', msg: '不匹配' }));
    await first;
    // Once the refusal has ended the first check, the form can be sent again. This one is never
    // answered, so it is not awaited.
    void page.doSubmit();
    await settle();
    expect(authIdcardMobile).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<HttpReply>]>([
    ['an error status', () => Promise.reject(new HttpFailure(500, '/df/consult/authIdcardMobile.do', 'Server Error'))],
    ['a body that is no JSON', () => Promise.resolve(reply('<html>'))],
    ['a JSON text that is no record', () => Promise.resolve(reply('"认证成功"'))],
  ])('%s: no dialog, one console line without the entries or the identifier', async (_, answer) => {
    const { warn } = quietConsole();
    const { page, alerts } = setup(answer);
    fill(page);
    page.selectChange(10);
    await page.doSubmit();
    expect(alerts).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins all arguments of the warning, so that an entry passed as a separate argument would be
    // found too.
    const line = warn.mock.calls.flat().join(' ');
    expect(line).toMatch(/^hd-lyzx-smrz: /);
    for (const secret of ['测试用户', '11010119900101123X', '13912345678', page.JSESSIONID])
      expect(line).not.toContain(secret);
    warn.mockRestore();
  });
});
