import { Component, OnInit, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { logFailure } from '../../platform/failure';

/**
 * Gives every tag that begins with "<P" the app's paragraph class in front of its other attributes. The match
 * is exact and case-sensitive on purpose: the main site writes its paragraphs in upper case.
 */
export function addParagraphClass(html: string): string {
  return html.split('<P').join('<P class="zyzztxt"');
}

/** The ministry's statement of its main duties, a page of the main site shown in the app's paragraph style. */
@Component({
  selector: 'app-jg-zyzz',
  templateUrl: './jg-zyzz.page.html',
  styleUrls: ['./jg-zyzz.page.scss'],
  standalone: false,
})
export class JgZyzzPage implements OnInit {
  private readonly api = inject(ApiService);

  zyzzHtml?: string;

  ngOnInit(): void {
    this.api.fetchListHtml('/jg/zyzz').then(
      (reply) => (this.zyzzHtml = addParagraphClass(reply.data)),
      // The body stays empty; the user goes back and comes again.
      (e: unknown) => logFailure('主要职责', e),
    );
  }
}
