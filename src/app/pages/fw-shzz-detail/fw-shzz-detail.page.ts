import { Component } from '@angular/core';

@Component({
  selector: 'app-fw-shzz-detail',
  templateUrl: './fw-shzz-detail.page.html',
  styleUrls: ['./fw-shzz-detail.page.scss'],
  standalone: false,
})
export class FwShzzDetailPage {}
