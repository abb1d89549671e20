import { Component } from '@angular/core';

@Component({
  selector: 'app-fw-shzz-article',
  templateUrl: './fw-shzz-article.page.html',
  styleUrls: ['./fw-shzz-article.page.scss'],
  standalone: false,
})
export class FwShzzArticlePage {}
