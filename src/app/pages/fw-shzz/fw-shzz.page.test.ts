import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TOAST } from '../../platform/toast';
import { fakeToast, pageProviders, settleFixture } from '../../../testing';
import { FwShzzPage } from './fw-shzz.page';
import { FwShzzPageModule } from './fw-shzz.module';

async function setup(
  query: Record<string, string> = { title: '社会组织查询' },
  deferBlockBehavior = DeferBlockBehavior.Playthrough,
) {
  const toast = fakeToast();
  TestBed.configureTestingModule({
    imports: [FwShzzPageModule, FwShzzPage],
    providers: [...pageProviders(query), { provide: TOAST, useValue: toast }],
    deferBlockBehavior,
  });
  // The status select is a deferred block: the page's template is complete only once it is compiled (the page is
  // listed itself above for that: the builder keeps no module imports for the test bed to find it through).
  await TestBed.compileComponents();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FwShzzPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, toast, navigate };
}

const TOO_SHORT = { message: '社会组织名称必须不少于5个字符！', duration: '3000', position: 'top' };

describe('FwShzzPage', () => {
  it('starts with the defaults: status "正常", the ministry register, the title of the route', async () => {
    const t = await setup();
    await settleFixture(t.fixture);
    expect(t.page.fromData).toEqual({
      name: '',
      type: '',
      code: '',
      legal: '',
      status: '2',
      flag: '1',
      pageSize: 10,
      currentPage: 1,
    });
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('社会组织查询');
    expect(t.page.statusList.map((o) => [o.text, o.value])).toEqual([
      ['全部', ''],
      ['注销', '1'],
      ['正常', '2'],
      ['撤销', '3'],
    ]);
    expect(t.page.flagList.map((o) => [o.text, o.value])).toEqual([
      ['Valdor部登记', '1'],
      ['地方登记', '5'],
    ]);
  });

  it('draws the form after the banner, and the chosen status until the select comes; then the select holds it', async () => {
    const t = await setup(undefined, DeferBlockBehavior.Manual);
    // The form first (the banner and the title come before it), then the select inside it.
    const [form] = await t.fixture.getDeferBlocks();
    expect(t.el.querySelector('ion-input')).toBeNull();
    await form.render(DeferBlockState.Complete);
    expect(t.el.querySelectorAll('ion-input')).toHaveLength(4);
    const [block] = await form.getDeferBlocks();
    await block.render(DeferBlockState.Placeholder);
    expect(t.el.querySelector('ion-select')).toBeNull();
    expect(t.el.querySelector('.status-text')?.textContent?.trim()).toBe('正常');
    t.page.fromData.status = '';
    t.fixture.detectChanges();
    expect(t.el.querySelector('.status-text')?.textContent?.trim()).toBe('全部');

    await block.render(DeferBlockState.Complete);
    await settleFixture(t.fixture);
    expect(t.el.querySelector('.status-text')).toBeNull();
    expect(t.el.querySelectorAll('ion-select-option')).toHaveLength(4);
    expect((t.el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('');
  });

  it('opened without a title shows none', async () => {
    const t = await setup({});
    expect(t.page.title).toBe('');
  });

  it.each([
    ['four Chinese characters', '发展促进', false],
    ['five Chinese characters', '发展促进会', true],
    ['five spaces (nothing is trimmed)', '     ', true],
    ['two characters beyond the basic plane and a letter (five code units)', '𠀀𠀀a', true],
    ['two characters beyond the basic plane (four code units)', '𠀀𠀀', false],
    ['nothing', '', false],
  ])('a name of %s: %s', async (_name, name, goes) => {
    const t = await setup();
    t.page.fromData.name = name;
    t.page.toModal();
    if (goes) {
      expect(t.toast.show).not.toHaveBeenCalled();
      expect(t.navigate).toHaveBeenCalledOnce();
    } else {
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith(TOO_SHORT);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.page.fromData.name).toBe(name);
    }
  });

  it('hands the list every field as text, empty ones and the status "全部" included', async () => {
    const t = await setup();
    Object.assign(t.page.fromData, { name: '发展促进会', legal: '王建国', status: '', flag: '5' });
    t.page.toModal();
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith(['/fw-shzz-list'], {
      queryParams: {
        name: '发展促进会',
        type: '',
        code: '',
        legal: '王建国',
        status: '',
        flag: '5',
        pageSize: '10',
        currentPage: '1',
      },
    });
  });
});
