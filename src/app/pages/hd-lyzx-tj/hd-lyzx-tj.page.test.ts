/*
 * Drives the message form's class without its template, over fake dialogs, storage, service and
 * router. A case fills `fromData`, calls `doSubmit` and then looks at three traces: the dialogs
 * opened, the request sent and the session identifier in storage. The identifier is the thread
 * through the cases: it may go only when an accepted message's dialog is confirmed, and must
 * outlast a refusal, a failure or a page that was left.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeOverlays, fakeStorage, heldRequests, reply, settle, quietConsole } from '../../../testing';
import { HttpFailure, HttpReply } from '../../platform/http';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { ApiService } from '../../service/api.service';
import { ConsultSubmitForm, HdLyzxTjPage } from './hd-lyzx-tj.page';

/**
 * Takes a function, not a promise, so that a rejection comes into being only when the page sends
 * and no unhandled one is left by a case that never gets that far. Storage starts with an
 * identifier, which lets a case tell "kept" from "removed".
 */
function setup(answer: () => Promise<HttpReply>) {
  const dialogs = fakeOverlays();
  const { alerts, alertCtrl, made: shown } = dialogs;
  const storage = fakeStorage({ JSESSIONID: 'the-session' });
  const fetchQuestion = vi.fn((_form: ConsultSubmitForm) => answer());
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      dialogs.provider,
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: ApiService, useValue: { fetchQuestion } },
      { provide: Router, useValue: { navigate } },
    ],
  });
  // The page's field initialisers call `inject`, which throws outside an injection context. Made
  // with `new`, the page gets no lifecycle calls from Angular, so a case that leaves it calls
  // `ngOnDestroy` itself.
  const page = TestBed.runInInjectionContext(() => new HdLyzxTjPage());
  return { page, alerts, alertCtrl, shown, storage, fetchQuestion, navigate };
}

const accepted = () => Promise.resolve(reply({ isError: false, msg: '留言提交成功！' }));

