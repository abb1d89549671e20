import { Component, Input } from '@angular/core';

/** Shows a PDF document from a web address as a modal page. */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  standalone: false,
})
export class PdfViewerPage {
  @Input() title = '';
  @Input() redirectUrl = '';
}
