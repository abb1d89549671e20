import { Directive, OnDestroy, OnInit } from '@angular/core';
import { SectionLoad } from './section-load';

/**
 * What every home section does around its one load cycle: start values and the first load when it is
 * created, a reload 1000 ms after a "暂无数据" tap, and nothing left running when it goes.
 */
@Directive()
export abstract class HomeSection<T> implements OnInit, OnDestroy {
  /** The section's requests, their reading and the filling of its blocks. */
  protected abstract readonly section: SectionLoad<T>;

  /** Sets the blocks to their start values. */
  abstract initData(): void;

  ngOnInit(): void {
    this.initData();
    void this.getData();
  }

  ngOnDestroy(): void {
    this.section.destroy();
  }

  /** One load under the busy spinner. */
  getData(): Promise<void> {
    return this.section.load();
  }

  /** A "暂无数据" tap: every request again, 1000 ms later; the blocks keep what they show until then. */
  onReload(): void {
    this.section.reload();
  }
}
