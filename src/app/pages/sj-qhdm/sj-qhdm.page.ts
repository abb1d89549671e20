import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ColumnSection } from '../../class/content';
import { readFeed } from '../../class/reply';
import { SectionLoad } from '../../class/section-load';
import { ApiService } from '../../service/api.service';
import { toDivisionColumn } from './division-columns';

/** The division-code columns that the main site links from "/sj/xzqh"; each opens as a list of its own. */
@Component({
  selector: 'app-sj-qhdm',
  templateUrl: './sj-qhdm.page.html',
  styleUrls: ['./sj-qhdm.page.scss'],
  standalone: false,
})
export class SjQhdmPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  readonly page = 1;
  xzqhData?: ColumnSection;

  // No spinner, no panel and no retry: a failure leaves the banner alone on the screen.
  private readonly section = new SectionLoad({
    fetch: async () => {
      const channel = readFeed(await this.api.fetchList('/sj/xzqh', this.page));
      const item = channel.item.map((entry) => toDivisionColumn(entry, this.api.api));
      return { title: channel.title, category: channel.category, item };
    },
    show: (section: ColumnSection) => (this.xzqhData = section),
    logLabel: 'sj-qhdm',
  });

  ngOnInit(): void {
    void this.section.load();
  }

  ngOnDestroy(): void {
    this.section.destroy();
  }
}
