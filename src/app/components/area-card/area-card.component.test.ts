/*
 * Renders the card through its own module, sets its inputs by name and reads the result from the
 * DOM. One test covers the labels, their order and the values; the other covers how the `open` and
 * `showLink` inputs decide the toggle and the link.
 */
import { TestBed } from '@angular/core/testing';
import { AreaCardComponent } from './area-card.component';
import { AreaCardModule } from './area-card.module';

describe('area-card', () => {
  function create(inputs: Record<string, unknown>) {
    // Call `create` once per test: TestBed refuses to be configured again after it has created a
    // component.
    TestBed.configureTestingModule({ imports: [AreaCardModule] });
    const fixture = TestBed.createComponent(AreaCardComponent);
    // Inputs are set before the first `detectChanges`, so the first rendering already has them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, values: () => [...el.querySelectorAll('dd')].map((d) => d.textContent) };
  }

  it('shows the seven rows, values as they come, "无" for an empty area code or postcode', () => {
    const { values, el } = create({
      record: {
        name: '三沙市',
        zhudi: '永兴岛',
        population: 0.2,
        area: 20,
        code: '460300',
        areaCode: '',
        post: undefined,
      },
    });
    expect([...el.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([
      '地名',
      '驻地',
      '人口（万人）',
      '面积（平方千米）',
      '行政区域代码',
      '区号',
      '邮编',
    ]);
    expect(values()).toEqual(['三沙市', '永兴岛', '0.2', '20', '460300', '无', '无']);
  });

  // The link needs both inputs true, while the toggle's text follows `open` alone.
  it.each([
    [false, true, '展开', false],
    [true, false, '收起', false],
    [true, true, '收起', true],
  ])('open %s, link allowed %s: toggle %j, link shown %s', (open, showLink, toggle, link) => {
    const { el } = create({ record: { code: '130000' }, open, showLink });
    expect(el.querySelector('.toggle img')?.getAttribute('alt')).toBe(toggle);
    expect(!!el.querySelector('.lower')).toBe(link);
  });
});