describe('HdLyzxTjPage', () => {
  it.each<[string, string, string]>([
    ['', '', '请填写标题！'],
    ['\u3000 ', '内容', '请填写标题！'],
    ['标题', '\n\u3000', '请填写留言内容！'],
  ])('title %j and message %j: "%s" and nothing sent', async (subject, content, message) => {
    const { page, alerts, fetchQuestion } = setup(accepted);
    page.fromData.txtSubject = subject;
    page.fromData.txtContent = content;
    await page.doSubmit();
    expect(alerts.map((a) => [a.header, a.message, a.buttons])).toEqual([['提示', message, undefined]]);
    expect(fetchQuestion).not.toHaveBeenCalled();
  });

  it('sends the five fields as typed: category 2 untouched, question type 1, the configured department', async () => {
    const { page, fetchQuestion } = setup(accepted);
    page.fromData.txtSubject = ' 标题 ';
    page.fromData.txtContent = '内容';
    await page.doSubmit();
    const sent = fetchQuestion.mock.calls[0][0];
    // Own string keys come back in insertion order, so this fixes the order of the fields too,
    // which the page's spread copy takes over from its blank form.
    expect(Object.keys(sent)).toEqual(['infoCategoryId', 'ddlDepartments', 'cmbQueType', 'txtSubject', 'txtContent']);
    // Blankness is only tested: the spaces around the title are sent along.
    expect([sent.infoCategoryId, sent.cmbQueType, sent.txtSubject]).toEqual([2, 1, ' 标题 ']);
    // The department comes from the environment settings, so only its shape of ten digits is fixed
    // here, not its value.
    expect(sent.ddlDepartments).toMatch(/^\d{10}$/);
  });

  it('an accepted message: "成功" with the service\'s words; "确定" removes the identifier, then goes to the tab', async () => {
    const { page, alerts, storage, navigate } = setup(accepted);
    page.fromData.infoCategoryId = 14;
    page.fromData.txtSubject = '标题';
    page.fromData.txtContent = '内容';
    await page.doSubmit();
    const ok = alerts[0];
    // `backdropDismiss` false means that a tap beside the dialog can't close it and so pass by the
    // handler that ends the session.
    expect([ok.header, ok.message, ok.backdropDismiss, ok.buttons?.map((b) => b.text)]).toEqual([
      '成功',
      '留言提交成功！',
      false,
      ['确定'],
    ]);
    // The answer alone removes nothing: the identifier goes in the button's handler, so it is
    // still there while the dialog is open.
    expect(storage.data.get('JSESSIONID')).toBe('the-session');
    // The handler's promise isn't awaited here; `settle` gives the removal and the navigation
    // after it time to run.
    ok.buttons![0].handler!();
    await settle();
    expect(storage.remove).toHaveBeenCalledWith('JSESSIONID');
    expect(storage.remove).toHaveBeenCalledBefore(navigate);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/hd']);
    expect(storage.data.has('JSESSIONID')).toBe(false);
  });

  it('a refusal: "失败" with the service\'s words as plain text; the entries and the identifier stay', async () => {
    // `isError` comes as the string '1' here and as the boolean false in an acceptance: both forms
    // have to be understood.
    const { page, alerts, storage } = setup(() =>
      Promise.resolve(reply({ isError: '1', msg: '<b>含有</b>不允许发布的信息' })),
    );
    page.fromData.txtSubject = '标题';
    page.fromData.txtContent = '内容';
    await page.doSubmit();
    expect(alerts.map((a) => [a.header, a.message, a.buttons])).toEqual([
      ['失败', '<b>含有</b>不允许发布的信息', undefined],
    ]);
    expect([page.fromData.txtSubject, storage.data.get('JSESSIONID')]).toEqual(['标题', 'the-session']);
  });

  // Both rows end in the `catch` of `doSubmit`, one because the request rejects, the other because
  // its body can't be read. The second holds the very words of a success, which must not be taken
  // for one.
  it.each<[string, () => Promise<HttpReply>]>([
    ['no reply', () => Promise.reject(new HttpFailure(0, '', 'offline'))],
    ['a body that is no JSON', () => Promise.resolve(reply('留言提交成功'))],
  ])('%s: no dialog and no success, the identifier stays', async (_, answer) => {
    const { warn } = quietConsole();
    const { page, alerts, storage } = setup(answer);
    page.fromData.txtSubject = '标题';
    page.fromData.txtContent = '内容';
    await page.doSubmit();
    expect(alerts).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(storage.data.get('JSESSIONID')).toBe('the-session');
    warn.mockRestore();
  });

  it.each([
    ['an acceptance', { isError: false, msg: '留言提交成功！' }],
    ['a refusal', { isError: '1', msg: '不允许' }],
  ])(
    'left while the message is out: %s that comes afterwards opens no dialog, goes nowhere, keeps the identifier',
    async (_, answer) => {
      const held = heldRequests();
      const { page, alerts, storage, navigate } = setup(held.fetch);
      page.fromData.txtSubject = '标题';
      page.fromData.txtContent = '内容';
      // `doSubmit` runs without a pause up to the request, so the held call exists as soon as this
      // returns. The page is then destroyed before the answer is let through, and that order is
      // what the case is about.
      const sent = page.doSubmit();
      page.ngOnDestroy();
      held.calls[0].resolve(answer);
      await sent;
      // Gives a late dialog or navigation the chance to happen, without which the checks for their
      // absence would prove little.
      await settle();
      expect(alerts).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(storage.data.get('JSESSIONID')).toBe('the-session');
    },
  );

  it('a dialog whose code cannot be fetched: one console line, and the next tap shows it', async () => {
    const { warn } = quietConsole();
    const { page, alertCtrl, shown } = setup(accepted);
    // Only the first dialog fails. The form is empty, so both taps stop at the missing title and
    // no request is involved.
    alertCtrl.create.mockRejectedValueOnce(new Error('not fetched'));
    await expect(page.doSubmit()).resolves.toBeUndefined();
    // The line starts with "consult", not with the page's own "hd-lyzx-tj": the failure is dealt
    // with where the dialog is opened and never reaches the page.
    expect(warn.mock.calls).toEqual([['consult: dialog not shown: not fetched']]);
    await page.doSubmit();
    expect(shown.map((o) => o.shown)).toEqual([true]);
    warn.mockRestore();
  });

  it('"重置" empties title and message and brings back "社会组织服务"', () => {
    const { page } = setup(accepted);
    page.fromData = { ...page.fromData, infoCategoryId: 14, txtSubject: 'x', txtContent: 'y' };
    page.doReset();
    expect([page.fromData.infoCategoryId, page.fromData.txtSubject, page.fromData.txtContent]).toEqual([2, '', '']);
    // Ties the default number 2 to its label, so a renumbered category list can't silently change
    // what a reset form shows.
    expect(page.categoryList.find((c) => c.id === page.fromData.infoCategoryId)?.text).toBe('社会组织服务');
  });
});
