import { Component } from '@angular/core';

@Component({
  selector: 'app-fw-shzz-list',
  templateUrl: './fw-shzz-list.page.html',
  styleUrls: ['./fw-shzz-list.page.scss'],
  standalone: false,
})
export class FwShzzListPage {}
